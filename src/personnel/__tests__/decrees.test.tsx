/*
 * Covers two decree screens that get their data by different ways: `SKPegawai` follows the store,
 * while `SKCalonPegawai` is handed its single record as a route parameter. Both show "-" for what
 * is missing, so the checks compare the displayed field values label by label.
 */
import { act, screen } from '@testing-library/react-native';
import { SKCalonPegawai } from '../SKCalonPegawai';
import { SKPegawai } from '../SKPegawai';
import { settle, showScreen, signedIn, settleLists } from '../testing/screenHarness';

beforeEach(signedIn);
afterEach(settleLists);

/**
 * Collects the field with this label from every card, in screen order, so position 0 belongs to
 * the first decree.
 */
const values = (label: string) =>
  screen.getAllByLabelText(label, { exact: true }).map(i => i.props.value as string);

it('SKPegawai opened before any identity load shows the decrees once a load fills the store', async () => {
  const { store } = await showScreen('SKPegawai', SKPegawai);
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  // Dispatched after the screen is already up, which shows that it follows the store and does not
  // just read it once on opening.
  act(() => {
    store.dispatch({
      type: 'FIP01-SK-PEGAWAI',
      sk_pegawai: [
        { no_sk: 'KP-1', tmt: '', tanggal_sk: '2019-12-18', pejabat_penetap: 'Direktur' },
        { no_sk: 'KP-2', tmt: '2023-07-01' },
      ],
    });
  });
  await settle();
  expect(screen.queryByText('Tidak ada data')).toBeNull();
  expect(values('No SK :')).toEqual(['KP-1', 'KP-2']);
  // Two kinds of gap give "-": KP-1 has an empty `tmt` here, and KP-2 lacks `tanggal_sk`
  // altogether below.
  expect(values('Mulai Diangkat; :')).toEqual(['-', '2023-07-01']);
  expect(values('Tanggal SK :')).toEqual(['2019-12-18', '-']);
  expect(values('Pejabat Penetap :')).toEqual(['Direktur', '-']);
});

it.each([
  ['without its parameter', undefined, ['-', '-', '-', '-', '-', '-', '-']],
  [
    'with its parameter',
    {
      sk_calon_pegawai: {
        no_sk: 'CP-1',
        tmt: '2019-01-02',
        tanggal_sk: '2018-12-20',
        tahun_masa_kerja: '0',
        bulan_masa_kerja: '',
        jenis_pegawai: 'Calon',
        pejabat_penetap: 'Direktur SDM',
      },
    },
    ['CP-1', '2019-01-02', '2018-12-20', '0', '-', 'Calon', 'Direktur SDM'],
  ],
])('SKCalonPegawai %s', async (_k, params, shown) => {
  await showScreen('SKCalonPegawai', SKCalonPegawai, params);
  const labels = [
    'No SK :',
    'TMT :',
    'Tanggal SK :',
    'Tahun Masa Kerja :',
    'Bulan Masa Kerja :',
    'Jenis Pegawai :',
    'Pejabat Penetap :',
  ];
  // In the second case '0' years is a real value and stays, while the empty months field turns
  // into "-".
  expect(labels.map(l => values(l)[0])).toEqual(shown);
});
