// Page objects every e2e suite walks the app with: they know how the app is drawn, so a
// suite says what a person does ("sign in", "open the Cuti tile") and what they see.
import type { Page } from 'playwright-core';
import type { Harness } from './harness.ts';

export const DEMO_PASSWORD = 'korven123';

/** Opens the app and waits for the sign-in screen. */
export async function openSignIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await page.getByLabel('Login', { exact: true }).waitFor({ timeout: 15_000 });
}

/** Types a number and a password into the sign-in screen and presses LOGIN. */
export async function submitSignIn(page: Page, number: string, password: string): Promise<void> {
  await page.getByLabel('NIK SAP', { exact: true }).fill(number);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/**
 * Waits for Home, then closes the news pop-up that covers it a second after its feed
 * arrives (the devserver always has pop-up rows), so the tiles can be pressed.
 */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByLabel('Home', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page
    .getByRole('button', { name: 'Tutup', exact: true })
    .click({ timeout: 5_000 })
    .catch(() => undefined);
}

/**
 * With many pages signing in at once, Home's news pop-up may open after `waitForHome` has
 * looked for it, over the tile about to be pressed: from now on, whenever it is in the way
 * of a press, it is closed first.
 */
export async function closeNewsPopUpInTheWay(page: Page): Promise<void> {
  const close = page
    .getByLabel('Pop-up berita', { exact: true })
    .getByRole('button', { name: 'Tutup', exact: true });
  await page.addLocatorHandler(close, button => button.click());
}

/** Home's tiles, as a person reads them, in their order. */
export const homeTiles = [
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
];

/** Signs a demo account in from a fresh page and waits for Home. */
export async function signIn(
  page: Page,
  origin: string,
  number = '1000001',
  password = DEMO_PASSWORD,
): Promise<void> {
  await openSignIn(page, origin);
  await submitSignIn(page, number, password);
  await waitForHome(page);
}

/** Presses a Home tile by its label (the text under its icon). */
export async function openTile(page: Page, label: string): Promise<void> {
  const tile = page.getByRole('button', { name: label, exact: true });
  await tile.first().waitFor({ timeout: 10_000 });
  await tile.first().click();
}

/**
 * The text of the toast on screen: waits for one to appear (the one with `text`, when
 * given) and returns what it says.
 */
export async function readToast(page: Page, text?: string, timeout = 5_000): Promise<string> {
  // toasts are live regions; the alert dialog is a labelled alert without one
  const toasts = page.locator('[role="alert"][aria-live]');
  const toast = text === undefined ? toasts.last() : toasts.filter({ hasText: text }).last();
  await toast.waitFor({ timeout });
  return (await toast.innerText()).trim();
}

/** The alert dialog on screen: its title and message as drawn (waits for one). */
export async function readAlert(page: Page, timeout = 5_000): Promise<string> {
  const dialog = page.locator('[role="alert"][aria-label]:not([aria-live])').last();
  await dialog.waitFor({ timeout });
  return (await dialog.innerText()).trim();
}

/** Presses a button of the alert dialog on screen. */
export async function answerAlert(page: Page, button: string): Promise<void> {
  await page
    .locator('[role="alert"][aria-label]:not([aria-live])')
    .last()
    .getByRole('button', { name: button, exact: true })
    .click();
}

/** A request the devserver received, as its log keeps it (key, token and password masked). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The query as it came, order and encoding kept, secrets masked. */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** The key setting that "x-api-key" held, when it held one. */
  apiKey?: string;
}

/** The devserver's request log since its last reset; only paths ending in `pathEnd`, when given. */
export async function requestLog(h: Harness, pathEnd?: string): Promise<LoggedRequest[]> {
  const all = (await h.hook('/__test/requests')) as LoggedRequest[];
  return pathEnd === undefined ? all : all.filter(r => r.path.endsWith(pathEnd));
}

/** The query parameter names of a logged request, in the order they were sent. */
export function parameterOrder(request: LoggedRequest): string[] {
  if (!request.rawQuery) return [];
  return request.rawQuery.split('&').map(pair => decodeURIComponent(pair.split('=')[0]));
}

/** Waits until `probe` returns something other than undefined (polling, no fixed sleep). */
export async function eventually<T>(
  probe: () => Promise<T | undefined>,
  timeout = 10_000,
): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise(r => setTimeout(r, 100));
  }
}

/** "YYYY-MM-DD" of the day `offset` days from today. */
export function dayFromToday(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Opens a date field's picker, types the day and confirms. */
export async function pickDate(page: Page, field: string, date: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByLabel('Tanggal', { exact: true }).fill(date);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // the picker fades out before the next one may open
  await page.getByLabel('Tanggal', { exact: true }).waitFor({ state: 'detached' });
}

/** Presses the in-page notification whose title is `title`. */
export async function tapNotification(page: Page, title: string): Promise<void> {
  const banner = page.getByRole('button', { name: new RegExp(`^${title}: `) });
  await banner.first().waitFor({ timeout: 10_000 });
  await banner.first().click();
}

/**
 * Calls the navigation of the innermost screen on show: `navigate` a route by name (with
 * its parameters), or `openDrawer`. For roads no control of the app leads along.
 */
export async function navigation(
  page: Page,
  method: 'navigate' | 'openDrawer',
  route?: string,
  params?: object,
): Promise<void> {
  await page.evaluate(
    ([method, route, params]) => {
      // the last screen in the document is the innermost one on show (Home stays beneath)
      const root = document.getElementById('root')!;
      let found: any;
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const key = Object.keys(el).find(k => k.startsWith('__reactFiber$'));
        for (let fiber = key ? (el as any)[key] : undefined; fiber; fiber = fiber.return) {
          const nav = fiber.memoizedProps?.navigation;
          if (nav && typeof nav[method!] === 'function') {
            found = nav;
            break;
          }
        }
      }
      if (!found) throw new Error('no navigation found');
      found[method!](route, params);
    },
    [method, route, params] as const,
  );
}

/**
 * A control's name as the page gives it: the app's label, followed (after ", ") by the text
 * the control shows when the label leaves that out.
 */
export function named(label: string): RegExp {
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`);
}

/** Home with no dialog over it. */
async function homeInFront(page: Page): Promise<boolean> {
  const dialogs = page.locator('[role="alert"][aria-label]:not([aria-live])');
  return (
    (await dialogs.count()) === 0 &&
    (await page.getByRole('button', { name: 'Profiling', exact: true }).isVisible())
  );
}

/**
 * Presses the browser's back button (a dialog closes first, then the screen) until Home is
 * in front again, and says whether it is.
 */
export async function backToHome(page: Page, presses = 6): Promise<boolean> {
  for (let i = 0; i < presses && !(await homeInFront(page)); i++) {
    await page.evaluate(() => history.back());
    await eventually(async () => ((await homeInFront(page)) ? true : undefined), 3_000).catch(
      () => undefined,
    );
  }
  return homeInFront(page);
}
