/*
 * Checks the course of a change request from the raw reply body to what the user sees.
 * `judgeWrite` turns each body into an outcome, `runChangeRequest` acts on it, and a recorder in
 * place of the screen's callbacks notes their order. Toasts and alerts are read from `shown`. The
 * reload runs only once the toast has gone, so toasts are closed before the log is compared.
 */
import { judgeWrite, RequestFailure } from '@/core/api';
import { closeToasts, shown } from '@/core/feedback/testing';
import { runChangeRequest } from '../changeRequest';

/**
 * The callbacks write to one shared log, which is what makes their relative order testable.
 * 'saved' only means that the overlay was taken down; it is logged for refusals and failures too.
 */
function steps() {
  const log: string[] = [];
  return {
    log,
    steps: {
      setSaving: (s: boolean) => log.push(s ? 'saving' : 'saved'),
      onAccepted: () => log.push('closed'),
      afterToast: () => log.push('reload'),
    },
  };
}

it.each([
  [
    'hasil "1": form closed, pesan for 800 ms, reload once it has gone',
    { data: [{ hasil: '1', pesan: 'Data berhasil diperbarui' }] },
    true,
    ['saving', 'saved', 'closed', 'reload'],
    [{ text: 'Data berhasil diperbarui', ms: 800 }],
    [],
  ],
  [
    'the number 1 counts as "1"',
    { data: [{ hasil: 1, pesan: 'OK' }] },
    true,
    ['saving', 'saved', 'closed', 'reload'],
    [{ text: 'OK', ms: 800 }],
    [],
  ],
  [
    'any other hasil: its pesan, form kept, no reload',
    { data: [{ hasil: '0', pesan: 'Format email tidak valid' }] },
    false,
    ['saving', 'saved'],
    [{ text: 'Format email tidak valid', ms: 800 }],
    [],
  ],
  [
    'a refusal without a pesan: the failure text, form kept',
    { data: [{ hasil: '0', pesan: '' }] },
    false,
    ['saving', 'saved'],
    [{ text: 'Permohonan gagal dikirim.', ms: 800 }],
    [],
  ],
  [
    'no row in data: an alert, form kept',
    { data: [] },
    false,
    ['saving', 'saved'],
    [],
    [{ title: '', message: 'Data tidak dapat dibaca' }],
  ],
  [
    'no data but a message: that message in the alert',
    { message: 'Akses ditolak: key tidak valid' },
    false,
    ['saving', 'saved'],
    [],
    [{ title: '', message: 'Akses ditolak: key tidak valid' }],
  ],
])('%s', async (_name, body, accepted, log, toasts, alerts) => {
  const s = steps();
  expect(await runChangeRequest(async () => judgeWrite(body), s.steps)).toBe(accepted);
  // After a refusal this adds nothing to the log, because that toast is given no follow-up.
  closeToasts();
  expect(s.log).toEqual(log);
  expect(shown.toasts.map(t => ({ text: t.text, ms: t.ms }))).toEqual(toasts);
  expect(shown.alerts.map(a => ({ title: a.title, message: a.message }))).toEqual(alerts);
});

it('a failed request ends the saving overlay and shows the error text; the form stays', async () => {
  const s = steps();
  const accepted = await runChangeRequest(async () => {
    // Thrown from inside the send step, so it must be caught there and turned into `false` rather
    // than reach the caller.
    throw new RequestFailure('Network request failed', 'network');
  }, s.steps);
  expect(accepted).toBe(false);
  expect(s.log).toEqual(['saving', 'saved']);
  expect(shown.alerts).toEqual([
    { title: '', message: 'Network request failed', buttons: undefined, options: undefined },
  ]);
});
