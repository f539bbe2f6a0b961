/*
 * Checks the rules behind the trip request form: what stops a submit, what Reset clears, which
 * return dates and members are accepted, and how the form turns into requests and notices. Most
 * form cases start from one filled form and change only the fields under test. The header reply
 * has to be judged before notices can be built, because its rows carry the token and key each
 * notice needs.
 */
import {
  APPLICANT_NOT_MEMBER,
  RETURN_BEFORE_DEPARTURE,
  addMember,
  approverNotices,
  confirmReturnDate,
  firstFailedCheck,
  headerParams,
  initialTripForm,
  judgeHeader,
  participantsOf,
  pickerErrorText,
  resetTripForm,
  type TripForm,
} from '../tripForm';

/**
 * Each check empties one field of this form, so the failure reported belongs to that field. The
 * second approver keeps its initial value, which the header query test expects to be sent as "".
 */
const filled: TripForm = {
  ...initialTripForm,
  jenisId: 'D',
  jenis: 'Dalam Wilayah',
  reqTujuan: 'Kebun',
  reqKeperluan: 'Audit',
  reqBerangkat: '2027-01-10',
  reqKembali: '2027-01-12',
  reqTransport: 'Mobil',
};

describe('the submit checks', () => {
  it.each([
    [{ jenisId: '' }, undefined, 'Harap pilih jenis dinas lebih dahulu'],
    [{ reqTujuan: '' }, 'errTujuan', 'Harap isi tujuan lebih dahulu'],
    [{ reqKeperluan: '' }, 'errKeperluan', 'Harap isi keperluan lebih dahulu'],
    [{ reqBerangkat: '' }, 'errBerangkat', 'Harap isi tanggal berangkat lebih dahulu'],
    [{ reqKembali: '' }, 'errKembali', 'Harap isi tanggal kembali lebih dahulu'],
    [{ reqTransport: '' }, 'errTransport', 'Harap isi fasilitas transport lebih dahulu'],
  ])('%j fails with its mark and toast', (change, mark, toast) => {
    // The missing type has a toast but no field mark. `toEqual` treats an undefined property like
    // an absent one, so that row passes either way.
    expect(firstFailedCheck({ ...filled, ...change })).toEqual({ mark, toast });
  });

  it('stop at the first failure in form order', () => {
    // Purpose and transport are both empty. Purpose is checked earlier, so its toast wins and the
    // transport goes unreported.
    expect(firstFailedCheck({ ...filled, reqKeperluan: '', reqTransport: '' })?.toast).toBe(
      'Harap isi keperluan lebih dahulu',
    );
  });

  it.each([
    [{ reqTujuan: '   ' }, 'errTujuan', 'Harap isi tujuan lebih dahulu'],
    [{ reqKeperluan: '\n ' }, 'errKeperluan', 'Harap isi keperluan lebih dahulu'],
    [{ reqTransport: ' ' }, 'errTransport', 'Harap isi fasilitas transport lebih dahulu'],
  ])('%j of blanks only counts as empty', (change, mark, toast) => {
    expect(firstFailedCheck({ ...filled, ...change })).toEqual({ mark, toast });
  });

  it('after Reset stop at the destination when a type was chosen, at the type otherwise', () => {
    // Reset keeps the type "D", so that check passes and the emptied destination is the first to
    // fail. With an empty type the check before it fails instead.
    expect(firstFailedCheck(resetTripForm(filled))?.toast).toBe('Harap isi tujuan lebih dahulu');
    expect(firstFailedCheck(resetTripForm({ ...filled, jenisId: '' }))?.toast).toBe(
      'Harap pilih jenis dinas lebih dahulu',
    );
  });
});

it('Reset keeps the type, the tick, the second approver and the documents', () => {
  const form: TripForm = {
    ...filled,
    checkRombongan: true,
    anggotaTerpilih: [{ nik_sap: '2', nama: 'B' }],
    approval2: { nik_sap: '3', nama: 'C' },
    reqLampiran: [{ uri: 'u', name: 'a.pdf', type: 'application/pdf', size: 1 }],
  };
  const reset = resetTripForm(form);
  // Spreading `form` pins each field not listed here, so a newly added form field must survive
  // Reset or be named below. The tick stays true even though the member list becomes empty.
  expect(reset).toEqual({
    ...form,
    reqTujuan: '',
    reqKeperluan: '',
    reqBerangkat: '',
    reqKembali: '',
    reqTransport: '',
    anggotaTerpilih: [],
  });
});

// Only a return earlier than the departure is emptied; an equal day passes, and an empty departure
// sets no limit. From 2027-01-31 to 2027-02-01 the day number falls from 31 to 1, so comparing
// days alone would refuse a valid date.
it.each([
  [
    'before the departure: emptied with the toast',
    '2027-01-10',
    '2027-01-09',
    { reqKembali: '', toast: RETURN_BEFORE_DEPARTURE },
  ],
  ['on the departure day: kept', '2027-01-10', '2027-01-10', { reqKembali: '2027-01-10' }],
  ['with no departure yet: kept', '', '2027-01-01', { reqKembali: '2027-01-01' }],
  ['a month later, compared as a date', '2027-01-31', '2027-02-01', { reqKembali: '2027-02-01' }],
])('a return date %s', (_, berangkat, kembali, expected) => {
  expect(confirmReturnDate(berangkat, kembali)).toEqual(expected);
});

describe('the member picker', () => {
  const b = { nik_sap: '1000002', nama: 'Budi' };
  // `{ ...b }` is a different object with the same content, so a duplicate has to be found by its
  // values and not by identity.
  it.each([
    ['a new colleague is added at the end', [], b, [b], undefined],
    ['one already listed is not added twice', [b], { ...b }, [b], undefined],
    [
      'the applicant is refused with a toast',
      [b],
      { nik_sap: '1000001', nama: 'Rina' },
      [b],
      APPLICANT_NOT_MEMBER,
    ],
  ])('%s', (_, before, picked, after, toast) => {
    // The third argument is the applicant's number. Picking the person with that number returns
    // the list unchanged, together with the toast.
    expect(addMember(before, picked, '1000001')).toEqual({ members: after, toast });
  });
});

describe('the participant requests', () => {
  // The numbers are in descending order, so a result sorted by number would fail the test below.
  const members = [
    { nik_sap: '1000004', nama: 'Agus' },
    { nik_sap: '1000002', nama: 'Budi' },
  ];
  it('put the applicant first as "KETUA", then the members in the order chosen', () => {
    expect(
      participantsOf({ ...filled, checkRombongan: true, anggotaTerpilih: members }, '1000001'),
    ).toEqual([
      { peserta: '1000001', status: 'KETUA' },
      { peserta: '1000004', status: 'ANGGOTA' },
      { peserta: '1000002', status: 'ANGGOTA' },
    ]);
  });
  // The chosen members are still in the form here; the tick alone decides whether requests are
  // made for them.
  it('leave the members out once "Rombongan" is unticked', () => {
    expect(
      participantsOf({ ...filled, checkRombongan: false, anggotaTerpilih: members }, '1000001'),
    ).toEqual([{ peserta: '1000001', status: 'KETUA' }]);
  });
});

it('the header query carries the texts and an empty approval2 when none is chosen, never the type', () => {
  // `toEqual` fails on an extra key, which proves that the chosen type "D" is not sent.
  expect(headerParams(filled, '1000001')).toEqual({
    user: '1000001',
    tujuan: 'Kebun',
    keperluan: 'Audit',
    'tgl-berangkat': '2027-01-10',
    'tgl-kembali': '2027-01-12',
    transport: 'Mobil',
    approval2: '',
  });
});

describe('the header reply', () => {
  const row = (hasil: string, token: string, key: string) => ({
    hasil,
    pesan: 'Tersimpan',
    token,
    rowstamp_header: key,
  });
  it('created: one notice per row, each with its own token and key', () => {
    // The empty code in the second row neither prevents the creation nor costs that row its
    // notice. The trip takes its key from the first row, K1.
    const outcome = judgeHeader({ rows: [row('1', 'tok-a', 'K1'), row('', 'tok-b', 'K2')] });
    expect(outcome).toMatchObject({ kind: 'created', rowstamp: 'K1', message: 'Tersimpan' });
    if (outcome.kind !== 'created') throw new Error();
    expect(
      approverNotices(outcome.rows, 'Rina & Co').map(n => [n.tokenFirebase, n.rowstamp, n.body]),
    ).toEqual([
      ['tok-a', 'K1', 'Permohonan perjalanan dinas oleh Rina & Co'],
      ['tok-b', 'K2', 'Permohonan perjalanan dinas oleh Rina & Co'],
    ]);
  });
  // A refusal shows the text of the reply and falls back to a fixed sentence when that text is
  // empty. An empty row list is kept apart as `empty`, without a message.
  it.each([
    [{ rows: [row('0', '', '')] }, { kind: 'refused', message: 'Tersimpan' }],
    [
      { rows: [{ ...row('0', '', ''), pesan: '' }] },
      { kind: 'refused', message: 'Permohonan SPD gagal dikirim' },
    ],
    // nothing but a row that says done creates the trip
    [
      { rows: undefined, message: 'Server sibuk' },
      { kind: 'refused', message: 'Server sibuk' },
    ],
    [
      { rows: undefined, message: '' },
      { kind: 'refused', message: 'Permohonan SPD gagal dikirim' },
    ],
    [{ rows: [] }, { kind: 'empty' }],
  ] as const)('%j reads as %j', (reply, expected) => {
    expect(judgeHeader(reply as never)).toEqual(expected);
  });
});

// `JSON.stringify` alone would write an Error as {}, because its message is not enumerable, so
// name and message have to be copied out first. A plain object is written with its own fields.
it('a picker error reads as JSON text after "Unknown Error: "', () => {
  expect(pickerErrorText(new Error('disk full'))).toBe(
    'Unknown Error: {"name":"Error","message":"disk full"}',
  );
  expect(pickerErrorText({ code: 'E1' })).toBe('Unknown Error: {"code":"E1"}');
});
