/*
 * Runs the identity screen against canned replies and checks loading, editing and saving from the
 * user's side. onRequest sets the reply for an endpoint, showScreen mounts the screen, and sentTo
 * returns the requests made. A reply can be replaced halfway through a test to make the next load
 * differ. Because the open form repeats labels of the sections, two helpers tell the read-only
 * field from the editable one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { closeToasts, shown } from '@/core/feedback/testing';
import { Global } from '@/core/Global';
import { Identitas } from '../Identitas';
import {
  onRequest,
  queryOf,
  sentTo,
  settle,
  showScreen,
  signedIn,
  settleLists,
} from '../testing/screenHarness';

/**
 * A full reply in which each part is an array of rows. Weight is empty and age is absent, to cover
 * both kinds of missing value, and two candidate decrees show that only the first is kept. The
 * email is a parameter so that a later load can return a changed one.
 */
const bundle = (email = 'rina@korven.example') => ({
  identitas_pegawai: [{ nik_sap: '1000001', nama: 'Rina Wulandari', jabatan: 'Asisten' }],
  identitas_lain: [
    {
      tempat_lahir: 'Medan',
      tgl_lahir: '1992-03-14',
      telp: '0812',
      email,
      tinggi_badan: '162',
      berat_badan: '',
      gol_darah: 'O',
      hobby: 'Bersepeda',
    },
  ],
  npwp: [{ no_npwp: '12.345' }],
  kk_ktp: [{ no_kk: '11', no_ktp: '22' }],
  bpjs: [{ faskes_bpjs: 'Klinik' }],
  sk_calon_pegawai: [{ no_sk: 'CP-1' }, { no_sk: 'CP-2' }],
  sk_pegawai: [{ no_sk: 'KP-1' }, { no_sk: 'KP-2' }],
});

/** The read-only section field with this label (the form's field, when open, comes last). */
const sectionValue = (label: string) =>
  screen.getAllByLabelText(label, { exact: true })[0]!.props.value as string;

afterEach(settleLists);

// Global outlives a single test, so EMAIL is reset to a value that no reply contains; a test can
// then tell whether a save touched it.
beforeEach(() => {
  signedIn();
  Global.EMAIL = 'before@korven.example';
});

async function openForm() {
  fireEvent.press(screen.getByRole('button', { name: 'Edit Data Profil' }));
  await settle();
}

/**
 * The last match is the form's input only while the form is open. With it closed, this would
 * return the section's field instead.
 */
const formField = (label: string) => screen.getAllByLabelText(label, { exact: true }).at(-1)!;

it('a load hands the decrees to the store and fills every section, "-" for empty values', async () => {
  onRequest('pb-01-5-get-fip', { json: bundle() });
  const { store } = await showScreen('Identitas', Identitas);
  // The candidate decree is stored as one object, the first of the two rows, while sk_pegawai
  // keeps its whole list.
  expect(store.getState().items.sk_calon_pegawai).toEqual({ no_sk: 'CP-1' });
  expect(store.getState().items.sk_pegawai).toEqual([{ no_sk: 'KP-1' }, { no_sk: 'KP-2' }]);
  expect(sectionValue('Nama :')).toBe('Rina Wulandari');
  expect(sectionValue('NPWP :')).toBe('12.345');
  expect(sectionValue('Umur :')).toBe('-');
  expect(sectionValue('Tgl Daftar NPWP :')).toBe('-');
  // Weight is the exception to the dash: an empty value is displayed as sent.
  expect(sectionValue('Berat Badan :')).toBe('');
  expect(screen.queryByLabelText('Sedang memuat data')).toBeNull();
});

// The stored values must be empty rather than undefined, so that the decree screens have something
// to read. Sections without data still render and show "-".
it('a reply without the decree arrays puts an empty record and an empty list into the store', async () => {
  onRequest('pb-01-5-get-fip', { json: { identitas_pegawai: [{ nama: 'X' }] } });
  const { store } = await showScreen('Identitas', Identitas);
  expect(store.getState().items.sk_calon_pegawai).toEqual({});
  expect(store.getState().items.sk_pegawai).toEqual([]);
  expect(sectionValue('Email :')).toBe('-');
});

it('a failed load shows its text in an alert, keeps the sections and leaves the store alone', async () => {
  onRequest('pb-01-5-get-fip', { json: bundle() });
  const { store } = await showScreen('Identitas', Identitas);
  // Replaces the good reply from here on. Opening and cancelling the form leads to another load,
  // which now meets this text that is not JSON and produces the single alert.
  onRequest('pb-01-5-get-fip', { text: 'Bad Gateway' });
  await openForm();
  fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
  await settle();
  expect(shown.alerts).toHaveLength(1);
  expect(sectionValue('Telepon :')).toBe('0812');
  expect(store.getState().items.sk_pegawai).toHaveLength(2);
});

it('typing edits a copy: the section keeps the record, and "Batal" drops the copy', async () => {
  onRequest('pb-01-5-get-fip', { json: bundle() });
  await showScreen('Identitas', Identitas);
  await openForm();
  expect(formField('Email :').props.value).toBe('rina@korven.example');
  fireEvent.changeText(formField('Email :'), 'typed@korven.example');
  await settle();
  expect(formField('Email :').props.value).toBe('typed@korven.example');
  // The same label yields two values at this point: the form holds the typed address, the section
  // still the loaded one.
  expect(sectionValue('Email :')).toBe('rina@korven.example');

  fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
  await settle();
  expect(screen.queryByText('Edit Data Profil')).toBeNull();
  // Opening again must start from the record, which proves that the cancelled text was not kept
  // anywhere.
  await openForm();
  expect(formField('Email :').props.value).toBe('rina@korven.example');
});

it('"OK" sends the ten values in order; "1" closes, toasts, sets EMAIL and reloads after the toast', async () => {
  onRequest('pb-01-5-get-fip', { json: bundle() });
  onRequest('pb-01-9-update-main-data', {
    json: { data: [{ hasil: '1', pesan: 'Data berhasil diperbarui' }] },
  });
  await showScreen('Identitas', Identitas);
  await openForm();
  fireEvent.changeText(formField('Email :'), 'baru@korven.example');
  await settle();
  // Set before pressing OK so that the reload after the save finds the new email; the section can
  // only show it if that reload really happened.
  onRequest('pb-01-5-get-fip', { json: bundle('baru@korven.example') });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();

  const [req] = sentTo('pb-01-9-update-main-data');
  // Compared as a list of pairs, so order counts as well as content. The ten form values stand
  // between the target number and the user, and unchanged ones are sent too, including the empty
  // weight.
  expect(req!.query).toEqual([
    ['user-access', expect.any(String)],
    ['key', expect.any(String)],
    ['nik-sap-target', '1000001'],
    ['tempat-lahir', 'Medan'],
    ['telp', '0812'],
    ['email', 'baru@korven.example'],
    ['tinggi-badan', '162'],
    ['berat-badan', ''],
    ['gol-darah', 'O'],
    ['hobby', 'Bersepeda'],
    ['no-kk', '11'],
    ['no-ktp', '22'],
    ['faskes', 'Klinik'],
    ['user', '1000001'],
  ]);
  expect(Global.EMAIL).toBe('baru@korven.example');
  expect(screen.queryByText('Edit Data Profil')).toBeNull();
  expect(shown.toasts.map(t => [t.text, t.ms])).toEqual([['Data berhasil diperbarui', 800]]);
  // Counted while the toast is still open. Closing it must add exactly one load, which ties the
  // reload to the toast's end and not to the save's reply.
  const loadsBefore = sentTo('pb-01-5-get-fip').length;
  closeToasts();
  await settle();
  expect(sentTo('pb-01-5-get-fip')).toHaveLength(loadsBefore + 1);
  expect(sectionValue('Email :')).toBe('baru@korven.example');
  expect(screen.queryByLabelText('Sedang memuat data')).toBeNull();
});

// One case is a valid reply with hasil "0", the other a request that never gets an answer. Both
// must leave the user able to correct the form and send again.
it.each([
  ['refused', { json: { data: [{ hasil: '0', pesan: 'Format email tidak valid' }] } }],
  ['failed', { networkError: 'Network request failed' }],
])('a %s save keeps the form with the typed values and EMAIL as it was', async (_k, reply) => {
  onRequest('pb-01-5-get-fip', { json: bundle() });
  onRequest('pb-01-9-update-main-data', reply);
  await showScreen('Identitas', Identitas);
  await openForm();
  fireEvent.changeText(formField('Email :'), 'rina');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
  expect(formField('Email :').props.value).toBe('rina');
  expect(Global.EMAIL).toBe('before@korven.example');
  expect(screen.queryByLabelText('Menyimpan data...')).toBeNull();
  // The message may come as a toast or an alert, but there must be one in total, so a failure is
  // neither silent nor reported twice.
  expect(shown.toasts.length + shown.alerts.length).toBe(1);
  expect(queryOf(sentTo('pb-01-9-update-main-data')[0]!).email).toBe('rina');
});

it('the phone takes digits only, at most 15; every field has its limit; two presses send once', async () => {
  onRequest('pb-01-5-get-fip', { json: bundle() });
  onRequest('pb-01-9-update-main-data', { json: { data: [{ hasil: '0', pesan: 'Ditolak' }] } });
  await showScreen('Identitas', Identitas);
  await openForm();
  // fireEvent passes the whole string on regardless of maxLength, so this reaches the screen's own
  // check. The text is refused outright and not trimmed to 15 digits: the field keeps 0812.
  fireEvent.changeText(formField('Telepon :'), '-99999999999999999999');
  await settle();
  expect(formField('Telepon :').props.value).toBe('0812');
  expect(formField('Telepon :').props.maxLength).toBe(15);
  for (const label of ['Tempat Lahir :', 'Email :', 'Hobby :', 'Faskes BPJS :'])
    expect(formField(label).props.maxLength).toBe(100);
  // Both presses share one act, so React has not rendered in between. A button disabled by the
  // first press would come too late; the second must be stopped without waiting for a render.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
  await settle();
  expect(sentTo('pb-01-9-update-main-data')).toHaveLength(1);
  expect(queryOf(sentTo('pb-01-9-update-main-data')[0]!).telp).toBe('0812');
});

// The inputs set blurOnSubmit and have no submit handler, so Enter must neither send the request
// nor close the form.
it('Enter twice in a field of the form sends nothing: only "OK" sends', async () => {
  onRequest('pb-01-5-get-fip', { json: bundle() });
  await showScreen('Identitas', Identitas);
  await openForm();
  fireEvent(formField('Hobby :'), 'submitEditing');
  fireEvent(formField('Hobby :'), 'submitEditing');
  await settle();
  expect(sentTo('pb-01-9-update-main-data')).toHaveLength(0);
  expect(screen.getByText('Edit Data Profil')).toBeTruthy();
});
