/*
 * Checks the coaching rules as plain functions, with no screen and no network: literal rows go in,
 * and the screen name, message, form fields or push payload that comes out is compared. The
 * contract gates decide where a row leads, the form checks return the first complaint or
 * undefined, and the field builders shape what is sent. Evaluation, decision, reminder and
 * dashboard helpers follow the same pattern. No state is shared between cases; the complete sample
 * objects are spread into copies, so a case can spoil one field without touching the next.
 */
import {
  evaluationTarget,
  finishedLine,
  isPictureEvidence,
  isRunning,
  kindWords,
  overviewTarget,
  readContract,
  statusPill,
} from '../contract';
import { tabScreens, pageRows } from '../contractTabs';
import { matchCandidates, requestCheck, requestFields, resetRequest } from '../requestForm';
import { emptyDraft, evidenceIsPicture, logCheck, logFields, storedLog } from '../logForm';
import { evaluationFields, isComplete, noAnswers, storedStars } from '../evaluation';
import { decisionCheck, decisionPush } from '../approval';
import { readSummary, reminderPush, rowButton, slices } from '../coachingDashboard';

// Status '2' leads to CoachingDetil, while '1' and '3' both lead to CoachingAdd. Evaluation needs
// status '2' and a done contract; IS_EVALUATED then picks EvaluasiDetil over EvaluasiAdd. Status
// '3' gives no evaluation even with both flags set, and a contract runs just while it is '2' and
// not done.
describe('gates', () => {
  // status × done × evaluated → overview, evaluation tab, report tab, log list
  it.each([
    ['1', '', '', 'CoachingAdd', undefined, 'LaporanAdd', false],
    ['2', '', '', 'CoachingDetil', undefined, 'LaporanAdd', true],
    ['2', '1', '', 'CoachingDetil', 'EvaluasiAdd', undefined, false],
    ['2', '1', '1', 'CoachingDetil', 'EvaluasiDetil', undefined, false],
    ['3', '1', '1', 'CoachingAdd', undefined, undefined, false],
  ])(
    'STATUS %s, IS_DONE %p, IS_EVALUATED %p',
    (STATUS, IS_DONE, IS_EVALUATED, overview, evaluation, report, running) => {
      const c = { STATUS, IS_DONE, IS_EVALUATED };
      expect(overviewTarget(c)).toBe(overview);
      expect(evaluationTarget(c)).toBe(evaluation);
      expect(tabScreens.LaporanCoaching.page.target(c)).toBe(IS_DONE === '1' ? undefined : report);
      expect(isRunning(c)).toBe(running);
    },
  );

  it('the report tabs keep only approved contracts', () => {
    const rows = [{ STATUS: '1' }, { STATUS: '2' }, { STATUS: '3' }];
    expect(pageRows(tabScreens.LaporanCoaching.page, rows)).toEqual([{ STATUS: '2' }]);
    expect(pageRows(tabScreens.ApprovalCoaching.page, rows)).toHaveLength(3);
  });
});

describe('kind words, pill and finished line', () => {
  // MENTOR switches the wording; an unknown or missing kind falls back to the coaching words
  // instead of leaving gaps.
  it.each([
    ['MENTOR', 'Mentoring', 'Mentee', 'Mentor'],
    ['COACH', 'Coaching', 'Coachee', 'Coach'],
    ['anything', 'Coaching', 'Coachee', 'Coach'],
    [undefined, 'Coaching', 'Coachee', 'Coach'],
  ])('%p', (kind, programme, requester, counterpart) => {
    expect(kindWords(kind)).toMatchObject({ programme, requester, counterpart });
  });
  // The unknown status '9' gets the same grey pill as the waiting '1'.
  it.each([
    ['2', '#389450', '#fff'],
    ['3', '#ca0909', '#fff'],
    ['1', '#ccc', '#000'],
    ['9', '#ccc', '#000'],
  ])('status %s pill', (status, background, color) => {
    expect(statusPill(status)).toEqual({ background, color });
  });
  it('a finished contract with an empty achievement still shows its line', () => {
    // The two spaces before the percent sign are what remains when the empty achievement is put
    // between them.
    expect(finishedLine({ IS_DONE: '1', PENCAPAIAN: '' })).toBe(
      'Program telah diselesaikan dengan pencapaian target  %',
    );
    expect(finishedLine({ IS_DONE: '0' })).toBeUndefined();
  });
  // In the last row the outer brackets are the argument list, so LOG is an empty array there;
  // null, undefined and an empty string must give the same empty list.
  it.each([[''], [null], [undefined], [[]]])('LOG %p means no logs', LOG => {
    expect(readContract({ data: [{ ROWSTAMP: 'a', LOG }] })?.logs).toEqual([]);
  });
});

describe('request form', () => {
  // Passes every check as it stands, so blanking one field shows that this field alone causes the
  // message.
  const full = {
    CONSULTANT: '1000002',
    TGL_MULAI: '2027-02-01',
    TGL_AKHIR: '2027-03-01',
    JUMLAH_SESI: '4',
    METODE: 'Online',
    TUJUAN: 't',
    INDIKATOR_KEBERHASILAN: 'i',
    ASPEK_PENGEMBANGAN: 'a',
    DUKUNGAN: 'd',
  };
  // The trailing spaces belong to the expected texts, and the first message takes its word from
  // the kind passed in.
  it.each([
    ['CONSULTANT', 'Harap pilih MENTOR'],
    ['TGL_AKHIR', 'Harap tentukan periode. '],
    ['JUMLAH_SESI', 'Harap isi jumlah sesi. '],
    ['METODE', 'Harap tentukan jenis pelaksanaan. '],
    ['TUJUAN', 'Harap isi tujuan. '],
    ['INDIKATOR_KEBERHASILAN', 'Harap isi indikator keberhasilan. '],
    ['ASPEK_PENGEMBANGAN', 'Harap isi aspek pengembangan. '],
    ['DUKUNGAN', 'Harap isi dukungan yang dibutuhkan. '],
  ])('without %s: %p', (field, text) => {
    expect(requestCheck({ ...full, [field]: '' }, 'MENTOR')).toBe(text);
  });
  it('a period ending before it starts is refused, whichever date came last', () => {
    // A start of 2027-04-01 lies after the end of 2027-03-01 and is refused; equal dates pass
    // below, so a one-day period is allowed.
    expect(requestCheck({ ...full, TGL_MULAI: '2027-04-01' }, 'COACH')).toBe(
      'Tanggal akhir tidak boleh < tanggal mulai',
    );
    expect(requestCheck({ ...full, TGL_AKHIR: full.TGL_MULAI }, 'COACH')).toBeUndefined();
  });
  it('edit mode sends its key last; create mode sends none', () => {
    // Filters by value, so a rowstamp key that is present but undefined counts as not sent.
    expect(
      Object.keys(requestFields(full, 'COACH', '1', '')).filter(
        k => requestFields(full, 'COACH', '1', '')[k as 'rowstamp'] !== undefined,
      ),
    ).not.toContain('rowstamp');
    // The key inside the request wins over the one passed in; K0 is used when the request has
    // none.
    expect(requestFields({ ...full, ROWSTAMP: 'K1' }, 'COACH', '1', 'K0').rowstamp).toBe('K1');
    expect(requestFields(full, 'COACH', '1', 'K0').rowstamp).toBe('K0');
  });
  it('reset keeps the key', () => {
    // Months count from 0, so this is 5 January and becomes '2027-01-05'. The match covers the
    // listed fields and says nothing of the others.
    const reset = resetRequest({ ...full, ROWSTAMP: 'K1', PERUSAHAAN: 'X' }, new Date(2027, 0, 5));
    expect(reset).toMatchObject({
      ROWSTAMP: 'K1',
      TANGGAL: '2027-01-05',
      CONSULTANT: '',
      DUKUNGAN: '',
    });
  });
  it('the search narrows by number or name, case aside', () => {
    const list = [
      { nik_sap: '1000002', nama: 'Budi Santoso' },
      { nik_sap: '1000003', nama: 'Siti' },
    ];
    expect(matchCandidates(list, 'BUDI')).toEqual([list[0]]);
    // '03' occurs at the end of 1000003 but nowhere in 1000002, so a part of the number is enough.
    // A search of blanks narrows nothing.
    expect(matchCandidates(list, '03')).toEqual([list[1]]);
    expect(matchCandidates(list, ' ')).toEqual(list);
  });
});

describe('session log form', () => {
  // Each row adds one field to the row before, which fixes the order of the checks: date, media,
  // duration, notes, evidence. The first gap decides the message.
  it.each([
    [{}, 'Harap isi tanggal lebih dahulu'],
    [{ TANGGAL: 'd' }, 'Harap isi media lebih dahulu'],
    [{ TANGGAL: 'd', MEDIA: 'm' }, 'Harap isi durasi lebih dahulu'],
    [{ TANGGAL: 'd', MEDIA: 'm', DURASI: '1' }, 'Harap isi catatan lebih dahulu'],
    [{ TANGGAL: 'd', MEDIA: 'm', DURASI: '1', CATATAN: 'c' }, 'Harap isi evidence lebih dahulu'],
    [{ TANGGAL: 'd', MEDIA: 'm', DURASI: '1', CATATAN: 'c', LAMPIRAN: 'x.pdf' }, undefined],
  ])('%j → %p', (log, text) => {
    expect(logCheck(log)).toBe(text);
  });
  it("the evidence type comes from the file, or the stored name's last extension", () => {
    // Just the last extension counts, so 'scan.png.pdf' is no picture, and upper case makes no
    // difference.
    expect(evidenceIsPicture({ log: { LAMPIRAN: 'scan.png.pdf' } })).toBe(false);
    expect(evidenceIsPicture({ log: { LAMPIRAN: 'FOTO.JPG' } })).toBe(true);
    expect(
      evidenceIsPicture({
        log: {},
        picked: { uri: 'u', type: 'application/pdf', name: 'png.pdf', size: 1 },
      }),
    ).toBe(false);
    // The reported type outweighs the name: image/jpeg makes a picture of a file called x.pdf.
    expect(isPictureEvidence({ type: 'image/jpeg', name: 'x.pdf' })).toBe(true);
  });
  it('a new log sends the contract key, a change the log key; no file goes as ""', () => {
    const draft = { log: { TANGGAL: 'd' } };
    // An empty rowstamp_log marks a new log, so the contract key 'C' is sent; with 'L' present
    // that key takes its place.
    expect(
      logFields(draft, { TUJUAN: 't' }, { rowstamp: 'C', rowstamp_log: '' }, '1').rowstamp,
    ).toBe('C');
    const update = logFields(draft, {}, { rowstamp: 'C', rowstamp_log: 'L' }, '1');
    expect(update).toMatchObject({ rowstamp: 'L', files: '' });
    // Array comparison respects order, so moving a field in the builder fails here even if its
    // value is right.
    expect(Object.keys(update)).toEqual([
      'rowstamp',
      'user',
      'tanggal',
      'media',
      'durasi',
      'catatan',
      'berhasil',
      'belum_berhasil',
      'insight',
      'tujuan',
      'aspek',
      'files',
      'refleksi',
    ]);
    expect(emptyDraft().log.LAMPIRAN).toBe('');
    // With two logs under one key the later one wins, hence 'b'.
    expect(
      storedLog(
        [
          { ROWSTAMP: 'L', MEDIA: 'a' },
          { ROWSTAMP: 'L', MEDIA: 'b' },
        ],
        'L',
      )?.MEDIA,
    ).toBe('b');
  });
});

describe('evaluation', () => {
  const answered = { stars: Array(10).fill(3), saranCoach: 'a', saranProses: 'b' };
  // One star of 0 among ten makes the answers incomplete, as does a text of blanks. The text '0'
  // counts as unanswered too.
  it.each([
    [answered, true],
    [{ ...answered, stars: [...Array(9).fill(3), 0] }, false],
    [{ ...answered, saranCoach: '   ' }, false],
    [{ ...answered, saranProses: '0' }, false],
    [noAnswers(), false],
  ])('%#: complete %p', (a, complete) => {
    expect(isComplete(a)).toBe(complete);
  });
  it('sends pr1..pr10 as digits after user and rowstamp', () => {
    const fields = evaluationFields(
      { ...answered, stars: [1, 2, 3, 4, 5, 1, 2, 3, 4, 5] },
      'U',
      'R',
    );
    expect(Object.keys(fields).slice(0, 3)).toEqual(['user', 'rowstamp', 'pr1']);
    expect(fields.pr10).toBe('5');
  });
  it('stored stars: 0 for absent or out of range', () => {
    // KR_1 gives 5, KR_2 holds 7 and falls back to 0 as out of range, and KR_3 is absent and also
    // gives 0. KR_9 lies beyond the slice.
    expect(storedStars({ KR_1: '5', KR_9: '1', KR_2: '7' }).slice(0, 3)).toEqual([5, 0, 0]);
    expect(storedStars(undefined)).toEqual(Array(10).fill(0));
  });
});

describe('decision and reminders', () => {
  // Status '2' demands the support text and '3' the reason; the third row passes because the text
  // of the other decision is not asked for.
  it.each([
    ['2', '', 'x', 'Harap isi dukungan yang akan diberikan. '],
    ['3', 'x', '', 'Harap isi alasan anda. '],
    ['2', 'x', '', undefined],
  ] as const)('decision %s', (status, dukungan, alasan, text) => {
    expect(decisionCheck(status, dukungan, alasan)).toBe(text);
  });
  it("the decision push names the word and goes to the row's token", () => {
    expect(
      decisionPush({ token: 'T', rowstamp_header: 'R' }, '3', 'MENTOR', 'MENTOR', 'Budi'),
    ).toEqual({
      title: 'Permohonan Mentoring',
      body: 'Permohonan Mentoring telah di tolak oleh Budi',
      tokenFirebase: 'T',
      type: 'APPROVAL_COACHING',
      rowstamp: 'R',
      noPermohonan: 'MENTOR',
    });
  });
  it('a mentoring reminder keeps "Coaching" in its body and sends no request number', () => {
    // The kind changes the title and the type but not the body. toEqual treats an undefined
    // property as absent, so a noPermohonan left undefined would also match.
    const push = reminderPush({ TIPE: 'MENTOR', NAMA: 'Rina', ROWSTAMP: 'K' }, 'T');
    expect(push).toEqual({
      title: 'Reminder Approval Mentoring',
      body: 'Permohonan Coaching oleh Rina',
      tokenFirebase: 'T',
      type: 'MENTORING',
      rowstamp: 'K',
    });
    expect(rowButton('Mentoring Permohonan')).toBe('Remider');
    expect(rowButton('Coaching Selesai')).toBe('Log');
  });
});

describe('dashboard pies', () => {
  // Shares are rounded one by one and need not add up to 100: three equal counts give 33 each, 99
  // in all, while 1 and 7 of 8 are 12.5 and 87.5, which become 13 and 88. A row without counts
  // gives undefined, not NaN.
  it.each([
    [{ COACH_APPROVED: 1, COACH_WAITING: '1', COACH_REJECT: 1 }, [33, 33, 33]],
    [{ COACH_APPROVED: 1, COACH_WAITING: 7, COACH_REJECT: 0 }, [13, 88, 0]],
    [{}, [undefined, undefined, undefined]],
  ])('%j → %j', (row, shares) => {
    expect(slices(row as Record<string, string>, 'COACH').map(s => s.persen)).toEqual(shares);
  });
  it('keeps every top entry and reads counts given as text', () => {
    const top = Array.from({ length: 12 }, (_, i) => ({ NAMA: `C${i}` }));
    // TOP_COACH must come through uncut with its 12 entries, a missing mentor list becomes an
    // empty array, and '5' turns into the number 5. A reply with no row gives undefined, so
    // callers must handle that.
    const s = readSummary({ data: [{ MENTOR_APPROVED: '5', TOP_COACH: top }] })!;
    expect(s.topCoach).toHaveLength(12);
    expect(s.topMentor).toEqual([]);
    expect(s.mentoring[0]?.value).toBe(5);
    expect(readSummary({ data: [] })).toBeUndefined();
  });
});
