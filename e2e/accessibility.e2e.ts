// axe-core over the screens the suite's roads walk: no violation, except the contrast of
// the colours the design fixes itself.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { axeViolations, type Violation } from './axe.ts';
import { backToHome, closeNewsPopUpInTheWay, openSignIn, signIn } from './pages.ts';

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
});
after(() => h.close());

/** A press on the way to a screen: a button's (or a tab's, a link's) name. */
type Step = string | { role: 'tab' | 'link' | 'button'; name: string; exact?: boolean };

/** Roads from Home, each step a screen (or a dialog) to look at. */
const roads: Record<string, Step[][]> = {
  '1000001': [
    ['Absensi', 'Presensi Pegawai'],
    ['Absensi', 'Log Presensi'],
    ['Cuti', 'Tambah permohonan'],
    ['Cuti', 'Tambah permohonan', 'Izin'],
    ['Cuti', 'Riwayat Cuti'],
    ['SPD'],
    ['Profiling', { role: 'button', name: 'SKOR CLI 75.25' }],
    ['Profiling', 'Ganti Password'],
    ['Profiling', 'Detil Profil', 'Buka menu'],
    ['Payslip'],
    ['ZEMRA', 'Kontrak Kinerja'],
    ['ZEMRA', 'Data KPI'],
    ['Coaching & Mentoring', 'Buka menu'],
    ['Performance Leaderboard', 'Buka menu'],
    ['Support', 'Tambah tiket'],
    ['Support', { role: 'button', name: 'No Tiket :#501' }],
    [
      { role: 'link', name: 'Lihat semua' },
      { role: 'tab', name: 'Artikel' },
    ],
    ['Marlot'],
    ['Dashboard'],
    ['QUIZ'],
  ],
  '1000002': [['Dashboard'], ['Cuti'], ['SPD'], ['ZEMRA', 'Pemilihan Bawahan']],
};

async function press(page: Page, step: Step): Promise<void> {
  const target =
    typeof step === 'string'
      ? page.getByRole('button', { name: step, exact: true })
      : page.getByRole(step.role, { name: step.name, exact: step.exact ?? false });
  await target.last().click({ timeout: 15_000 });
  // the screen draws its replies (or gives up on them) before it is looked at
  await page.waitForTimeout(1500);
}

const found: Array<Violation & { screen: string }> = [];

async function look(page: Page, screen: string): Promise<void> {
  for (const v of await axeViolations(page)) found.push({ ...v, screen });
}

test('the sign-in screen', async () => {
  const { context, page } = await h.newPage({ bypassCSP: true });
  await openSignIn(page, h.origin);
  await look(page, 'Login');
  await context.close();
});

/** Walks roads from Home on a page of its own, looking at Home first when asked. */
async function walkRoads(employee: string, walks: Step[][], lookAtHome: boolean): Promise<void> {
  const { context, page } = await h.newPage({ bypassCSP: true });
  await closeNewsPopUpInTheWay(page);
  await signIn(page, h.origin, employee);
  await page.waitForTimeout(1200);
  if (lookAtHome) await look(page, `Home (${employee})`);
  for (const walk of walks) {
    const names: string[] = [];
    for (const step of walk) {
      names.push(typeof step === 'string' ? step : step.name);
      await press(page, step);
      await look(page, names.join(' → '));
    }
    assert.ok(await backToHome(page), 'Home again');
  }
  await context.close();
}

// Each road starts from Home and leaves nothing behind, so the roads are walked a few at a
// time on pages of their own, side by side: the walks mostly wait for screens.
const ROADS_PER_PAGE = 4;

describe('the roads', { concurrency: true }, () => {
  for (const [employee, walks] of Object.entries(roads)) {
    test(`the screens of ${employee}'s roads`, async () => {
      const parts: Step[][][] = [];
      for (let i = 0; i < walks.length; i += ROADS_PER_PAGE)
        parts.push(walks.slice(i, i + ROADS_PER_PAGE));
      await Promise.all(parts.map((part, i) => walkRoads(employee, part, i === 0)));
    });
  }
});

test('no violation on any of them', () => {
  const report = found.map(
    v => `${v.screen}: ${v.id} (${v.impact}) ${v.target}\n    ${v.html}\n    ${v.summary}`,
  );
  assert.deepEqual(report, []);
});
