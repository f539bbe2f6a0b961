// Readers turn reply fields into plain values at the edge, so the store, the caches and
// the views never hold an object they did not expect.

/** A field as text: text stays, a number or boolean becomes its text, anything else is absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** A record whose every field is text or absent. */
export type TextRow = Record<string, string | undefined>;

/** A reply row with each field turned into text; a row that is not a record reads as absent. */
export function textRow(row: unknown): TextRow | undefined {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return undefined;
  const out: TextRow = {};
  for (const [name, value] of Object.entries(row)) {
    const text = textOf(value);
    if (text !== undefined) out[name] = text;
  }
  return out;
}

/** Rows of a list, each as a `TextRow`; elements that are not records are skipped. */
export function textRowsOf(list: unknown): TextRow[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map(textRow).filter((r): r is TextRow => r !== undefined);
}

/** The `data` rows of a `DataReply` as `TextRow`s, or undefined when `data` is not an array. */
export function textDataRows(reply: unknown): TextRow[] | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  return textRowsOf((reply as { data?: unknown }).data);
}

/** Whether a code field says "done": only the text "1" or the number 1 count. */
export function isCodeOne(value: unknown): boolean {
  return value === '1' || value === 1;
}

/**
 * A `DataReply` as plain values: its rows as `TextRow`s (absent when `data` is not a list)
 * and its `message` as text; any other body reads as an empty reply.
 */
export function textDataReply(body: unknown): { data?: TextRow[]; message?: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const { data, message } = body as { data?: unknown; message?: unknown };
  const rows = textRowsOf(data);
  const text = textOf(message);
  return { ...(rows ? { data: rows } : {}), ...(text !== undefined ? { message: text } : {}) };
}
