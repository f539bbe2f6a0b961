/*
 * Runs `decide` for the three decisions on a leave request, against a fake fetch and recorded
 * alerts and toasts. An accepted decision goes to its own path, sends one push per reply row,
 * calls `done`, shows a toast and calls `leave` once that toast closes. A refusal, a reply without
 * rows or a lost connection must send no push and must not call `done`. If the screen has gone in
 * the meantime, the push still goes out but no toast appears.
 */
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { closeToasts, shown } from '@/core/feedback/testing';
import {
  installFakeFetch,
  onRequest,
  queryOf,
  resetFakeFetch,
  sentTo,
  type FakeReply,
} from '../../../jest/fakeFetch';
import { decide, type Decision } from '../leaveApproval';

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000002';
  Global.NAMA_KARYAWAN = 'Budi Santoso';
  installFakeFetch();
  resetFakeFetch();
  onRequest('/push-notification', { json: {} });
});

/**
 * Fresh mocks on each call, so call counts start at zero in every test.
 */
const handlers = () => ({ saved: jest.fn(), done: jest.fn(), leave: jest.fn() });
/**
 * Typed over `Decision`, so a new decision without a path here does not pass the type check.
 */
const paths: Record<Decision, string> = {
  approve: '/pb-05-7-approve-cuti',
  reject: '/pb-05-7-reject-cuti',
  rejectWithCarryOver: '/pb-05-7-reject-cuti-with-carry-over',
};

// The keys are compared in order. Both rejections send `catatan`, the approval does not.
test.each([
  ['approve', 'disetujui', ['user-access', 'key', 'rowstamp-permohonan', 'user']],
  ['reject', 'ditolak', ['user-access', 'key', 'rowstamp-permohonan', 'catatan', 'user']],
  [
    'rejectWithCarryOver',
    'ditolak',
    ['user-access', 'key', 'rowstamp-permohonan', 'catatan', 'user'],
  ],
] as const)(
  '%s: its own path and keys; every reply row is told "%s"',
  async (decision, word, keys) => {
    // All three paths first get an empty list, then the expected one gets real rows. A decision
    // sent to a wrong path would meet the empty list and end as `failed` instead of `done`.
    for (const path of Object.values(paths)) onRequest(path, { json: { data: [] } });
    onRequest(paths[decision], {
      json: {
        data: [
          {
            hasil: '1',
            pesan: 'Permohonan berhasil',
            token: 'tok-1',
            rowstamp: 'R1',
            no_permohonan: 'CT/1',
          },
          { hasil: '0', token: 'tok-2', rowstamp: 'R2', no_permohonan: 'CT/2' },
        ],
      },
    });
    const h = handlers();
    // The note is a single blank and has to arrive as that blank, neither trimmed nor dropped.
    expect(await decide(decision, 'R1', ' ', h)).toBe('done');
    const [req] = sentTo(paths[decision]);
    expect(req!.query.map(([k]) => k)).toEqual(keys);
    if (decision !== 'approve') expect(queryOf(req!).catatan).toBe(' ');
    // The second row has `hasil` `'0'` and no text, yet its token gets a push too: who is told is
    // not judged row by row.
    expect(sentTo('/push-notification').map(queryOf)).toEqual(
      ['1', '2'].map(n => ({
        title: 'Persetujuan Permohonan Cuti',
        body: `Permohonan cuti anda telah ${word} oleh Budi Santoso`,
        'token-firebase': `tok-${n}`,
        type: 'CUTI',
        rowstamp: `R${n}`,
        no_permohonan: `CT/${n}`,
      })),
    );
    // `done` has been called by the time `decide` resolves, while `leave` waits for the 800 ms
    // toast to close.
    expect(h.done).toHaveBeenCalled();
    expect(shown.toasts.map(t => [t.text, t.ms])).toEqual([['Permohonan berhasil', 800]]);
    closeToasts();
    expect(h.leave).toHaveBeenCalledTimes(1);
  },
);

// A reply with no `data` field ends as `noData` without an alert, but an empty `data` list ends as
// `failed` with one. The refusal row carries a token, which shows that a token alone does not
// cause a push.
test.each([
  [
    'a refusal ("2")',
    { json: { data: [{ hasil: '2', pesan: 'Sudah diputuskan', token: 't' }] } },
    'refused',
    [['Info', 'Sudah diputuskan']],
  ],
  ['no data', { json: { message: 'x' } }, 'noData', []],
  ['an empty list', { json: { data: [] } }, 'failed', [['', 'Balasan server tidak berisi data']]],
  [
    'no connection',
    { networkError: 'Network request failed' },
    'failed',
    [['', 'Network request failed']],
  ],
] as const)(
  '%s: the saving ends, the screen stays, nobody is told',
  async (_, reply, outcome, alerts) => {
    onRequest(paths.approve, reply as FakeReply);
    const h = handlers();
    expect(await decide('approve', 'R1', '', h)).toBe(outcome);
    // `saved` is due on every one of these outcomes, or the screen would stay in its saving state.
    expect(h.saved).toHaveBeenCalled();
    expect(h.done).not.toHaveBeenCalled();
    expect(shown.alerts.map(a => [a.title, a.message])).toEqual(alerts);
    expect(shown.toasts).toEqual([]);
    expect(sentTo('/push-notification')).toEqual([]);
  },
);

test('a decision that completes after the screen has gone still tells the applicant, silently', async () => {
  onRequest(paths.approve, {
    json: {
      data: [{ hasil: '1', pesan: 'Disetujui', token: 't', rowstamp: 'R1', no_permohonan: 'CT/1' }],
    },
  });
  // `shown` returning false stands for a screen that is no longer there. The decision already
  // holds on the server, so the applicant has to hear of it all the same.
  expect(await decide('approve', 'R1', '', { ...handlers(), shown: () => false })).toBe('done');
  expect(sentTo('/push-notification')).toHaveLength(1);
  expect(shown.toasts).toEqual([]);
});
