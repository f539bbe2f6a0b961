/**
 * Message payloads reach us with values that are not always strings (notifee and
 * FCM both allow nested objects); the app's handlers read strings, so objects
 * become their JSON text and other values their plain text.
 */
export function toStringRecord(values: unknown): Record<string, string> | undefined {
  if (values == null || typeof values !== 'object' || Array.isArray(values)) return undefined;
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value == null) continue;
    result[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return result;
}

/** The small part of the Web Storage interface the browser bindings use. */
export interface StringStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
