// The career profile's roads: what the files of its screens share (signing in to it, a
// section from its drawer, the dialogs' fields, the forms the devserver received).
import type { Page } from 'playwright-core';
import type { LoggedForm } from '../devserver/src/areas/cv.ts';
import type { Harness } from './harness.ts';
import { eventually, openSignIn, openTile, submitSignIn } from './pages.ts';

export type { LoggedForm };

export async function lastForm(h: Harness, path: string): Promise<LoggedForm> {
  return eventually(async () => {
    const forms = (await h.hook('/__test/cv/forms')) as LoggedForm[];
    return forms.filter(f => f.path === path).at(-1);
  });
}

export async function openCareer(h: Harness, page: Page) {
  await page.context().addInitScript(() => {
    (window as unknown as Record<string, unknown>).__KORVEN_E2E__ = true;
  });
  await openSignIn(page, h.origin);
  await submitSignIn(page, '1000001', 'korven123');
  await page.getByLabel('Home', { exact: true }).waitFor({ timeout: 15_000 });
  // Home's news pop-up
  await page.getByRole('button', { name: 'Tutup', exact: true }).click({ timeout: 5_000 });
  await openTile(page, 'Profiling');
  await page.getByText('PROFILING', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Detil Profil' }).click();
  await page.getByText('DATA PRIBADI', { exact: true }).waitFor();
}

/** Opens a section from the drawer and waits for its list. */
export async function openSection(page: Page, row: string, title: string) {
  await page.getByRole('button', { name: 'Buka menu' }).last().click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByText(title, { exact: true }).last().waitFor();
  await page.getByText('Sedang memuat data').waitFor({ state: 'detached' });
}

/** A record's approval badge on the screen in front. */
export const badge = (page: Page, label: string) =>
  page.getByLabel(`Status ${label}`, { exact: true }).filter({ visible: true });

/** A field of the open dialog, by its label. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

export async function pickDate(page: Page, label: string, date: string) {
  await page.getByRole('button', { name: label, exact: true }).last().click();
  const input = page.locator('input[type="date"]').last();
  await input.fill(date);
  await input.dispatchEvent('change');
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  if (await ok.count())
    await ok
      .last()
      .click()
      .catch(() => undefined);
}

export async function choose(page: Page, dropdown: string, option: string) {
  await page.getByRole('button', { name: dropdown, exact: true }).last().click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

export async function pressOk(page: Page) {
  await page.getByRole('button', { name: 'OK', exact: true }).last().click();
}
