/*
 * Covers the personal-data screen, the check and parameter functions behind its save, and the
 * social-media screen's recovery from a failed load. The pure functions are called directly with a
 * complete stored record and one field changed at a time. The screens run against a fake fetch,
 * where replies must be registered before rendering and can be replaced midway to play a portal
 * that recovers. Alerts are answered through pressAlertButton, and Global is shared state that a
 * save can change, so it is set again before each screen case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { pressAlertButton, resetFeedback, shown } from '@/core/feedback/testing';
import { flush, renderScreen } from '@test/renderScreen';
import { installFakeFetch, onRequest, resetFakeFetch, sentTo } from '@test/fakeFetch';
import { NO_FILE } from '../cvSection';
import { personalDataCheck, personalDataParams } from '../personalData';
import { DataPribadi } from '../DataPribadi';
import { SosialMedia } from '../SosialMedia';

/**
 * Complete enough to pass the check as it stands, so a case that alters one field knows which
 * message to expect. It mixes picture paths with one PDF path because the tiles treat them
 * differently.
 */
const stored = {
  NAMA_KARYAWAN: 'Rina Wulandari',
  ALAMAT: 'Jl. Kebun 1',
  KODE_KOTA: '1207',
  NAMA_KOTA: 'KAB. DELI SERDANG',
  HANDPHONE: '0812',
  EMAIL: 'rina@korven.example',
  SUKU: 'S02',
  KODE_GOL_DARAH: 'O',
  STATUS_KAWIN: 'K1',
  FILE_KTP: '/riri/cv_files/ktp.jpg',
  FILE_KK: '/riri/cv_files/kk.jpg',
  FILE_NPWP: '/riri/cv_files/npwp.pdf',
};
/**
 * Stands for an edit in which no new document was picked in any of the three slots.
 */
const noFiles = { KTP: NO_FILE, KK: NO_FILE, NPWP: NO_FILE };

describe('personal-data checks', () => {
  test.each([
    ['ALAMAT', 'Harap isi Domisili.'],
    ['KODE_KOTA', 'Harap isi Kota.'],
    ['HANDPHONE', 'Harap isi Handphone.'],
    ['EMAIL', 'Harap isi Email.'],
    ['SUKU', 'Harap isi Suku.'],
    ['KODE_GOL_DARAH', 'Harap isi Golongan Darah.'],
    ['STATUS_KAWIN', 'Harap isi Status Kawin.'],
  ])(
    '%s empty or blank stops the save; sent by the portal as null, it passes',
    (field, message) => {
      expect(personalDataCheck({ ...stored, [field]: '' }, noFiles)).toBe(message);
      expect(personalDataCheck({ ...stored, [field]: '   ' }, noFiles)).toBe(message);
      // Null means the portal never had a value, and the employee may still save other changes; an
      // empty string or blanks mean the field was left or made empty.
      expect(personalDataCheck({ ...stored, [field]: null }, noFiles)).toBeUndefined();
    },
  );

  // Documents follow the opposite rule to the text fields: here null does stop the save, and so
  // does an absent key, as long as no new file fills the slot.
  test.each([
    ['FILE_KTP', 'Harap isi FIle KTP.'],
    ['FILE_KK', 'Harap isi FIle KK.'],
    ['FILE_NPWP', 'Harap isi FIle NPWP.'],
  ])('%s missing or null stops the save', (field, message) => {
    expect(personalDataCheck({ ...stored, [field]: null }, noFiles)).toBe(message);
    // The computed key in the destructuring drops one property, which gives a record where the
    // field is absent and not just null.
    const { [field]: _gone, ...without } = stored as Record<string, string>;
    expect(personalDataCheck(without, noFiles)).toBe(message);
  });

  test('stored documents pass without new files, which then go as empty parts', () => {
    expect(personalDataCheck(stored, noFiles)).toBeUndefined();
    // A null degree must reach the form as an empty string, not as the text "null". The three file
    // parts are empty too, although the record has stored paths, because nothing new was picked.
    const params = personalDataParams({ ...stored, GELAR_AKADEMIK: null }, noFiles, '1000001');
    expect(Object.keys(params)).toHaveLength(17);
    expect([params.gelar, params.file_ktp, params.file_kk, params.file_npwp]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  // Equal to the stored address, so a later difference in Global.EMAIL can come only from the
  // save.
  Global.EMAIL = 'rina@korven.example';
  resetFakeFetch();
  resetFeedback();
  installFakeFetch();
  // The city list holds 1271 while the record has 1207, so the city field can show its name only
  // from the record's own NAMA_KOTA.
  onRequest('get_master_cv', {
    json: [{ KOTA: [{ id: '1271', text: 'KOTA MEDAN' }], SUKU: [], GOL_DARAH: [], KAWIN: [] }],
  });
});

test('a save with a new e-mail asks first, then sets Global EMAIL', async () => {
  onRequest('data_pribadi_show_cv', { json: { success: true, data: [stored] } });
  onRequest('data_pribadi_create', { json: { success: true, message: 'Tersimpan', data: 1 } });
  await renderScreen(DataPribadi, { name: 'DataPribadi' });
  expect(screen.getByLabelText('Kota :').props.value).toBe('KAB. DELI SERDANG');
  fireEvent.press(screen.getByLabelText('Edit Data Profil'));
  // The page and the edit dialog can both hold an element with this label; the last match is the
  // dialog's input.
  fireEvent.changeText(screen.getAllByLabelText('Email :').at(-1)!, 'rina.baru@korven.example');
  fireEvent.press(screen.getByText('Simpan'));
  expect(shown.alerts.at(-1)).toMatchObject({
    title: 'Konfirmasi.',
    message: 'Update data pribadi ?',
  });
  // Until the question is answered nothing may leave the app, so this has to stand before the
  // press on OK.
  expect(sentTo('data_pribadi_create')).toHaveLength(0);
  pressAlertButton('OK');
  await flush();
  // Other code reads the address from Global, so it has to follow a successful save without a new
  // login.
  expect(Global.EMAIL).toBe('rina.baru@korven.example');
  expect(shown.toasts.at(-1)).toMatchObject({ text: 'Tersimpan', ms: 800 });
});

/** The parts of a sent form, by name. */
const partsOf = (body: unknown): Record<string, unknown> =>
  Object.fromEntries((body as { entries: () => Iterable<[string, unknown]> }).entries());

/**
 * The record is registered before rendering because the screen requests it on opening; the dialog
 * then starts from these values.
 */
async function openEdit(record: Record<string, unknown>) {
  onRequest('data_pribadi_show_cv', { json: { success: true, data: [record] } });
  const rendered = await renderScreen(DataPribadi, { name: 'DataPribadi' });
  fireEvent.press(screen.getByLabelText('Edit Data Profil'));
  return rendered;
}
/**
 * Covers both steps of a save, the button and the confirmation, then waits for the request to
 * settle. The reply for data_pribadi_create must be in place beforehand if the save is expected to
 * go out.
 */
const saveNow = async () => {
  fireEvent.press(screen.getByText('Simpan'));
  pressAlertButton('OK');
  await flush();
};

// The screen-level counterpart of the null rule: with ALAMAT and HANDPHONE null, the form still
// goes out with alamat and hp as empty strings.
test('a checked field the portal sends as null does not stop the save, and goes empty', async () => {
  onRequest('data_pribadi_create', { json: { success: true, message: 'Tersimpan', data: 1 } });
  await openEdit({ ...stored, ALAMAT: null, HANDPHONE: null });
  await saveNow();
  const [save] = sentTo('data_pribadi_create');
  expect(partsOf(save!.body)).toMatchObject({ alamat: '', hp: '', email: 'rina@korven.example' });
});

test('a checked field of blanks alone is refused with its own text; what was typed stays', async () => {
  await openEdit(stored);
  fireEvent.changeText(screen.getAllByLabelText('Domisili :').at(-1)!, '   ');
  await saveNow();
  expect(shown.toasts.at(-1)).toMatchObject({ text: 'Harap isi Domisili.', ms: 1000 });
  expect(sentTo('data_pribadi_create')).toHaveLength(0);
  // The blanks are still there, so the refusal neither trims nor resets what was typed.
  expect(screen.getAllByLabelText('Domisili :').at(-1)!.props.value).toBe('   ');
});

test('the mobile number takes digits only, at most 15; each field has a length limit', async () => {
  await openEdit(stored);
  const hp = () => screen.getAllByLabelText('Handphone :').at(-1)!;
  // The whole input is turned down because of the minus sign, not cut to its digits, so the former
  // value 0812 stays.
  fireEvent.changeText(hp(), '-99999999999999999999');
  expect(hp().props.value).toBe('0812');
  expect(hp().props.maxLength).toBe(15);
  expect(screen.getAllByLabelText('NIK KTP :').at(-1)!.props.maxLength).toBe(16);
  expect(screen.getAllByLabelText('Domisili :').at(-1)!.props.maxLength).toBe(255);
  expect(screen.getAllByLabelText('Gelar Akademik :').at(-1)!.props.maxLength).toBe(100);
  expect(screen.getAllByLabelText('Interest :').at(-1)!.props.maxLength).toBe(500);
});

// An empty message would give a toast without text, so the standard failure text takes its place.
test('a refusal without a message shows the failure text and keeps the dialog', async () => {
  onRequest('data_pribadi_create', { json: { success: false, message: '', data: 0 } });
  await openEdit(stored);
  await saveNow();
  expect(shown.toasts.at(-1)).toMatchObject({ text: 'Data gagal disimpan.', ms: 800 });
  expect(screen.getByText('Edit Data Profil')).toBeTruthy();
});

test('a stored PDF document is a PDF tile that opens the PDF viewer; a picture tile does nothing', async () => {
  onRequest('data_pribadi_show_cv', { json: { success: true, data: [stored] } });
  const rendered = await renderScreen(DataPribadi, { name: 'DataPribadi' });
  expect(screen.getByLabelText('Dokumen KTP').props.source).toEqual({
    uri: '/riri/cv_files/ktp.jpg',
  });
  // The picture label must be absent for a PDF, which has the suffix "(PDF)" in its label; the
  // path's extension is what differs between the two records.
  expect(screen.queryByLabelText('Dokumen NPWP')).toBeNull();
  fireEvent.press(screen.getByLabelText('Dokumen NPWP (PDF)'));
  await flush();
  expect(rendered.current()).toMatchObject({
    name: 'ViewPdf',
    params: { title: 'NPWP', path: '/riri/cv_files/npwp.pdf' },
  });
});

describe('social media after a failed load', () => {
  // Has no LinkedIn or TikTok value at all and an empty Twitter one, so the saved form shows how
  // absent fields are filled.
  const account = { ROWSTAMP: 'SM1', FACEBOOK: 'rina.w', INSTAGRAM: 'lama', TWITTER: '' };

  test('"Submit" reads the record first, then saves what was typed over it', async () => {
    onRequest('sosial_media_show_cv', { networkError: 'Network request failed' });
    onRequest('sosial_media_update', { json: { success: true, message: 'Tersimpan', data: '1' } });
    await renderScreen(SosialMedia, { name: 'SosialMedia' });
    expect(shown.alerts.at(-1)?.message).toBe('Network request failed');
    fireEvent.changeText(screen.getByLabelText('Instagram :'), 'rina_baru');
    // Replaces the failing reply after the screen has opened, so the read made by "Submit" is the
    // first to succeed.
    onRequest('sosial_media_show_cv', { json: { success: true, data: [account] } });
    fireEvent.press(screen.getByLabelText('Submit'));
    await flush();
    expect(sentTo('sosial_media_create')).toHaveLength(0);
    // Typed text wins over the record and the rest is kept: ig changes from "lama" to "rina_baru",
    // fb stays "rina.w", and the absent li and tt become empty. Saving without the read would have
    // lost the Facebook name.
    expect(partsOf(sentTo('sosial_media_update')[0]!.body)).toEqual({
      rowstamp: 'SM1',
      nik_sap: '1000001',
      user: '1000001',
      fb: 'rina.w',
      ig: 'rina_baru',
      tw: '',
      li: '',
      tt: '',
    });
    expect(shown.toasts.at(-1)?.text).toBe('Tersimpan');
  });

  // Without a readable record it is unknown whether to create or update, so neither request may go
  // out.
  test('a failed read on "Submit" shows the plain alert, sends nothing and keeps the typing', async () => {
    onRequest('sosial_media_show_cv', { networkError: 'Network request failed' });
    await renderScreen(SosialMedia, { name: 'SosialMedia' });
    fireEvent.changeText(screen.getByLabelText('TikTok :'), '@rina');
    onRequest('sosial_media_show_cv', { text: '<html>502</html>' });
    fireEvent.press(screen.getByLabelText('Submit'));
    await flush();
    expect(shown.alerts.at(-1)).toMatchObject({
      title: '',
      message: expect.stringMatching(/JSON|Unexpected/),
    });
    expect([...sentTo('sosial_media_create'), ...sentTo('sosial_media_update')]).toHaveLength(0);
    expect(screen.getByLabelText('TikTok :').props.value).toBe('@rina');
  });

  test('two presses in one moment read and save once', async () => {
    onRequest('sosial_media_show_cv', { networkError: 'Network request failed' });
    onRequest('sosial_media_create', { json: { success: false, message: '', data: '0' } });
    await renderScreen(SosialMedia, { name: 'SosialMedia' });
    // The read now succeeds with no record, which makes the save a create instead of an update.
    onRequest('sosial_media_show_cv', { json: { success: true, data: [] } });
    act(() => {
      fireEvent.press(screen.getByLabelText('Submit'));
      fireEvent.press(screen.getByLabelText('Submit'));
    });
    await flush();
    // One of the two reads is the failed one on opening, the other belongs to "Submit"; a third
    // would mean that the second press got through.
    expect(sentTo('sosial_media_show_cv')).toHaveLength(2);
    expect(sentTo('sosial_media_create')).toHaveLength(1);
    expect(shown.toasts.at(-1)?.text).toBe('Data gagal disimpan.');
  });
});
