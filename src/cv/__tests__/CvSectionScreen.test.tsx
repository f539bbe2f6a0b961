/*
 * Drives the CV section screens through a fake fetch and checks what the user sees against what is
 * sent. A case registers its replies first, because the screens load their list on opening, then
 * renders, presses and types by label, and calls flush so that pending requests settle before it
 * looks at toasts, alerts or sent forms. Settings, employee number, fake replies and recorded
 * feedback are shared module state, which is why they are set anew before each case.
 */
import type React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { pressAlertButton, resetFeedback, shown } from '@/core/feedback/testing';
import { flush, renderScreen } from '@test/renderScreen';
import {
  installFakeFetch,
  onRequest,
  resetFakeFetch,
  sentTo,
  type FakeReply,
} from '@test/fakeFetch';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TextStyles } from '@/components';
import { Keluarga, Organisasi, Pembicara, Publikasi, Referensi, RiwayatJabatan } from '../screens';

// The number set here is the one the expected forms carry as nik_sap and user. The reply for
// get_master_cv is a default that a case can replace by registering its own, as the speaking form
// does.
beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  resetFakeFetch();
  resetFeedback();
  installFakeFetch();
  onRequest('get_master_cv', { json: [{ JENIS_ORGANISASI: [{ id: 'O1', text: 'Profesi' }] }] });
});

/** The text parts of a sent form, in order. */
function partsOf(body: unknown): Array<[string, unknown]> {
  // Two shapes of form body are accepted: one with getParts, as React Native's FormData has, and
  // one with the standard entries iterator.
  const form = body as { getParts?: () => Array<{ fieldName: string; string?: string }> } & {
    entries?: () => Iterable<[string, unknown]>;
  };
  // A part without a string, such as a file, is returned whole, so a comparison still sees it.
  if (form.getParts) return form.getParts().map(p => [p.fieldName, p.string ?? p]);
  // A body with neither method gives an empty list instead of throwing.
  return [...(form.entries?.() ?? [])];
}

const list = (rows: unknown[]): FakeReply => ({ json: { success: true, message: '', data: rows } });

// Three presses of OK take three paths: the first stops at the missing year, the second is sent
// and refused, the third is sent again. That makes exactly two requests to compare.
test('a refused save keeps what was entered, and a second "OK" sends the same form', async () => {
  onRequest('publikasi_show_user', list([]));
  onRequest('publikasi_create', {
    json: { success: false, message: 'Judul sudah ada', data: '0' },
  });
  await renderScreen(Publikasi, { name: 'Publikasi' });
  fireEvent.press(screen.getByLabelText('Tambah'));
  fireEvent.press(screen.getByLabelText('Tambah data'));
  fireEvent.changeText(screen.getByLabelText('Judul dan Media Publikasi :'), 'Pupuk organik');
  fireEvent.press(screen.getByText('OK'));
  // The display time tells the two kinds of toast apart: 1000 ms for a failed check of the form,
  // 800 ms for the portal's answer.
  expect(shown.toasts.at(-1)).toMatchObject({ text: 'Harap isi Tahun.', ms: 1000 });
  expect(sentTo('publikasi_create')).toHaveLength(0);

  fireEvent.changeText(screen.getByLabelText('Tahun :'), '2024');
  fireEvent.press(screen.getByText('OK'));
  await flush();
  expect(shown.toasts.at(-1)).toMatchObject({ text: 'Judul sudah ada', ms: 800 });
  // The refusal must not clear or close the form, otherwise the next press would have nothing to
  // send.
  expect(screen.getByLabelText('Judul dan Media Publikasi :').props.value).toBe('Pupuk organik');
  fireEvent.press(screen.getByText('OK'));
  await flush();
  const [first, second] = sentTo('publikasi_create').map(r => partsOf(r.body));
  expect(second).toEqual(first);
  // Pairs in an array make the order of the parts count as well. With no file chosen,
  // file_publikasi goes out as the text 'null', not as an empty part.
  expect(first).toEqual([
    ['nik_sap', '1000001'],
    ['user', '1000001'],
    ['judul', 'Pupuk organik'],
    ['tahun', '2024'],
    ['file_publikasi', 'null'],
  ]);
});

// The flag plays the portal's memory: the list reply depends on it, so the screen shows the new
// state only if it reads the list again after the declaration.
test('an empty section offers the declaration; once declared it shows "Belum Ada Data." and "+" opens the form', async () => {
  let declared = false;
  // Given as a function, the reply is worked out per request; a fixed list would stay empty after
  // the declaration.
  onRequest('organisasi_show_user', () =>
    list(declared ? [{ ROWSTAMP: '', ACTION: 'TIDAK_ADA_DATA' }] : []),
  );
  onRequest('organisasi_tidakada', () => {
    declared = true;
    return { json: { success: true, message: 'm', data: [{ PESAN: 'Dicatat tidak ada data' }] } };
  });
  await renderScreen(Organisasi, { name: 'Organisasi' });
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Tambah'));
  fireEvent.press(screen.getByLabelText('Tidak ada data'));
  await flush();
  // The declaration carries the employee number alone, without the user part that a saved record
  // has.
  expect(partsOf(sentTo('organisasi_tidakada')[0]!.body)).toEqual([['nik_sap', '1000001']]);
  expect(shown.toasts.at(-1)?.text).toBe('Dicatat tidak ada data');
  expect(screen.getByText('Belum Ada Data.')).toBeTruthy();
  expect(screen.queryByLabelText('Tidak ada data')).toBeNull();
  // With the declaration made, "Tambah" leads straight to the form; the step through "Tambah data"
  // that other cases need is gone.
  fireEvent.press(screen.getByLabelText('Tambah'));
  expect(screen.getByText('Tambah Data')).toBeTruthy();
  expect(screen.getByLabelText('Nama Kegiatan/Organisasi :')).toBeTruthy();
});

// The withdrawn row holds values in its _AFTER fields, so a form that kept the earlier record
// would show "Ketua" under "Jabatan :" instead of an empty field.
test('"Tambah data" after a withdrawal opens a blank form; the withdrawal sends only the record', async () => {
  let rows: unknown[] = [
    {
      ROWSTAMP: 'R7',
      STATUS_ACTION: 'TAMBAH_DATA (WAITING APPROVAL)',
      NAMA_ORGANISASI_AFTER: 'Ikatan Agronom',
      JABATAN_AFTER: 'Ketua',
    },
  ];
  onRequest('organisasi_show_user', () => list(rows));
  onRequest('organisasi_batal', () => {
    // Emptying the rows before replying lets the reload that follows find the section empty, which
    // brings back the "Tambah data" choice used below.
    rows = [];
    return { json: { success: true, data: [{ PESAN: 'Dibatalkan' }] } };
  });
  await renderScreen(Organisasi, { name: 'Organisasi' });
  fireEvent.press(screen.getByLabelText('Batalkan perubahan'));
  expect(shown.alerts.at(-1)).toMatchObject({
    title: 'Konfirmasi.',
    message: 'Batalkan perubahan data ?',
  });
  pressAlertButton('Ya');
  await flush();
  // The row is identified by its ROWSTAMP, and neither the employee number nor any field value
  // goes along.
  expect(partsOf(sentTo('organisasi_batal')[0]!.body)).toEqual([['rowstamp', 'R7']]);
  expect(shown.toasts.at(-1)?.text).toBe('Dibatalkan');
  fireEvent.press(screen.getByLabelText('Tambah'));
  fireEvent.press(screen.getByLabelText('Tambah data'));
  expect(screen.getByLabelText('Jabatan :').props.value).toBe('');
});

// Replacing addEventListener collects the back handlers, so the case can call one directly without
// a device event.
test('a failed list load alerts with its text and lifts the overlay; the hardware back leads to Profil', async () => {
  const handlers: Array<(event: never) => boolean | null | undefined> = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  // The body is HTML, so parsing it as JSON fails; the alert shows the parser's message, whose
  // wording differs between engines, hence the loose pattern.
  onRequest('organisasi_show_user', { text: '<html>502</html>' });
  const rendered = await renderScreen(Organisasi, { name: 'Organisasi', below: ['Profil'] });
  expect(shown.alerts.at(-1)?.message).toMatch(/JSON|Unexpected/);
  expect(screen.queryByLabelText('Sedang memuat data')).toBeNull();
  // The last handler registered is the one called, and true tells React Native that the press was
  // handled, so its default action does not follow.
  act(() => {
    expect(handlers.at(-1)?.({} as never)).toBe(true);
  });
  await flush();
  expect(rendered.current().name).toBe('Profil');
  // The spy sits on a shared module object and would otherwise carry over into later cases.
  spy.mockRestore();
});

// The third column builds the endpoint name, as in keluarga_show_user, and the last one joins font
// and glyph, so "material-wb-sunny" is wb-sunny from the material font.
test.each([
  ['Keluarga', Keluarga, 'keluarga', 'Data Keterangan Keluarga', 'material-family-restroom'],
  ['Organisasi', Organisasi, 'organisasi', 'Data Organisasi', 'simpleLine-organization'],
  ['Referensi', Referensi, 'referensi', 'Data Referensi', 'material-wb-sunny'],
])(
  '%s: the title row shows the glyph of its drawer row',
  async (name, Screen, prefix, caption, glyph) => {
    onRequest(`${prefix}_show_user`, list([]));
    await renderScreen(Screen, { name });
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByTestId(`cv-icon-${glyph}`)).toBeTruthy();
  },
);

describe('position history: an edited record', () => {
  // Filled far enough that OK passes the form's own checks untouched, so a case that wants a
  // refusal has to blank a field or have the portal refuse.
  const row = {
    ROWSTAMP: 'J1',
    STATUS_ACTION: 'AKTIF',
    JABATAN_ALIAS: 'Asisten Afdeling',
    UNIT_KERJA_ALIAS: 'Kebun Sei Merah',
    KODE_SUB_UNIT: 'SAWIT',
    NAMA_SUB_UNIT: 'Kelapa Sawit',
    INSTANSI_ALIAS: 'PT Korven',
    TGL_MENJABAT_ALIAS: '2020-01-02',
    KODE_JOB_GROUP: 'JG1',
    KODE_JOB_FUNCTION: 'JF1',
  };
  // Ends with the edit form open. The reply for riwayat_jabatan_update is left to the caller, who
  // must register it before pressing OK if a request is expected.
  const open = async () => {
    onRequest('riwayat_jabatan_show_user', list([row]));
    await renderScreen(RiwayatJabatan, { name: 'RiwayatJabatan' });
    fireEvent.press(screen.getByLabelText('Ubah'));
  };

  // An empty message and a missing one both fall back to the standard text, and a numeric 0 for
  // success counts as a refusal just like false.
  test.each<[string, FakeReply, string]>([
    ['an empty message', { json: { success: false, message: '' } }, 'Data gagal disimpan.'],
    ['no message at all', { json: { success: 0 } }, 'Data gagal disimpan.'],
    ['its own message', { json: { success: false, message: 'Ditolak' } }, 'Ditolak'],
  ])('a refusal with %s shows a text and keeps the form', async (_case, reply, text) => {
    onRequest('riwayat_jabatan_update', reply);
    await open();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(shown.toasts.at(-1)).toMatchObject({ text, ms: 800 });
    // The label can match more than one element on the screen; the last match is the field of the
    // form.
    expect(screen.getAllByLabelText('Jabatan').at(-1)!.props.value).toBe('Asisten Afdeling');
  });

  test('Enter twice in a field sends nothing: only "OK" sends', async () => {
    await open();
    fireEvent(screen.getAllByLabelText('Jabatan').at(-1)!, 'submitEditing');
    fireEvent(screen.getAllByLabelText('Jabatan').at(-1)!, 'submitEditing');
    await flush();
    expect(sentTo('riwayat_jabatan_update')).toHaveLength(0);
  });

  // Three blanks are not an empty string, so this holds only while the check ignores surrounding
  // white space.
  test('a field of blanks alone is refused with its own text, and nothing is sent', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Instansi'), '   ');
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(shown.toasts.at(-1)).toMatchObject({ text: 'Harap isi Instansi.', ms: 1000 });
    expect(sentTo('riwayat_jabatan_update')).toHaveLength(0);
  });

  test('two presses in one moment send one update; each text field has its limit', async () => {
    onRequest('riwayat_jabatan_update', { json: { success: true, message: 'Tersimpan' } });
    await open();
    expect(screen.getAllByLabelText('Jabatan').at(-1)!.props.maxLength).toBe(100);
    expect(screen.getByLabelText('Tupoksi :').props.maxLength).toBe(500);
    // Both presses share one act, so no render happens between them. A guard that relied on
    // rendered state, such as a disabled button, would come too late for the second press.
    act(() => {
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByText('OK'));
    });
    await flush();
    expect(sentTo('riwayat_jabatan_update')).toHaveLength(1);
  });
});

// The city list is empty here, since the case is about layout and never picks a city.
test('the speaking form draws its date field half wide, its label in the small medium style', async () => {
  onRequest('pembicara_show_user', list([]));
  onRequest('get_master_cv', { json: [{ KOTA: [] }] });
  await renderScreen(Pembicara, { name: 'Pembicara' });
  fireEvent.press(screen.getByLabelText('Tambah'));
  fireEvent.press(screen.getByLabelText('Tambah data'));
  const label = screen.getByText('Tanggal acara :');
  // Both styles are flattened first, because a style may be an array or nested; the label may add
  // properties beyond those of f_11_m.
  expect(StyleSheet.flatten(label.props.style)).toMatchObject(
    StyleSheet.flatten(TextStyles.f_11_m),
  );
  // the nearest box around the field that is not simply as wide as its own parent
  const widthOf = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width;
  // Climbs from the field and passes boxes with no width or with '100%', since these merely follow
  // their parent. With widths of undefined, '100%' and '50%' going up, it stops at the third. At
  // the root block becomes null and the check below fails.
  let block = screen.getByLabelText('Tanggal acara :').parent;
  while (block && (widthOf(block) === undefined || widthOf(block) === '100%')) {
    block = block.parent;
  }
  expect(widthOf(block!)).toBe('50%');
});

describe('every screen of the drawer leads to Profil', () => {
  // Loaded as a whole so that a component can be looked up by its route name; each route listed
  // must therefore match an export of the same name.
  const screens = require('../screens') as Record<string, React.ComponentType>;
  const routes = [
    'DataPribadi',
    ...['RiwayatJabatan', 'Penugasan', 'Organisasi', 'Penghargaan', 'Pendidikan', 'Pelatihan'],
    ...['Publikasi', 'Pembicara', 'Referensi', 'Keluarga', 'SosialMedia', 'Kesehatan'],
    ...['AspirasiKarir', 'RekomendasiKarir'],
  ];

  // The way back is tried twice in one rendering: first by the icon, then, after navigating to the
  // screen again, by the hardware key.
  test.each(routes)('%s: by its home icon and by the hardware back', async route => {
    const handlers: Array<(event: never) => boolean | null | undefined> = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const rendered = await renderScreen(screens[route]!, { name: route, below: ['Profil'] });
    fireEvent.press(screen.getByLabelText('Profil'));
    await flush();
    expect(rendered.current().name).toBe('Profil');
    await act(() => rendered.navigation.navigate(route as never));
    await flush();
    expect(rendered.current().name).toBe(route);
    // Since remove does nothing here, old handlers stay in the array; the last one belongs to the
    // most recent registration.
    act(() => {
      expect(handlers.at(-1)?.({} as never)).toBe(true);
    });
    await flush();
    expect(rendered.current().name).toBe('Profil');
    spy.mockRestore();
  });
});
