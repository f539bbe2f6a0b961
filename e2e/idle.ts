import type { Page } from 'playwright-core';
import type { Harness } from './harness.ts';
import { closeNewsPopUpInTheWay, homeTiles, navigation, openTile, signIn } from './pages.ts';
import { drawerRouteNames } from '../src/core/navigation/routeNames.ts';

// Every screen reachable from Home: once its first load has settled, it sends at most three
// back-end requests in five idle seconds, and never one twice. What the files of the tiles'
// screens and of the drawers' screens share.

const IDLE_MS = 5_000;
const QUIET_MS = 1_000;

// the drawers' screens, as the route table registers them
const drawers: Record<string, readonly string[]> = drawerRouteNames;

export interface Target {
  label: string;
  open: (page: Page) => Promise<void>;
}

export const tileTargets: Target[] = homeTiles.map(label => ({
  label: `tile ${label}`,
  open: page => openTile(page, label),
}));
export const drawerTargets: Target[] = Object.entries(drawers).flatMap(([area, screens]) =>
  screens.map(screen => ({
    label: `${area} › ${screen}`,
    open: page => navigation(page, 'navigate', area, { screen }),
  })),
);

const home: Target = { label: 'Home', open: async () => undefined };

/** The back-end requests a page sends, as they start. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', request => {
    if (['fetch', 'xhr'].includes(request.resourceType())) urls.push(request.url());
  });
  return urls;
}

/** Waits until no request has started for a second (at most 15 s). */
async function settle(urls: string[]): Promise<void> {
  const deadline = Date.now() + 15_000;
  let seen = -1;
  while (Date.now() < deadline && seen !== urls.length) {
    seen = urls.length;
    await new Promise(r => setTimeout(r, QUIET_MS));
  }
}

/** Home's news pop-up may open late on a busy machine: closed wherever it shows. */
async function closePopUp(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Tutup', exact: true });
  if (await close.count())
    await close
      .first()
      .click({ timeout: 2_000 })
      .catch(() => undefined);
}

async function backToHome(page: Page): Promise<void> {
  // a gate's dialog is answered first; then Home is brought back by name
  const dialogs = page.locator('[role="alert"][aria-label]:not([aria-live])');
  while ((await dialogs.count()) > 0) {
    await dialogs.last().getByRole('button').last().click({ timeout: 2_000 });
  }
  await navigation(page, 'navigate', 'Home').catch(() => undefined);
  // Home opens its news pop-up again a moment after it returns
  // Looked at, not waited for: a wait would run the page's pop-up handler inside it
  // (closeNewsPopUpInTheWay), whose click on a busy machine outlasts a short wait.
  const home = page.getByLabel('Home', { exact: true }).filter({ visible: true }).first();
  for (let tries = 0; !(await home.isVisible()); tries++) {
    if (tries === 24) throw new Error('Home is not on show');
    await closePopUp(page);
    await new Promise(r => setTimeout(r, 500));
  }
}

/** Walks targets on one signed-in page; returns one line per screen that kept requesting. */
async function walk(h: Harness, account: string, targets: Target[]): Promise<string[]> {
  const { page, context } = await h.newPage();
  await closeNewsPopUpInTheWay(page);
  const urls = recordRequests(page);
  const faults: string[] = [];
  try {
    await signIn(page, h.origin, account);
    for (const target of targets) {
      await settle(urls);
      // the pop-up opens a second after its feed
      await new Promise(r => setTimeout(r, 1_500));
      await closePopUp(page);
      await target.open(page);
      await settle(urls);
      const from = urls.length;
      await new Promise(r => setTimeout(r, IDLE_MS));
      const idle = urls.slice(from).map(u => new URL(u).pathname + new URL(u).search);
      const repeated = idle.filter((u, i) => idle.indexOf(u) !== i);
      if (idle.length > 3 || repeated.length > 0) {
        faults.push(
          `${account} ${target.label}: ${idle.length} requests idle (${idle.join(', ')})`,
        );
      }
      await backToHome(page).catch(async error => {
        await page.screenshot({ path: `test-results/idle-${account}.png` }).catch(() => undefined);
        throw new Error(`${account} ${target.label}: Home did not come back (${error})`);
      });
    }
  } finally {
    await context.close();
  }
  return faults;
}

// A screen takes about ten seconds (its load, five idle seconds, the way back); the walks
// mostly wait, so a few screens each on many pages side by side.
const SCREENS_PER_PAGE = 2;

function chunks<T>(list: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/**
 * Walks each account's targets, a few to a page, every page side by side; returns one line
 * per screen that kept requesting.
 */
export async function idleFaults(
  h: Harness,
  plan: ReadonlyArray<readonly [account: string, targets: Target[]]>,
): Promise<string[]> {
  // Home is looked at once for each account, on the page of its first few screens
  const walks = plan.flatMap(([account, targets]) =>
    chunks([home, ...targets], SCREENS_PER_PAGE).map(part => walk(h, account, part)),
  );
  return (await Promise.all(walks)).flat();
}
