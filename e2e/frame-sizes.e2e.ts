// The browser build draws the app in a column at most 480 px wide; every size the app lays
// out by is the column's, so a wide window shows the same screens as a phone.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { openTile, signIn } from './pages.ts';

let h: Harness;
// The reset runs once for the file, not before each test, so the three widths share one devserver
// state.
before(async () => {
  h = await startHarness();
  await h.hook('/__test/reset', {});
});
after(() => h.close());

/**
 * Eight labels make two full rows of four. The first entry also sets the height that the first row
 * is measured by.
 */
const TILES = ['Profiling', 'Payslip', 'Absensi', 'Cuti', 'SPD', 'Dashboard', 'Marlot', 'QUIZ'];

/**
 * Playwright gives null for an element that is not visible. The assertion turns that into a
 * failure and lets callers use the numbers without a null check.
 */
async function box(page: Page, locator: ReturnType<Page['locator']>) {
  const b = await locator.boundingBox();
  assert.ok(b, 'drawn');
  return b;
}

// Two widths lie below the 480 px cap and one above it: 360 and 412 must give a frame of the same
// width, 1280 one of 480.
for (const width of [360, 412, 1280]) {
  test(`a ${width} px wide window: Home's tiles four to a row inside the frame, the KPI gauge inside its card`, async () => {
    const { context, page, errors } = await h.newPage({ viewport: { width, height: 800 } });
    await signIn(page, h.origin, '1000001');
    const frame = await box(page, page.locator('#root'));
    assert.equal(Math.round(frame.width), Math.min(width, 480));
    // let the tiles' entrance end
    await page.waitForTimeout(1200);
    const tiles: Array<{ x: number; y: number; width: number; height: number }> = [];
    for (const name of TILES) {
      tiles.push(await box(page, page.getByRole('button', { name, exact: true }).first()));
    }
    // Tiles within 2 px of the first tile's top count as its row, which absorbs fractional layout
    // positions.
    const firstRow = tiles.filter(t => Math.abs(t.y - tiles[0]!.y) < 2);
    assert.equal(firstRow.length, 4, 'four tiles to a row');
    for (const t of tiles) {
      // At 360 px a tile must be narrower than 90 px, at the 480 px cap narrower than 120 px, or
      // four would leave no gaps.
      assert.ok(t.width < frame.width / 4, `a tile (${t.width} px) under a quarter of the frame`);
      assert.ok(t.x >= frame.x && t.x + t.width <= frame.x + frame.width + 0.5, 'inside the frame');
    }

    await openTile(page, 'ZEMRA');
    const gauge = page.getByLabel(/^Skor KPI /).first();
    await gauge.waitFor({ timeout: 15_000 });
    const drawn = await box(page, gauge);
    // The card is found by position, two elements above the gauge, so a wrapper added or removed
    // between them changes what is measured.
    const card = await box(page, gauge.locator('xpath=../..'));
    // Half a pixel of slack on both sides keeps fractional rounding from failing the check.
    assert.ok(
      drawn.x >= card.x - 0.5 && drawn.x + drawn.width <= card.x + card.width + 0.5,
      'the gauge inside its card',
    );
    assert.ok(drawn.x + drawn.width <= frame.x + frame.width + 0.5, 'the gauge inside the frame');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
