// axe-core over the screen on show: every violation but the contrast of the colours the
// app's design fixes itself (those stay as they are drawn).
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** The colours the design gives by value; white and black go with every design. */
export const DESIGN_COLOURS = new Set(
  (
    '#dda009 #45a75f #cccccc #eee79f #d4889e #888888 #8ccb8e #dddddd #1780f6 #d80027 #ca0909 ' +
    '#389450 #116b3a #fec92d #dc3545 #cae6cb #91dc5a #555555 #185aa9 #f2f0f0 #eff3ff #efefef ' +
    '#eac5d0 #e42530 #e2e2e2 #e0e0e0 #d9a124 #c4c5c6 #ac2f36 #5e84ae #405487 #347ab6 #337ab7 ' +
    '#28a745 #286090 #23527c #1f98a4 #1d6831 #12b24b #053b7b #007aff'
  ).split(' '),
);

export interface Violation {
  id: string;
  impact: string | null;
  target: string;
  summary: string;
  html: string;
}

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: Array<{ data?: { fgColor?: string; bgColor?: string } | null }>;
}

interface AxeResult {
  violations: Array<{ id: string; impact: string | null; nodes: AxeNode[] }>;
}

function designColours(node: AxeNode): boolean {
  return node.any.some(check => {
    const colours = [check.data?.fgColor, check.data?.bgColor].map(c => c?.toLowerCase());
    return colours.some(c => c !== undefined && DESIGN_COLOURS.has(c));
  });
}

/** The violations on the page now, those of the design's own colours left out. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const result = (await page.evaluate(() =>
    (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<unknown> } }).axe.run(
      document,
      { resultTypes: ['violations'] },
    ),
  )) as AxeResult;
  const found: Violation[] = [];
  for (const v of result.violations) {
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && designColours(node)) continue;
      found.push({
        id: v.id,
        impact: v.impact,
        target: node.target.map(String).join(' '),
        summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
        html: node.html.slice(0, 160),
      });
    }
  }
  return found;
}
