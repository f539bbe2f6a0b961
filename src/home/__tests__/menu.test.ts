/*
 * Pins the rules behind the home menu: the tiles in their order, and the decision functions that
 * turn a server row, a company code, a check-in time or a sign-in reply into an outcome. Each case
 * passes plain values and compares the returned word or object exactly, so nothing is rendered and
 * no case depends on another.
 */
import {
  brisoButtons,
  brisoDecision,
  buildMenu,
  menuAccessDecision,
  quizDecision,
  supportDecision,
} from '../menu';

it('thirteen tiles in order; ZEMRA follows the status at creation', () => {
  const karpel = buildMenu('KARPEL');
  expect(karpel.map(t => t.nama)).toEqual([
    'Profiling',
    'Payslip',
    'Absensi',
    'Cuti',
    'SPD',
    'Dashboard',
    'Marlot',
    'QUIZ',
    'ZEMRA',
    'Coaching & Mentoring',
    'Performance Leaderboard',
    'Briso',
    'Support',
  ]);
  const zemra = (status: string | undefined) =>
    buildMenu(status).find(t => t.nama === 'ZEMRA')!.action;
  expect(zemra('KARPEL')).toEqual({ kind: 'open', route: 'DashboardZemra' });
  // The exact status 'KARPEL' alone leads to DashboardZemra here; another status, an empty one and
  // a missing one share the second route.
  for (const other of ['PIMPINAN', '', undefined]) {
    expect(zemra(other)).toEqual({ kind: 'open', route: 'DashboardZemraRarizi' });
  }
});

// A row opens the menu when it names the menu asked for and hasil is the text '1'. The PAYSLIP row
// carries '1' and is still denied, and no row at all stays apart from a refusal.
it.each([
  [{ menu: 'DASHBOARD', hasil: '1' }, 'open'],
  [{ menu: 'DASHBOARD', hasil: '0' }, 'denied'],
  [{ menu: 'PAYSLIP', hasil: '1' }, 'denied'],
  [{ menu: 'DASHBOARD' }, 'denied'],
  [undefined, 'nothing'],
])('menu gate row %j: %s', (row, expected) => {
  expect(menuAccessDecision(row, 'DASHBOARD')).toBe(expected);
});

// The company is judged before the e-mail: H000 with null gives 'denied', not 'noEmail'.
it.each([
  ['N003', 'a@b.c', 'open'],
  ['N003', '', 'noEmail'],
  ['N003', null, 'noEmail'],
  ['H000', 'a@b.c', 'denied'],
  ['H000', null, 'denied'],
  [undefined, 'a@b.c', 'denied'],
])('support desk for %s with e-mail %j: %s', (company, email, expected) => {
  expect(supportDecision(company, email)).toBe(expected);
});

it('the quiz waits for a check-in time', () => {
  expect(quizDecision('')).toBe('checkInFirst');
  expect(quizDecision(undefined)).toBe('checkInFirst');
  expect(quizDecision('07:45')).toBe('open');
});

describe('Briso', () => {
  const reply = { message: '', dataEmpty: false };
  // The refused reply carries token 'x', yet the dialog gets null, so brisoButtons offers a new
  // sign-in. With dataEmpty true the token 'T' is kept, which leaves 'Ok' alone.
  it.each([
    [
      'a refused password (401 as a number read as text)',
      { ...reply, status_code: '401', message: 'Password salah', token: 'x' },
      { kind: 'dialog', message: 'Password salah, Mohon untuk login ulang.', token: null },
    ],
    [
      'a token but the portal is not open',
      { ...reply, status_code: '200', token: 'T', dataEmpty: true },
      {
        kind: 'dialog',
        message: 'Mohon maaf menu Briso masih dalam tahap pengembangan',
        token: 'T',
      },
    ],
    [
      'open with a token',
      { ...reply, status_code: '200', token: 'T' },
      { kind: 'open', token: 'T' },
    ],
  ])('%s', (_name, given, expected) => {
    expect(brisoDecision(given)).toEqual(expected);
  });

  it('the dialog offers a new sign-in unless a token is held', () => {
    expect(brisoButtons('T')).toEqual(['Ok']);
    for (const none of [null, undefined, '']) {
      expect(brisoButtons(none)).toEqual(['Batal', 'Login Ulang']);
    }
  });
});
