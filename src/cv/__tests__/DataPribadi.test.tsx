import { fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { pressAlertButton, resetFeedback, shown } from '@/core/feedback/testing';
import { flush, renderScreen } from '@test/renderScreen';
import { installFakeFetch, onRequest, resetFakeFetch, sentTo } from '@test/fakeFetch';
import { NO_FILE } from '../cvSection';
import { personalDataCheck, personalDataParams } from '../personalData';
import { DataPribadi } from '../DataPribadi';
import { SosialMedia } from '../SosialMedia';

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
    ['FILE_KTP', 'Harap isi FIle KTP.'],
    ['FILE_KK', 'Harap isi FIle KK.'],
    ['FILE_NPWP', 'Harap isi FIle NPWP.'],
  ])('%s empty or null stops the save', (field, message) => {
    expect(personalDataCheck({ ...stored, [field]: '' }, noFiles)).toBe(message);
    expect(personalDataCheck({ ...stored, [field]: null }, noFiles)).toBe(message);
  });

  test('stored documents pass without new files, which then go as empty parts', () => {
    expect(personalDataCheck(stored, noFiles)).toBeUndefined();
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
  Global.EMAIL = 'rina@korven.example';
  resetFakeFetch();
  resetFeedback();
  installFakeFetch();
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
  fireEvent.changeText(screen.getAllByLabelText('Email :').at(-1)!, 'rina.baru@korven.example');
  fireEvent.press(screen.getByText('Simpan'));
  expect(shown.alerts.at(-1)).toMatchObject({
    title: 'Konfirmasi.',
    message: 'Update data pribadi ?',
  });
  expect(sentTo('data_pribadi_create')).toHaveLength(0);
  pressAlertButton('OK');
  await flush();
  expect(Global.EMAIL).toBe('rina.baru@korven.example');
  expect(shown.toasts.at(-1)).toMatchObject({ text: 'Tersimpan', ms: 800 });
});

test('social media: a failed load alerts, and "Submit" sends nothing until a load succeeds', async () => {
  onRequest('sosial_media_show_cv', { networkError: 'Network request failed' });
  await renderScreen(SosialMedia, { name: 'SosialMedia' });
  expect(shown.alerts.at(-1)?.message).toBe('Network request failed');
  fireEvent.press(screen.getByLabelText('Submit'));
  await flush();
  expect(sentTo('sosial_media_create')).toHaveLength(0);
});
