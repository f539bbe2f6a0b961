// Readers turn reply fields into plain values at the edge, so the store, the caches and
// the views never hold an object they did not expect.

/** A field as text: text stays, a number or boolean becomes its text, anything else is absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** A record: an object that is not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record whose every field is text or absent. */
export type TextRow = Record<string, string | undefined>;

/** A reply row with each field turned into text; a row that is not a record reads as absent. */
export function textRow(row: unknown): TextRow | undefined {
  if (!isRecord(row)) return undefined;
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

/** An array index written as a property name, below `length`; undefined for anything else. */
function indexOf(key: string | symbol, length: number): number | undefined {
  if (typeof key !== 'string') return undefined;
  const i = Number(key);
  return Number.isInteger(i) && i >= 0 && i < length && String(i) === key ? i : undefined;
}

/**
 * The records of a long list, each read by `read` the first time it is asked for: a screen
 * that draws only the rows in view then reads only those, however long the reply. Reads the
 * same as `list.filter(isRecord).map(read)`, in every way an array is read.
 */
export function lazyRowsOf<T>(
  list: unknown,
  read: (row: Record<string, unknown>) => T,
): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const rows: unknown[] = list.filter(isRecord);
  const done = new Uint8Array(rows.length);
  const readAt = (key: string | symbol) => {
    const i = indexOf(key, done.length);
    if (i !== undefined && !done[i]) {
      rows[i] = read(rows[i] as Record<string, unknown>);
      done[i] = 1;
    }
  };
  return new Proxy(rows as T[], {
    get(target, key, receiver) {
      readAt(key);
      return Reflect.get(target, key, receiver) as unknown;
    },
    getOwnPropertyDescriptor(target, key) {
      readAt(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    set(target, key, value, receiver) {
      const i = indexOf(key, done.length);
      if (i !== undefined) done[i] = 1;
      return Reflect.set(target, key, value, receiver);
    },
  });
}

/** `textRowsOf` for long lists: each row is turned into text when it is first read. */
export function lazyTextRowsOf(list: unknown): TextRow[] | undefined {
  return lazyRowsOf(list, row => textRow(row) ?? {});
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
