import type { ContentItem } from './api';

/**
 * The rows a tab shows after a load: a reply's list replaces them, a reply without one keeps
 * them, and a failed request leaves the tab empty (so it says there is nothing).
 */
export function rowsAfterLoad(
  shown: ContentItem[],
  outcome: { rows: ContentItem[] | undefined } | 'failed',
): ContentItem[] {
  if (outcome === 'failed') return [];
  return outcome.rows ?? shown;
}
