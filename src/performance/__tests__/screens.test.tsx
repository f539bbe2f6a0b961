/*
 * Drives the performance screens as a user would and checks what they send and show. A test
 * registers replies with onRequest before it renders, because the screens ask for their data on
 * opening, then presses and types, waits with settle, and reads the sent queries through sentTo
 * and the messages through shown. Registering a reply again for the same endpoint replaces the
 * earlier one, which is how a test changes the answer halfway. The fake fetch and Global are
 * shared by all tests and are set afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { flush, renderScreen } from '@test/renderScreen';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sentTo,
  type FakeReply,
} from '@test/fakeFetch';
import { closeToasts, pressAlertButton, shown } from '@/core/feedback/testing';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { lastChart } from '@test/mocks/echarts';
import { DashboardZemra } from '../DashboardZemra';
import { DashboardZemraRarizi } from '../DashboardZemraRarizi';
import { DataKpi } from '../DataKpi';
import { PemilihanBawahan } from '../PemilihanBawahan';

beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
beforeEach(() => {
  resetFakeFetch();
  // This number equals the first subordinate row of dashboardReplies, so that row counts as the
  // user's own and gets no card.
  Global.NIK_SAP = '1000001';
  Global.PERSONNEL_SUB_AREA = 'K301';
});

/**
 * The dashboard asks for the positions first and for the record of the first position afterwards,
 * so the wait has to cover a chain of replies and not just one.
 */
const settle = () => flush(6);
const ok = (message: string): FakeReply => ({ json: { status: 'OK', message } });

const sub = (nik: string, nama: string, kontrak: string) => ({
  NIK_SAP_BAWAHAN: nik,
  NAMA_BAWAHAN: nama,
  NAMA_JABATAN_BAWAHAN: 'Mandor',
  LEVEL_BOD_MINUS: '6',
  TOTAL_CAP_SETAHUN: null,
  NO_KONTRAK: kontrak,
});

/** Opens a date field, picks the day and confirms, as the picker reports it. */
async function pick(label: string, y: number, m: number, d: number) {
  // The label can match more than once, and the last match is the one pressed. The month is given
  // as 1 to 12 and reduced by one for Date, and the hour is noon, so a shift of a few hours would
  // not move the picked day.
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  await settle();
  // a picker that just closed may still be fading out: the newest is the last one
  fireEvent(screen.getAllByTestId('date-picker').at(-1)!, 'change', {
    nativeEvent: { timestamp: new Date(y, m - 1, d, 12).getTime() },
  });
  fireEvent.press(screen.getAllByTestId('date-picker-confirm').at(-1)!);
  await settle();
}

/**
 * Registers both replies the dashboard needs. The suffix selects the endpoint family ('-karpim'
 * for leadership) and must match the screen being rendered, or its requests find no reply here.
 * The id 'A&1' holds an ampersand, so a query that does not encode it would arrive cut short.
 */
function dashboardReplies(record: object = {}, suffix = '') {
  onRequest(`pc-01-36-a-get-detail-data-jabatan-karyawan${suffix}`, {
    json: {
      data: [
        {
          jabatan: [
            { ROWSTAMP: 'R1', NAMA_JABATAN: 'Asisten', JABATAN: 'A&1', SUB_UNIT: 'S1' },
            { ROWSTAMP: 'R2', NAMA_JABATAN: 'Pjs', JABATAN: 'B 2', SUB_UNIT: 'S2' },
          ],
        },
      ],
    },
  });
  // The record argument is spread last, so a test can add a KPI list or replace any of the default
  // fields. Of the three subordinates, one is the user, which leaves Dedi with KK#1 and Yuni with
  // KK#2.
  onRequest(`pc-01-40-get-dashboard${suffix}`, {
    json: [
      {
        PENCAPAIAN: 85.7,
        SASARAN: 50,
        REALISASI: '12.345',
        BAWAHAN: [
          sub('1000001', 'Saya', ''),
          sub('1000011', 'Dedi', 'KK#1'),
          sub('1000012', 'Yuni', 'KK#2'),
        ],
        ...record,
      },
    ],
  });
}

/**
 * Which rows of each parsed reply's `KPI` list of `count` rows the app looks into, from the
 * moment of the call until `stop()`.
 */
function watchKpiRows(count: number) {
  // Holds one set of row indexes per matching reply, in the order the replies were parsed, so a
  // test can compare the first load with a reload.
  const looked: Array<Set<number>> = [];
  // The real function is kept before the spy replaces it; calling JSON.parse inside the mock would
  // call the mock again without end.
  const parse = JSON.parse;
  const parsing = jest.spyOn(JSON, 'parse').mockImplementation((text, reviver) => {
    const value: unknown = parse(text, reviver);
    const reply = Array.isArray(value) ? (value[0] as { KPI?: object[] }) : undefined;
    // The length of the list is what identifies the reply, so count should differ from the KPI
    // lists of the other replies. Everything else passes through untouched.
    if (reply?.KPI?.length === count) {
      const seen = new Set<number>();
      looked.push(seen);
      // The ownKeys trap fires when a row's keys are listed, as by Object.keys, Object.entries or
      // a spread. Reading a single property by name does not fire it, so the sets record rows that
      // were copied or walked through, not every access.
      reply.KPI = reply.KPI.map(
        (row, i) => new Proxy(row, { ownKeys: t => (seen.add(i), Reflect.ownKeys(t)) }),
      );
    }
    return value;
  });
  // The spy sits on the global JSON object, so callers stop it in a finally block; otherwise a
  // failing test would leave it active for the next ones.
  return { looked, stop: () => parsing.mockRestore() };
}

describe('the KPI dashboard', () => {
  it('shows the first position with its tiles and the other subordinates; the gauge has the figure', async () => {
    dashboardReplies();
    await renderScreen(DashboardZemra, { name: 'DashboardZemra', below: ['Home'] });
    await settle();
    // No position was picked, so this shows that the first one is taken by itself, with quarter 1.
    expect(queryOf(sentTo('pc-01-40-get-dashboard')[0]!)).toMatchObject({
      jabatan: 'A&1',
      triwulan: '1',
    });
    // Three rows come in and the user's own is dropped, hence 2.
    expect(screen.getByText('Bawahan ( 2 Orang )')).toBeTruthy();
    // '12.345' arrives as a string and is shown with two decimals. The closing $ makes sure
    // nothing follows the percent sign.
    expect(screen.getByLabelText('% Pengisian Realisasi')).toHaveTextContent(/12\.35%$/);
    expect(screen.getByLabelText('Skor KPI 85.70%')).toBeTruthy();
    expect(screen.getByLabelText('RBK ATASAN')).toHaveTextContent('-');
  });

  it('the gauge is drawn once while the screen around it changes', async () => {
    dashboardReplies();
    await renderScreen(DashboardZemra, { name: 'DashboardZemra', below: ['Home'] });
    await settle();
    // The chart object is kept so that the end of the test can compare identity: a remounted gauge
    // would create another chart, and a needless redraw would add a third option.
    const gauge = lastChart();
    // the empty gauge before the reply, then the figure
    expect(gauge?.options).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('ERP Dedi'));
    fireEvent.changeText(screen.getByLabelText('Kekuatan yang menonjol'), 'Teliti');
    fireEvent.press(screen.getByText('Batal'));
    await settle();
    expect(lastChart()).toBe(gauge);
    expect(gauge?.options).toHaveLength(2);
  });

  it('a picked position shows its own record; a pull goes back to the first position', async () => {
    dashboardReplies();
    // This function replaces the fixed reply from dashboardReplies and answers by the requested
    // position, so a figure of 40 or 85.7 on the screen tells whose record is shown.
    onRequest('pc-01-40-get-dashboard', req =>
      queryOf(req).jabatan === 'B 2'
        ? { json: [{ PENCAPAIAN: 40, SASARAN: 0, REALISASI: 0, BAWAHAN: [] }] }
        : { json: [{ PENCAPAIAN: 85.7, SASARAN: 0, REALISASI: 0, BAWAHAN: [] }] },
    );
    await renderScreen(DashboardZemra, { name: 'DashboardZemra', below: ['Home'] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Jabatan' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pjs' }));
    await settle();
    expect(sentTo('pc-01-40-get-dashboard').map(r => queryOf(r).jabatan)).toEqual(['A&1', 'B 2']);
    expect(screen.getByLabelText('Skor KPI 40.00%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jabatan' })).toHaveTextContent(/Pjs/);

    // The refresh callback is called directly instead of through a gesture, and act lets React
    // apply the resulting state changes.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // A pull reads the positions again and then starts from the first of them, so the third record
    // request is for 'A&1' although 'B 2' was selected.
    expect(sentTo('pc-01-36-a-get-detail-data-jabatan-karyawan')).toHaveLength(2);
    expect(sentTo('pc-01-40-get-dashboard').map(r => queryOf(r).jabatan)).toEqual([
      'A&1',
      'B 2',
      'A&1',
    ]);
    expect(screen.getByLabelText('Skor KPI 85.70%')).toBeTruthy();
    expect(screen.queryByLabelText('Sedang memuat data')).toBeNull();
  });

  it('a pull reloads a record with a long KPI list without looking into its rows', async () => {
    const rows = Array.from({ length: 300 }, (_, i) => ({ ROWSTAMP: `K${i}`, KPI_NAMA: 'P' }));
    dashboardReplies({ KPI: rows });
    // The watch has to start before rendering, or the first reply would be parsed without being
    // recorded.
    const watch = watchKpiRows(rows.length);
    try {
      await renderScreen(DashboardZemra, { name: 'DashboardZemra', below: ['Home'] });
      await settle();
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
    } finally {
      watch.stop();
    }
    expect(sentTo('pc-01-40-get-dashboard')).toHaveLength(2);
    expect(screen.getByLabelText('Skor KPI 85.70%')).toBeTruthy();
    // Two entries mean that both the first load and the reload were seen; the zeros mean that
    // neither walked through any of the 300 rows. Comparing the old and new record in depth, or
    // copying its rows, would raise these sizes.
    expect(watch.looked.map(rowsLooked => rowsLooked.size)).toEqual([0, 0]);
  });

  it('a failed position list empties the choices and keeps the record shown', async () => {
    dashboardReplies();
    const r = await renderScreen(DashboardZemra, { name: 'DashboardZemra', below: ['Home'] });
    await settle();
    // The failure is registered after the first load has succeeded, so it hits the request made
    // when the screen comes back into view.
    onRequest('pc-01-36-a-get-detail-data-jabatan-karyawan', { networkError: 'offline' });
    act(() => r.navigation.current!.navigate('DataKpi'));
    await settle();
    act(() => r.navigation.current!.goBack());
    await settle();
    expect(sentTo('pc-01-36-a-get-detail-data-jabatan-karyawan')).toHaveLength(2);
    // A failed position list starts no record request, and for that reason the old figure stays on
    // screen while the menu is empty.
    expect(sentTo('pc-01-40-get-dashboard')).toHaveLength(1);
    expect(screen.getByLabelText('Skor KPI 85.70%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Jabatan' }));
    expect(screen.queryByRole('menuitem', { name: 'Pjs' })).toBeNull();
  });

  // Several elements can carry the text 'OK'; the last one belongs to the popup opened most
  // recently.
  const okPress = () => fireEvent.press(screen.getAllByText('OK').at(-1)!);
  const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

  it.each([
    ['plain', DashboardZemra, ''],
    ['leadership', DashboardZemraRarizi, '-karpim'],
  ])(
    'the %s ERP form keeps one draft per contract: nothing goes to another, nothing is lost',
    async (_variant, Screen, suffix) => {
      // The same steps run for both variants, with the suffix deciding which read and write
      // endpoints are answered.
      dashboardReplies({}, suffix);
      onRequest(`pc-01-50-insert-erp${suffix}`, ok('Data ERP berhasil disimpan'));
      await renderScreen(Screen, { name: 'DashboardZemra', below: ['Home'] });
      await settle();
      fireEvent.press(screen.getByLabelText('ERP Dedi'));
      fireEvent.changeText(screen.getByLabelText('Kekuatan yang menonjol'), 'Teliti');
      // The first of the equally labelled choices is sent as rek_golongan '4', which the second
      // request below checks.
      fireEvent.press(screen.getAllByLabelText('Kenaikan golongan')[0]!);
      // Cancelling closes the popup but must not discard the draft; the test returns to this card
      // later and expects both entries.
      fireEvent.press(screen.getByText('Batal'));

      fireEvent.press(screen.getByLabelText('ERP Yuni'));
      expect(valueOf('Kekuatan yang menonjol')).toBe('');
      fireEvent.changeText(screen.getByLabelText('Hari-hari mangkir'), '3');
      okPress();
      await settle();
      // Dedi's strengths and grade choice are sent as empty strings here. A single draft shared
      // between the cards would have put 'Teliti' and '4' under Yuni's contract.
      expect(queryOf(sentTo(`pc-01-50-insert-erp${suffix}`)[0]!)).toMatchObject({
        no_kontrak: 'KK#2',
        niksaptarget: '1000012',
        kekuatan: '',
        mangkir: '3',
        rek_golongan: '',
      });
      // A successful write leaves a toast, which is closed by hand before the next card is opened.
      act(() => closeToasts());
      await settle();

      // back on the first card: what was typed for it is there and goes with its contract
      fireEvent.press(screen.getByLabelText('ERP Dedi'));
      expect(valueOf('Kekuatan yang menonjol')).toBe('Teliti');
      expect(valueOf('Hari-hari mangkir')).toBe('');
      okPress();
      await settle();
      // The mirror image of the first request: Dedi's own entries are sent and the 3 days typed
      // for Yuni are not.
      expect(queryOf(sentTo(`pc-01-50-insert-erp${suffix}`)[1]!)).toMatchObject({
        no_kontrak: 'KK#1',
        niksaptarget: '1000011',
        kekuatan: 'Teliti',
        mangkir: '',
        rek_golongan: '4',
      });
      act(() => closeToasts());
      await settle();
      // a filed form keeps its entries
      fireEvent.press(screen.getByLabelText('ERP Yuni'));
      expect(valueOf('Hari-hari mangkir')).toBe('3');
    },
  );

  it('the leadership rating and grades belong to their contract', async () => {
    dashboardReplies({}, '-karpim');
    onRequest('pc-01-50-insert-erp-karpim', ok('Data ERP berhasil disimpan'));
    await renderScreen(DashboardZemraRarizi, { name: 'DashboardZemraRarizi', below: ['Home'] });
    await settle();
    fireEvent.press(screen.getByLabelText('ERP Dedi'));
    // Fills the fields of the leadership form: the first 'POOR' is sent as rating '1', and the
    // grade text holds an ampersand that has to reach the query whole.
    fireEvent.press(screen.getAllByLabelText('POOR')[0]!);
    fireEvent.changeText(screen.getByLabelText('Person Grade Dari'), '7 & 8');
    fireEvent.press(screen.getByText('Batal'));
    fireEvent.press(screen.getByLabelText('ERP Yuni'));
    expect(valueOf('Person Grade Dari')).toBe('');
    okPress();
    await settle();
    expect(queryOf(sentTo('pc-01-50-insert-erp-karpim')[0]!)).toMatchObject({
      no_kontrak: 'KK#2',
      rek_rating: '',
      rek_pg_awal: '',
    });
    act(() => closeToasts());
    await settle();
    fireEvent.press(screen.getByLabelText('ERP Dedi'));
    okPress();
    await settle();
    // Dedi's rating and grade were cancelled and then skipped over while Yuni's form was filed,
    // yet they are sent unchanged with KK#1.
    expect(queryOf(sentTo('pc-01-50-insert-erp-karpim')[1]!)).toMatchObject({
      no_kontrak: 'KK#1',
      rek_rating: '1',
      rek_pg_awal: '7 & 8',
    });
  });

  it('the RBK note is kept per contract; a filed note empties only its own', async () => {
    dashboardReplies();
    onRequest('pc-01-51-insert-rbk', ok('Catatan tersimpan'));
    await renderScreen(DashboardZemra, { name: 'DashboardZemra', below: ['Home'] });
    await settle();
    fireEvent.press(screen.getByLabelText('RBK Dedi'));
    fireEvent.changeText(screen.getByLabelText('Catatan RBK'), 'untuk Dedi');
    fireEvent.press(screen.getByText('Batal'));
    fireEvent.press(screen.getByLabelText('RBK Yuni'));
    expect(valueOf('Catatan RBK')).toBe('');
    fireEvent.changeText(screen.getByLabelText('Catatan RBK'), 'untuk Yuni');
    okPress();
    await settle();
    // The note typed for Dedi is still held as a draft at this point, so its contract and text
    // must not show up in this request.
    expect(queryOf(sentTo('pc-01-51-insert-rbk')[0]!)).toMatchObject({
      no_kontrak: 'KK#2',
      catatan: 'untuk Yuni',
    });
    act(() => closeToasts());
    await settle();
    fireEvent.press(screen.getByLabelText('RBK Yuni'));
    // Unlike the ERP form, which keeps its entries after filing, a filed note leaves an empty
    // field. Dedi's cancelled note is not affected by that.
    expect(valueOf('Catatan RBK')).toBe('');
    fireEvent.press(screen.getByText('Batal'));
    fireEvent.press(screen.getByLabelText('RBK Dedi'));
    expect(valueOf('Catatan RBK')).toBe('untuk Dedi');
  });

  it('a refused note shows the message, ends the overlay and keeps the popup with the note', async () => {
    dashboardReplies();
    onRequest('pc-01-51-insert-rbk', { json: { status: 'NOK', message: 'Periode ditutup' } });
    await renderScreen(DashboardZemra, { name: 'DashboardZemra', below: ['Home'] });
    await settle();
    fireEvent.press(screen.getByLabelText('RBK Dedi'));
    fireEvent.changeText(screen.getByLabelText('Catatan RBK'), 'a & b');
    fireEvent.press(screen.getAllByText('OK').at(-1)!);
    await settle();
    // With a NOK status the back-end's own message is shown. The popup stays open with the text,
    // so the user can try again without typing it a second time.
    expect(shown.alerts.at(-1)?.message).toBe('Periode ditutup');
    expect(screen.queryByLabelText('Menyimpan data...')).toBeNull();
    expect(screen.getByLabelText('Catatan RBK').props.value).toBe('a & b');
  });

  it('"Pemilihan Bawahan" without a position asks for one and stays', async () => {
    // A refusal is read as having no positions, so the screen opens without a selected one.
    onRequest('pc-01-36-a-get-detail-data-jabatan-karyawan', { json: { status: 'NOK' } });
    const r = await renderScreen(DashboardZemra, { name: 'DashboardZemra', below: ['Home'] });
    await settle();
    fireEvent.press(screen.getByLabelText('Pemilihan Bawahan'));
    expect(shown.alerts.at(-1)).toMatchObject({
      title: 'Info',
      message: 'Harap pilih jabatan dahulu.',
    });
    expect(r.current().name).toBe('DashboardZemra');
    // This button has no such condition: it opens the KPI data with an empty position id, the
    // current year and quarter 1.
    fireEvent.press(screen.getByLabelText('Data KPI'));
    expect(r.current()).toEqual({
      name: 'DataKpi',
      params: { reqJabatanId: '', reqTahun: String(new Date().getFullYear()), reqTriwulan: 1 },
    });
  });
});

describe('the KPI data screen', () => {
  // The 0 and the null are deliberate neighbours: the popup opens with '0' for the target of
  // quarter 2 and with an empty field for its realisation.
  const own = {
    ROWSTAMP: 'K1',
    KPI_NAMA: 'Produksi',
    S_TW2: 0,
    R_TW2: null,
    TOTAL_REALISASI: 10,
  };
  const open = () =>
    renderScreen(DataKpi, {
      name: 'DataKpi',
      below: ['DashboardZemra'],
      params: { reqJabatanId: 'A&1', reqTahun: '2026', reqTriwulan: 0 },
    });

  it('a realisation of quarter 2 is sent as typed, and the reload shows the new total', async () => {
    onRequest('pc-01-40-get-dashboard', { json: [{ KPI: [own], BAWAHAN: null }] });
    onRequest('pc-01-47-update-realisasi', ok('Tersimpan'));
    await open();
    await settle();
    // Quarter 0 stands for the whole year. It has to be sent as '0', so a check that treats 0 as
    // missing would break this request.
    expect(queryOf(sentTo('pc-01-40-get-dashboard')[0]!).triwulan).toBe('0');
    fireEvent.press(screen.getByLabelText('Realisasi TW2 Produksi'));
    expect(screen.getByText('Ubah nilai realisasi kinerja Triwulan 2 :')).toBeTruthy();
    expect(screen.getByLabelText('Nilai').props.value).toBe('');
    // The text is not parsed or trimmed to a number on the way; judging it is left to the
    // back-end, as the refused case below shows.
    fireEvent.changeText(screen.getByLabelText('Nilai'), '1.5 ton');
    // The new reply is set before pressing, because the reload follows the write within the same
    // wait. The total then moves from 10 to 11.5.
    onRequest('pc-01-40-get-dashboard', {
      json: [{ KPI: [{ ...own, R_TW2: 1.5, TOTAL_REALISASI: 11.5 }] }],
    });
    fireEvent.press(screen.getAllByText('OK').at(-1)!);
    await settle();
    expect(queryOf(sentTo('pc-01-47-update-realisasi')[0]!)).toMatchObject({
      rowstamp: 'K1',
      real: '1.5 ton',
      tw: '2',
    });
    expect(shown.toasts.at(-1)).toMatchObject({ text: 'Tersimpan', ms: 1000 });
    // The title of the popup is gone, so a successful write closes it, whereas a failed one keeps
    // it open.
    expect(screen.queryByText('PENGISIAN REALISASI')).toBeNull();
    expect(screen.getByLabelText('Total Realisasi Produksi')).toHaveTextContent('11.5');
  });

  it.each([
    [
      'refused',
      { json: { status: 'NOK', message: 'Nilai harus berupa angka' } },
      'Nilai harus berupa angka',
    ],
    ['lost', { networkError: 'Network request failed' }, 'Network request failed'],
  ] as const)(
    'a %s write alerts and keeps the popup with the typed text',
    async (_, reply, text) => {
      onRequest('pc-01-40-get-dashboard', { json: [{ KPI: [own] }] });
      onRequest('pc-01-46-update-sasaran-v2', reply);
      await open();
      await settle();
      fireEvent.press(screen.getByLabelText('Sasaran TW2 Produksi'));
      expect(screen.getByLabelText('Nilai').props.value).toBe('0');
      fireEvent.changeText(screen.getByLabelText('Nilai'), 'x');
      fireEvent.press(screen.getAllByText('OK').at(-1)!);
      await settle();
      // A refusal shows the message of the reply and a lost request shows the text of the network
      // error; from there on both must behave alike.
      expect(shown.alerts.at(-1)?.message).toBe(text);
      expect(screen.getByLabelText('Nilai').props.value).toBe('x');
      expect(screen.queryByLabelText('Menyimpan data...')).toBeNull();
    },
  );

  it.each([
    ['null', false, null],
    ['an empty list', true, []],
  ])('with BAWAHAN %s, the subordinates section shows: %p', async (_, visible, bawahan) => {
    // The subordinate rows are present in both cases, so visibility hangs on BAWAHAN alone: null
    // hides the section and an empty list shows it.
    const subs = [{ KPI: 'Output Panen', S_TW1: 1 }];
    onRequest('pc-01-40-get-dashboard', {
      json: [{ KPI: [own], KPI_BAWAHAN: subs, BAWAHAN: bawahan }],
    });
    await open();
    await settle();
    expect(screen.queryByText('KPI BAWAHAN') !== null).toBe(visible);
  });

  it('a saved cell of a long list reloads it reading only the rows it draws', async () => {
    // The rows share a ROWSTAMP but have numbered names, so the label of row 0 matches exactly one
    // cell.
    const rows = Array.from({ length: 300 }, (_, i) => ({ ...own, KPI_NAMA: `Produksi ${i}` }));
    onRequest('pc-01-40-get-dashboard', { json: [{ KPI: rows, BAWAHAN: null }] });
    onRequest('pc-01-46-update-sasaran-v2', ok('Tersimpan'));
    const watch = watchKpiRows(rows.length);
    try {
      await open();
      await settle();
      fireEvent.press(screen.getByLabelText('Sasaran TW2 Produksi 0'));
      fireEvent.changeText(screen.getByLabelText('Nilai'), '5');
      fireEvent.press(screen.getAllByText('OK').at(-1)!);
      await settle();
    } finally {
      watch.stop();
    }
    expect(sentTo('pc-01-46-update-sasaran-v2')).toHaveLength(1);
    // The first entry belongs to the opening load and is skipped; only the reload after the save
    // is judged.
    const [, reloaded] = watch.looked;
    expect(watch.looked).toHaveLength(2);
    // At least one row must have been read, or the watch would prove nothing. Fewer than 150 of
    // 300 shows that rows are read as they are drawn and not all at once.
    expect(reloaded!.size).toBeGreaterThan(0);
    expect(reloaded!.size).toBeLessThan(rows.length / 2);
  });

  it('a failed reload empties the own list and keeps the subordinates', async () => {
    const subs = [{ KPI: 'Output Panen', S_TW1: 1 }];
    onRequest('pc-01-40-get-dashboard', {
      json: [{ KPI: [own], KPI_BAWAHAN: subs, BAWAHAN: [] }],
    });
    await open();
    await settle();
    // The body is not JSON, so the reload fails while being read and not through a NOK status.
    onRequest('pc-01-40-get-dashboard', { text: '<html>' });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The two lists react differently to the failure: the own rows are emptied, the subordinates
    // from the previous load remain, and the loading overlay must end either way.
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.getByText('Output Panen')).toBeTruthy();
    expect(screen.queryByLabelText('Sedang memuat data')).toBeNull();
  });
});

describe('subordinate selection', () => {
  const candidates = [
    { NIK_SAP: '1000013', NAMA: 'HENDRA', ROWSTAMP: 'C3' },
    { NIK_SAP: '1000014', NAMA: 'LESTARI', ROWSTAMP: 'C4' },
  ];

  // Leaves the add popup open with both candidates ticked and no dates chosen, which is the
  // starting point of the tests below. The refused contract list gives the empty text, while the
  // candidates come from the second endpoint.
  async function openWithTicks() {
    onRequest('pc-01-43-get-list-data-informasi-bawahan', { json: { status: 'NOK' } });
    onRequest('pc-01-13-b-get-list-data-bawahan-per-jabatan', { json: candidates });
    await renderScreen(PemilihanBawahan, {
      name: 'PemilihanBawahan',
      params: { rowstamp: 'R1', subUnit: 'S1', jabatan: 'A&1', tahun: '2026' },
    });
    await settle();
    expect(screen.getByText('Data Kosong')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tambah Bawahan'));
    fireEvent.press(screen.getByLabelText('HENDRA (1000013)'));
    fireEvent.press(screen.getByLabelText('LESTARI (1000014)'));
  }

  it('without dates nothing is sent', async () => {
    await openWithTicks();
    fireEvent.press(screen.getAllByText('OK').at(-1)!);
    await settle();
    expect(shown.toasts.at(-1)?.text).toBe('Harap pilih tanggal mulai & selsai.');
    // The check comes before any request, so not even the first ticked candidate is created.
    expect(sentTo('pc-01-43-c-create-bawahan')).toHaveLength(0);
  });

  it('an end date before the start is refused and unset', async () => {
    await openWithTicks();
    await pick('Mulai :', 2026, 3, 1);
    // 28 February lies one day before the chosen start, so the end date is refused as soon as it
    // is picked.
    await pick('Selesai :', 2026, 2, 28);
    expect(shown.toasts.at(-1)).toMatchObject({
      text: 'Tanggal selesai tidak boleh < tanggal mulai',
      ms: 1000,
    });
    // Pressing OK again reveals that the refused date was not kept: the popup asks for dates as if
    // no end had been chosen.
    fireEvent.press(screen.getAllByText('OK').at(-1)!);
    await settle();
    expect(shown.toasts.at(-1)?.text).toBe('Harap pilih tanggal mulai & selsai.');
  });

  it('"Data berhasil disimpan" only when every create was done; else the failed are named', async () => {
    await openWithTicks();
    // Answers differ per candidate, which makes one create succeed and the other fail within the
    // same press.
    onRequest('pc-01-43-c-create-bawahan', req =>
      queryOf(req).nik_bawahan === '1000013'
        ? ok('Kontrak berhasil dibuat')
        : { json: { status: 'NOK', message: 'Bawahan sudah memiliki kontrak' } },
    );
    await pick('Mulai :', 2027, 2, 1);
    await pick('Selesai :', 2027, 12, 31);
    fireEvent.press(screen.getAllByText('OK').at(-1)!);
    await settle();
    const creates = sentTo('pc-01-43-c-create-bawahan').map(queryOf);
    // The year sent is 2027, as in the chosen dates, although the screen was opened for 2026. The
    // dates go out as year-month-day with leading zeros.
    expect(creates.map(q => [q.nik_bawahan, q.tahun, q.start_date, q.end_date])).toEqual([
      ['1000013', '2027', '2027-02-01', '2027-12-31'],
      ['1000014', '2027', '2027-02-01', '2027-12-31'],
    ]);
    expect(shown.toasts.map(t => t.text)).not.toContain('Data berhasil disimpan');
    // One failure is enough to replace the success toast. HENDRA was created and is therefore left
    // out of the message.
    expect(shown.alerts.at(-1)?.message).toBe(
      'Gagal menyimpan bawahan:\nLESTARI (1000014): Bawahan sudah memiliki kontrak',
    );
    // the lists were read again
    expect(sentTo('pc-01-43-get-list-data-informasi-bawahan')).toHaveLength(2);
  });

  it('a delete asks first, shows no overlay, sends each row once and reloads after its toast', async () => {
    // Both rows get the same employee number, so the contract number is what tells them apart.
    const row = (no_kontrak: string, nama_bawahan: string) => ({
      no_kontrak,
      nik_sap_bawahan: '1000011',
      nama_bawahan,
      nama_jabatan_bawahan: 'Mandor',
      start_date: '2026-01-01',
      end_date: '2026-12-31',
    });
    onRequest('pc-01-43-get-list-data-informasi-bawahan', {
      json: { data: [row('KK#9', 'Dedi'), row('KK#10', 'Yuni')] },
    });
    onRequest('pc-01-13-b-get-list-data-bawahan-per-jabatan', { json: candidates });
    const answers: Array<(reply: FakeReply) => void> = [];
    // Each request stays open until the test calls its resolver from answers, which are kept in
    // the order of sending: index 0 is Dedi's delete and index 1 is Yuni's.
    onRequest('pc-01-43-a-update-data-kontrak-bawahan', () => new Promise(r => answers.push(r)));
    await renderScreen(PemilihanBawahan, {
      name: 'PemilihanBawahan',
      params: { rowstamp: 'R1', subUnit: 'S1', jabatan: 'A&1', tahun: '2026' },
    });
    await settle();
    // the same row confirmed twice at once
    fireEvent.press(screen.getByLabelText('Hapus Dedi'));
    // Nothing is blocked by asking, so the second press raises a second question; both are
    // confirmed below.
    fireEvent.press(screen.getByLabelText('Hapus Dedi'));
    expect(shown.alerts.at(-1)).toMatchObject({
      title: 'Konfirmasi.',
      message: 'Apakah anda yakin menghapus data ini ?',
    });
    // Both confirmations run inside one act, before React renders again. A guard kept only in
    // rendered state would still show the old value at the second one and let a duplicate through.
    act(() => {
      shown.alerts.at(-2)!.buttons!.find(b => b.text === 'OK')!.onPress!();
      pressAlertButton('OK');
    });
    await settle();
    expect(screen.queryByLabelText('Menyimpan data...')).toBeNull();
    // another row while the first is under way
    fireEvent.press(screen.getByLabelText('Hapus Yuni'));
    act(() => pressAlertButton('OK'));
    await settle();
    // KK#9 appears once despite its two confirmations, and KK#10 is sent although the first delete
    // is unanswered, so the guard works per contract and not for the whole screen.
    expect(sentTo('pc-01-43-a-update-data-kontrak-bawahan').map(queryOf)).toEqual([
      expect.objectContaining({ no_kontrak: 'KK#9', aksi: 'HAPUS' }),
      expect.objectContaining({ no_kontrak: 'KK#10', aksi: 'HAPUS' }),
    ]);
    answers[0]!(ok('Kontrak berhasil dihapus'));
    await settle();
    expect(screen.queryByLabelText('Menyimpan data...')).toBeNull();
    // The reply has arrived but its toast is still open, so the list has been read just once.
    // Closing the toast is what triggers the second read.
    expect(sentTo('pc-01-43-get-list-data-informasi-bawahan')).toHaveLength(1);
    act(() => closeToasts());
    await settle();
    expect(sentTo('pc-01-43-get-list-data-informasi-bawahan')).toHaveLength(2);
    // once answered, the row can be deleted again
    answers[1]!({ json: { status: 'NOK', message: 'Kontrak sudah berjalan' } });
    await settle();
    expect(shown.alerts.at(-1)?.message).toBe('Kontrak sudah berjalan');
    fireEvent.press(screen.getByLabelText('Hapus Yuni'));
    act(() => pressAlertButton('OK'));
    await settle();
    // The third request proves that a refusal releases the contract; otherwise KK#10 could not be
    // deleted until the screen was opened again.
    expect(sentTo('pc-01-43-a-update-data-kontrak-bawahan')).toHaveLength(3);
  });
});

describe('every write of the performance forms', () => {
  // A function and not a stored element, since the popup exists only after a test has opened it.
  const okButton = () => screen.getAllByText('OK').at(-1)!;
  const kpiRow = { ROWSTAMP: 'K1', KPI_NAMA: 'Produksi', S_TW2: 0 };
  const contractRow = {
    no_kontrak: 'KK#9',
    nik_sap_bawahan: '1000011',
    nama_bawahan: 'Dedi',
    nama_jabatan_bawahan: 'Mandor',
    start_date: '2026-01-01',
    end_date: '2026-12-31',
  };

  // Opens one of the two dashboard popups through its card button and fills one field, so that it
  // is ready for a press of OK.
  async function dashboardPopup(button: string, field: string) {
    dashboardReplies();
    await renderScreen(DashboardZemra, { name: 'DashboardZemra', below: ['Home'] });
    await settle();
    fireEvent.press(screen.getByLabelText(button));
    fireEvent.changeText(screen.getByLabelText(field), 'Teliti');
  }
  // Opens the target cell of quarter 2 with a new value typed in, ready to be sent.
  async function kpiPopup() {
    onRequest('pc-01-40-get-dashboard', { json: [{ KPI: [kpiRow] }] });
    await renderScreen(DataKpi, {
      name: 'DataKpi',
      params: { reqJabatanId: 'A&1', reqTahun: '2026', reqTriwulan: 2 },
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Sasaran TW2 Produksi'));
    fireEvent.changeText(screen.getByLabelText('Nilai'), '12');
  }
  /** The end popup of the one contract, with an end date picked. */
  async function endPopup() {
    onRequest('pc-01-43-get-list-data-informasi-bawahan', { json: { data: [contractRow] } });
    onRequest('pc-01-13-b-get-list-data-bawahan-per-jabatan', { json: [] });
    await renderScreen(PemilihanBawahan, {
      name: 'PemilihanBawahan',
      params: { rowstamp: 'R1', subUnit: 'S1', jabatan: 'A&1', tahun: '2026' },
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Akhiri Dedi'));
    await pick('Selesai :', 2026, 6, 30);
  }
  // the end popup's "OK" asks first; each of its confirmations is a press of the write
  const confirmEnd = () => {
    // The alert exists only after the popup's button was pressed, so the order matters. Calling
    // this twice confirms two separate questions.
    fireEvent.press(okButton());
    pressAlertButton('OK');
  };

  // Each entry pairs a way to open a filled form with its write endpoint and the press that sends
  // it. The open and press functions run inside the tests, because nothing is rendered when this
  // table is built.
  const writes = [
    {
      form: 'the RBK note',
      open: () => dashboardPopup('RBK Dedi', 'Catatan RBK'),
      write: 'pc-01-51-insert-rbk',
      press: () => fireEvent.press(okButton()),
    },
    {
      form: 'the ERP form',
      open: () => dashboardPopup('ERP Dedi', 'Kekuatan yang menonjol'),
      write: 'pc-01-50-insert-erp',
      press: () => fireEvent.press(okButton()),
    },
    {
      form: 'the KPI value',
      open: kpiPopup,
      write: 'pc-01-46-update-sasaran-v2',
      press: () => fireEvent.press(okButton()),
    },
    {
      form: 'the end of a contract',
      open: endPopup,
      write: 'pc-01-43-b-akhiri-kontrak',
      press: confirmEnd,
    },
  ];

  describe.each(writes)('$form', ({ open, write, press }) => {
    it('two presses in one moment send one request; after the reply a press sends again', async () => {
      let answer: (reply: FakeReply) => void = () => undefined;
      // Every request stores its own resolver in answer, so a later request replaces the earlier
      // one. The test answers the first before it sends the second.
      onRequest(write, () => new Promise(r => (answer = r)));
      await open();
      // The two presses share one act, so no render lies between them and a button disabled by
      // rendering would come too late to stop the second.
      act(() => {
        press();
        press();
      });
      await settle();
      expect(sentTo(write)).toHaveLength(1);
      // A refusal is used because it leaves the form open and filled, which lets the same press be
      // repeated without preparing it again.
      act(() => answer({ json: { status: 'NOK', message: 'Periode ditutup' } }));
      await settle();
      expect(shown.alerts.at(-1)?.message).toBe('Periode ditutup');
      act(() => press());
      await settle();
      // The count goes from 1 to 2, so the guard is released after a reply, even after a refused
      // one.
      expect(sentTo(write)).toHaveLength(2);
    });

    it('a refusal without a message shows the failure text', async () => {
      onRequest(write, { json: { status: 'NOK', message: '' } });
      await open();
      act(() => press());
      await settle();
      // An empty message counts as none; without the fallback text the alert would be blank.
      expect(shown.alerts.at(-1)?.message).toBe('Data gagal disimpan');
    });
  });

  it('two presses of the selection\'s "OK" create each ticked candidate once', async () => {
    onRequest('pc-01-43-get-list-data-informasi-bawahan', { json: { status: 'NOK' } });
    onRequest('pc-01-13-b-get-list-data-bawahan-per-jabatan', {
      json: [{ NIK_SAP: '1000013', NAMA: 'HENDRA', ROWSTAMP: 'C3' }],
    });
    onRequest('pc-01-43-c-create-bawahan', ok('Kontrak berhasil dibuat'));
    await renderScreen(PemilihanBawahan, {
      name: 'PemilihanBawahan',
      params: { rowstamp: 'R1', subUnit: 'S1', jabatan: 'A&1', tahun: '2026' },
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Tambah Bawahan'));
    fireEvent.press(screen.getByLabelText('HENDRA (1000013)'));
    await pick('Mulai :', 2027, 1, 1);
    await pick('Selesai :', 2027, 1, 31);
    // This write sends a request per ticked candidate, so it has its own case: with one tick, two
    // presses in the same act must still give one create.
    act(() => {
      fireEvent.press(okButton());
      fireEvent.press(okButton());
    });
    await settle();
    expect(sentTo('pc-01-43-c-create-bawahan')).toHaveLength(1);
  });

  const rbk = () => dashboardPopup('RBK Dedi', 'Catatan RBK');
  const erp = () => dashboardPopup('ERP Dedi', 'Kekuatan yang menonjol');
  // The popup is opened once per field. The ERP helper types into one field only, but the limits
  // of the others can be read from the same open form.
  it.each([
    ['RBK', 'Catatan RBK', 500, rbk],
    ['ERP', 'Kelemahan yang menonjol', 500, erp],
    ['ERP', 'Hari-hari mangkir', 10, erp],
    ['ERP', 'Surat pelanggaran yang berlaku No', 100, erp],
    ['KPI', 'Nilai', 30, kpiPopup],
  ] as const)('the %s field "%s" takes at most %d characters', async (_form, label, most, open) => {
    await open();
    expect(screen.getByLabelText(label).props.maxLength).toBe(most);
  });
});
