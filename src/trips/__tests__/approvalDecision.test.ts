/*
 * Checks how the rows of an approval or rejection reply become either notices to send or a reason
 * to stop. In both cases the first row decides between done and refused. An approval then lets the
 * code of each row pick its notice, while a rejection tells the applicant on every row. A reply
 * without rows has an outcome of its own.
 */
import type { HasilRow } from '../api';
import { judgeApproval, judgeRejection } from '../approvalDecision';

const row = (hasil: string, token: string, pesan = 'ok'): HasilRow => ({
  hasil,
  pesan,
  token,
  rowstamp_header: 'SPD1',
});
const names = { approver: 'Budi Santoso', applicant: 'Rina & Co' };

describe('an approval reply', () => {
  it.each([
    [
      'settled: the applicant hears "disetujui"',
      ['1'],
      [['tok-1', 'Persetujuan Permohonan Perjalanan Dinas']],
    ],
    ['passed on: the second approver hears "Permohonan SPD"', ['2'], [['tok-1', 'Permohonan SPD']]],
    [
      'one row of each kind: both, in row order',
      ['2', '1'],
      [
        ['tok-1', 'Permohonan SPD'],
        ['tok-2', 'Persetujuan Permohonan Perjalanan Dinas'],
      ],
    ],
    [
      'a later row of another code tells nobody',
      ['1', '0'],
      [['tok-1', 'Persetujuan Permohonan Perjalanan Dinas']],
    ],
  ])('%s', (_, codes, expected) => {
    // Tokens follow the row position: codes ['2', '1'] become rows with tok-1 and tok-2, so each
    // expected pair shows which row its notice came from.
    const outcome = judgeApproval({ rows: codes.map((c, i) => row(c, `tok-${i + 1}`)) }, names);
    // The throw narrows the outcome type for the lines below, and makes a wrong kind fail by name.
    if (outcome.kind !== 'done') throw new Error(outcome.kind);
    expect(outcome.notices.map(n => [n.tokenFirebase, n.title])).toEqual(expected);
    // `every` is true for an empty list, but the comparison above has already fixed the number of
    // notices.
    expect(outcome.notices.every(n => n.type === 'SPD' && n.rowstamp === 'SPD1')).toBe(true);
    expect(outcome.notices.every(n => n.noPermohonan === undefined)).toBe(true);
  });

  it("words the two notices with the approver's and the applicant's names", () => {
    const outcome = judgeApproval({ rows: [row('1', 'a'), row('2', 'b')] }, names);
    if (outcome.kind !== 'done') throw new Error(outcome.kind);
    expect(outcome.notices.map(n => n.body)).toEqual([
      'Permohonan perjalanan dinas anda telah disetujui oleh Budi Santoso',
      'Permohonan perjalanan dinas oleh Rina & Co',
    ]);
  });

  it.each([
    [
      'a first row of "0" is a refusal with its text',
      { rows: [row('0', 'a', 'Sudah diproses'), row('1', 'b')] },
      { kind: 'refused', message: 'Sudah diproses' },
    ],
    [
      'a reply without data shows its message',
      { rows: undefined, message: 'Akses ditolak' },
      { kind: 'noRows', message: 'Akses ditolak' },
    ],
    ['an empty data list', { rows: [] }, { kind: 'noRows', message: '' }],
  ] as const)('%s', (_, reply, expected) => {
    // The cast is needed because `as const` makes the table's row lists readonly.
    expect(judgeApproval(reply as never, names)).toEqual(expected);
  });
});

describe('a rejection reply', () => {
  it('tells the applicant on every row once the first row says "1", whatever the others say', () => {
    // In an approval, "0" in a later row would tell nobody and "2" would address the second
    // approver; here the later codes have no effect.
    const outcome = judgeRejection({ rows: [row('1', 'a'), row('0', 'b'), row('2', 'c')] }, 'Budi');
    if (outcome.kind !== 'done') throw new Error(outcome.kind);
    expect(outcome.notices.map(n => [n.tokenFirebase, n.body])).toEqual([
      ['a', 'Permohonan perjalanan dinas anda telah ditolak oleh Budi'],
      ['b', 'Permohonan perjalanan dinas anda telah ditolak oleh Budi'],
      ['c', 'Permohonan perjalanan dinas anda telah ditolak oleh Budi'],
    ]);
  });

  it('is refused on a first row of "2": a rejection knows only "1"', () => {
    expect(judgeRejection({ rows: [row('2', 'a', 'Gagal')] }, 'Budi')).toEqual({
      kind: 'refused',
      message: 'Gagal',
    });
  });
});
