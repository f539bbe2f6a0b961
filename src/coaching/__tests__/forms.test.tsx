/*
 * Drives the coaching forms through their rendered fields and checks what they send, refuse and
 * keep. The fill functions open a form with the replies it needs and bring it to a state ready to
 * send; the tables of forms and fills then run the same checks over all of them. Sent bodies are
 * read back through a spy on FormData.append, set before each test and restored after it. Replies
 * for the opening load must be registered before the render, while a reply for a later step may be
 * swapped in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, renderScreen } from '@test/renderScreen';
import {
  installFakeFetch,
  onRequest,
  resetFakeFetch,
  sentTo,
  type FakeReply,
  type SentRequest,
} from '@test/fakeFetch';
import { shown } from '@/core/feedback/testing';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { onBase } from '../contract';
import { SUGGESTION_COACH, SUGGESTION_PROCESS } from '../evaluation';
import {
  ApprovalCoachingDetil,
  CoachingAdd,
  EvaluasiAdd,
  LaporanAdd,
  PelaksanaanAdd,
} from '../screens';

const CONTRACT = 'com-get-list-partisipasi-coach-mentor';
const LOG_UPDATE = 'com-update-log-partisipasi';

beforeAll(() => {
  fillSettings(readSettings('http://app.test'));
  installFakeFetch();
});
let appended: jest.SpyInstance;
beforeEach(() => {
  resetFakeFetch();
  Global.NIK_SAP = '1000001';
  // The spy still calls the real append, so requests are built as usual while their parts are
  // recorded.
  appended = jest.spyOn(FormData.prototype, 'append');
});
afterEach(() => appended.mockRestore());

/** A sent form as name → value (a file part by its name), as the app appended it. */
function formOf(req: SentRequest): Record<string, unknown> {
  // Contexts holds the form each append was called on, at the same index as its arguments, so the
  // filter picks the parts of this body from those of other forms. If a name was appended twice,
  // the later value stays.
  return Object.fromEntries(
    appended.mock.calls
      .filter((_, i) => appended.mock.contexts[i] === req.body)
      .map(([name, value]) => [name, typeof value === 'string' ? value : value?.name]),
  );
}

/**
 * Has a value for each field the log check demands, evidence included, so opening it gives a form
 * that can be submitted unchanged.
 */
const storedLog = {
  ROWSTAMP: 'L1',
  TANGGAL: '2026-03-02',
  MEDIA: 'Zoom',
  DURASI: '60',
  CATATAN: 'Sesi pertama',
  LAMPIRAN: 'bukti.pdf',
  URL_LAMPIRAN: 'com-evidence/bukti.pdf',
  BERHASIL: 'Fokus',
};
const contractReply: FakeReply = {
  json: {
    data: [
      {
        ROWSTAMP: 'C1',
        TIPE: 'COACH',
        STATUS: '2',
        TUJUAN: 'Memimpin rapat',
        ASPEK_PENGEMBANGAN: 'Komunikasi',
        LOG: [storedLog],
      },
    ],
  },
};
const logParams = (rowstamp_log: string) => ({
  nik_sap: '1000001',
  rowstamp: 'C1',
  rowstamp_log,
  jenis: 'COACH',
  tahun: '2026',
});
/**
 * The default opens the stored log L1; an empty key opens the form for a new log of the same
 * contract.
 */
const openLog = (rowstamp_log = 'L1') =>
  renderScreen(PelaksanaanAdd, {
    name: 'PelaksanaanAdd',
    below: ['PelaksanaanDetil'],
    params: logParams(rowstamp_log),
  });
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('the session log form after a failed load', () => {
  it('Submit loads the contract and stored log again, keeps what was typed, then saves', async () => {
    onRequest(CONTRACT, { networkError: 'Network request failed' });
    onRequest(LOG_UPDATE, { json: [{ HASIL: '1', PESAN: 'Log tersimpan' }] });
    await openLog();
    await flush();
    fireEvent.changeText(screen.getByLabelText('Media :'), 'Tatap muka');
    // Swapped in after the failed opening, so the load that Submit starts is the first to succeed.
    onRequest(CONTRACT, contractReply);
    press('Submit');
    await flush(6);
    expect(sentTo(CONTRACT)).toHaveLength(2);
    expect(sentTo(LOG_UPDATE)).toHaveLength(1);
    // The typed media replaces the stored 'Zoom', while untouched fields are filled from the
    // reloaded log and contract. The files entry is empty because no new evidence was picked.
    expect(formOf(sentTo(LOG_UPDATE)[0]!)).toMatchObject({
      rowstamp: 'L1',
      tanggal: '2026-03-02',
      media: 'Tatap muka',
      catatan: 'Sesi pertama',
      berhasil: 'Fokus',
      tujuan: 'Memimpin rapat',
      aspek: 'Komunikasi',
      files: '',
    });
  });

  it('a load that fails again shows its alert, sends nothing and keeps the form', async () => {
    onRequest(CONTRACT, { networkError: 'Network request failed' });
    // With no log key a save would go to the create address, which is why that one is counted
    // below.
    await openLog('');
    await flush();
    fireEvent.changeText(screen.getByLabelText('Media :'), 'Zoom');
    press('Submit');
    await flush(6);
    expect(shown.alerts.at(-1)?.message).toBe('Network request failed');
    expect(sentTo('com-create-log-partisipasi')).toHaveLength(0);
    expect(screen.getByLabelText('Media :').props.value).toBe('Zoom');
    // The loading overlay must be gone, otherwise the kept form could not be used again.
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });
});

describe('the stored evidence', () => {
  it('a relative address opens on the HR back-end', async () => {
    onRequest(CONTRACT, contractReply);
    const r = await openLog();
    await flush();
    fireEvent.press(screen.getByLabelText('Lihat evidence'));
    await flush();
    expect(r.current()).toEqual({
      name: 'ViewPdf',
      params: { title: 'Evidence', path: `${Global.baseUrl}com-evidence/bukti.pdf` },
    });
  });

  // A bare path joins the base folder, a leading slash replaces the whole path, and a double slash
  // borrows just the scheme. An address with its own scheme comes back unchanged. The base
  // 'hr/api?k=1' loses its last segment and query before joining, and an empty address stays empty
  // instead of turning into the base.
  it.each([
    ['com-evidence/x.pdf', 'http://app.test/hr/', 'http://app.test/hr/com-evidence/x.pdf'],
    ['/files/x.pdf', 'http://app.test/hr/', 'http://app.test/files/x.pdf'],
    ['//cdn.test/x.pdf', 'https://app.test/hr/', 'https://cdn.test/x.pdf'],
    ['https://other.test/x.pdf', 'http://app.test/hr/', 'https://other.test/x.pdf'],
    ['javascript:alert(1)', 'http://app.test/hr/', 'javascript:alert(1)'],
    ['x.pdf', 'http://app.test/hr/api?k=1', 'http://app.test/hr/x.pdf'],
    ['', 'http://app.test/hr/', ''],
  ])('%s on %s is %s', (address, base, whole) => {
    expect(onBase(address, base)).toBe(whole);
  });
});

describe('the evaluation form', () => {
  it('draws the labels of items 11 and 12 once each', async () => {
    await renderScreen(EvaluasiAdd, { name: 'EvaluasiAdd', params: logParams('') });
    for (const [n, text] of [
      [11, SUGGESTION_COACH],
      [12, SUGGESTION_PROCESS],
    ] as const) {
      // The ampersand and colon become dots, each matching any one character. The pattern also
      // finds the text inside longer labels, so a second copy without its number would be counted;
      // the next line then demands the exact numbered label.
      expect(screen.getAllByText(new RegExp(text.replace(/[&:]/g, '.'))).length).toBe(1);
      expect(screen.getByText(`${n}. ${text}`)).toBeTruthy();
    }
  });
});

// ---------------------------------------------------------------- every form's write

async function fillRequest() {
  // Registered before the picker opens, so that Budi is there to be chosen.
  onRequest('com-get-list-coach-mentor', {
    json: { data: [{ nik_sap: '2000002', nama: 'Budi', jabatan: 'Manajer' }] },
  });
  await renderScreen(CoachingAdd, {
    name: 'CoachingAdd',
    params: { rowstamp: '', jenis: 'COACH', tahun: '2026' },
  });
  fireEvent.press(screen.getByLabelText('Pilih COACH'));
  await flush();
  fireEvent.press(screen.getByLabelText('Budi'));
  // Takes the last match each time, since a label or picker may occur more than once on screen.
  // The change event sets the date and a separate press confirms it. Months count from 0, so the
  // calls below choose 1 and 31 January 2099, in the order the period check accepts.
  const pick = async (label: string, day: number) => {
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
    await flush();
    fireEvent(screen.getAllByTestId('date-picker').at(-1)!, 'change', {
      nativeEvent: { timestamp: new Date(2099, 0, day, 12).getTime() },
    });
    fireEvent.press(screen.getAllByTestId('date-picker-confirm').at(-1)!);
    await flush();
  };
  await pick('Periode Coaching :', 1);
  await pick('s/d :', 31);
  fireEvent.changeText(screen.getByLabelText('Jumlah sesi :'), '4');
  fireEvent.press(screen.getByRole('button', { name: 'Pelaksanaan' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Online' }));
  fireEvent.changeText(screen.getByLabelText('Tujuan Coaching :'), 'Memimpin');
  fireEvent.changeText(screen.getByLabelText('Indikator Keberhasilan :'), 'Rapat lancar');
  fireEvent.changeText(screen.getByLabelText('Aspek Pengembangan :'), 'Komunikasi');
  fireEvent.changeText(screen.getByLabelText('Dukungan yang dibutuhkan :'), 'Waktu');
}
/**
 * Types nothing: the stored log supplies all the required values, and its existing evidence saves
 * picking a file.
 */
async function fillLog() {
  onRequest(CONTRACT, contractReply);
  await openLog();
  await flush();
}
/**
 * Fills the target and the progress and leaves the obstacles field alone; the report is sent
 * without it.
 */
async function fillReport() {
  await renderScreen(LaporanAdd, {
    name: 'LaporanAdd',
    params: { nik_sap: '1000001', rowstamp: 'C1', nama: 'Rina' },
  });
  fireEvent.changeText(screen.getByLabelText('Target :'), 'Panen 10 ton');
  fireEvent.changeText(screen.getByLabelText('Progres pencapaian dalam persentase :'), '80');
}
async function fillEvaluation() {
  await renderScreen(EvaluasiAdd, { name: 'EvaluasiAdd', params: logParams('') });
  // Completeness needs a star for all ten questions and both suggestion texts, so skipping one
  // press would block the sending.
  for (let i = 1; i <= 10; i++) fireEvent.press(screen.getByLabelText(`Pertanyaan ${i} 4 bintang`));
  fireEvent.changeText(screen.getByLabelText(`11. ${SUGGESTION_COACH}`), 'Lebih sering');
  fireEvent.changeText(screen.getByLabelText(`12. ${SUGGESTION_PROCESS}`), 'Baik');
}
async function fillApproval() {
  onRequest(CONTRACT, {
    json: { data: [{ NIK_SAP: '1000002', ROWSTAMP: 'C1', TIPE: 'COACH', STATUS: '1' }] },
  });
  await renderScreen(ApprovalCoachingDetil, {
    name: 'ApprovalCoachingDetil',
    params: { nik_sap: '1000002', rowstamp: 'C1', jenis: 'COACH', tahun: '2026' },
  });
  await flush();
  // The note field belongs to the decision pop-up, so Setujui must be pressed before anything can
  // be typed into it.
  fireEvent.press(screen.getByText('Setujui'));
  fireEvent.changeText(screen.getByLabelText('Catatan :'), 'Didukung penuh');
}

/**
 * Each entry gives the filler, the write address, the send button, one field to blank with its
 * toast, and a refusal. The session log answers with a bare array and upper-case keys, the others
 * with lower-case keys under data, so one refusal cannot serve them all.
 */
const forms = [
  {
    form: 'the request',
    fill: fillRequest,
    write: 'com-pengajuan-coach-mentor',
    send: 'Kirim',
    blank: { field: 'Tujuan Coaching :', toast: 'Harap isi tujuan. ' },
    refused: { json: { data: [{ hasil: '0', pesan: '' }] } },
  },
  {
    form: 'the session log',
    fill: fillLog,
    write: LOG_UPDATE,
    send: 'Submit',
    blank: { field: 'Media :', toast: 'Harap isi media lebih dahulu' },
    refused: { json: [{ HASIL: '0', PESAN: '' }] },
  },
  {
    form: 'the report',
    fill: fillReport,
    write: 'com-create-pencapaian-partisipasi',
    send: 'Submit',
    blank: { field: 'Target :', toast: 'Harap isi target' },
    refused: { json: { data: [{ hasil: '0', pesan: '' }] } },
  },
  {
    form: 'the evaluation',
    fill: fillEvaluation,
    write: 'com-create-evaluasi-partisipasi',
    send: 'Submit',
    blank: { field: `12. ${SUGGESTION_PROCESS}`, toast: 'Harap lengkapi jawaban evaluasi' },
    refused: { json: { data: [{ hasil: '0', pesan: '' }] } },
  },
  {
    form: 'the approval',
    fill: fillApproval,
    write: 'com-approval-coach-mentor',
    send: 'OK',
    // a refusal closes the decision pop-up
    again: () => fireEvent.press(screen.getByText('Setujui')),
    blank: { field: 'Catatan :', toast: 'Harap isi dukungan yang akan diberikan. ' },
    refused: { json: { data: [{ hasil: '0', pesan: '' }] } },
  },
];

// The cast gives the rows an optional again step, which just the approval row fills in.
describe.each(forms as Array<(typeof forms)[number] & { again?: () => void }>)(
  '$form form',
  ({ fill, write, send, blank, refused, again }) => {
    // Looked up anew for each press, because the button may have been drawn again or its pop-up
    // reopened since the last one.
    const sendButton = () => screen.getAllByText(send).at(-1)!;

    it('two presses in one moment send one request; the next press after the reply sends again', async () => {
      let answer: (reply: FakeReply) => void = () => undefined;
      // The promise stays open until answer is called, which keeps the first request pending
      // during the second press.
      onRequest(write, () => new Promise(r => (answer = r)));
      await fill();
      // Inside one act React does not draw between the presses, so a button disabled through state
      // would come too late. The form's guard has to take effect within the first press itself.
      act(() => {
        fireEvent.press(sendButton());
        fireEvent.press(sendButton());
      });
      await flush();
      expect(sentTo(write)).toHaveLength(1);
      // A refusal keeps the form open, so a further press can show that the guard was released
      // once the reply came.
      act(() => answer(refused));
      await flush();
      again?.();
      fireEvent.press(sendButton());
      await flush();
      expect(sentTo(write)).toHaveLength(2);
    });

    it('a field of blanks only counts as empty; nothing is sent and the text stays', async () => {
      onRequest(write, refused);
      await fill();
      // Blanked after a complete fill, so this field is the sole reason for the toast.
      fireEvent.changeText(screen.getByLabelText(blank.field), '   ');
      fireEvent.press(sendButton());
      await flush();
      expect(shown.toasts.at(-1)?.text).toBe(blank.toast);
      expect(sentTo(write)).toHaveLength(0);
      expect(screen.getByLabelText(blank.field).props.value).toBe('   ');
    });

    it('a refusal without a message shows the failure text', async () => {
      onRequest(write, refused);
      await fill();
      fireEvent.press(sendButton());
      await flush();
      // The refusals carry an empty message, so the alert has to fall back to its own text instead
      // of opening blank.
      expect(shown.alerts.at(-1)).toMatchObject({ title: 'Info', message: 'Data gagal disimpan' });
    });
  },
);

/**
 * Keyed by the short names in the table below, so a row there can name the form it needs.
 */
const fills = {
  request: fillRequest,
  log: fillLog,
  report: fillReport,
  evaluation: fillEvaluation,
  approval: fillApproval,
};

it.each([
  ['request', 'Jumlah sesi :', 3, true],
  ['request', 'Tujuan Coaching :', 500, false],
  ['request', 'Dukungan yang dibutuhkan :', 500, false],
  ['log', 'Durasi :', 4, true],
  ['log', 'Media :', 100, false],
  ['log', 'Catatan Penting :', 500, false],
  ['log', 'Tuliskan refleksi Anda lainnya jika ada :', 500, false],
  ['report', 'Target :', 255, false],
  ['report', 'Progres pencapaian dalam persentase :', 6, false],
  ['report', 'Kendala / tantangan yang dihadapi :', 500, false],
  ['evaluation', `11. ${SUGGESTION_COACH}`, 500, false],
  ['approval', 'Catatan :', 500, false],
] as const)('the %s field "%s" takes at most %d characters (digits only: %s)', async (...row) => {
  const [form, label, most, digits] = row;
  await fills[form]();
  const field = screen.getByLabelText(label);
  expect(field.props.maxLength).toBe(most);
  // Rows without the digits rule end here, as their fields accept other characters.
  if (!digits) return;
  const before = field.props.value as string;
  // The change is refused whole, not stripped: a session count of '4' offered '4-1' stays '4',
  // where dropping the dash would have made it '41'.
  fireEvent.changeText(field, `${before}-1`);
  expect(screen.getByLabelText(label).props.value).toBe(before);
});

describe('the request form', () => {
  it('a reply without data keeps the form with what was typed and says why', async () => {
    onRequest('com-pengajuan-coach-mentor', { json: { message: 'Server sibuk' } });
    await fillRequest();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await flush();
    expect(sentTo('com-pengajuan-coach-mentor')).toHaveLength(1);
    // Compares the full list, so exactly one alert may appear, and its text comes from the reply's
    // message.
    expect(shown.alerts.map(a => [a.title, a.message])).toEqual([['Info', 'Server sibuk']]);
    expect(screen.getByDisplayValue('Memimpin')).toBeTruthy();
  });
});
