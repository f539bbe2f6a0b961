// Forms count a text of blanks alone as empty, and a refusal that came without words shows
// the form's own failure text instead: one rule for every area.

/** A required field left empty, missing, or holding only blanks. What is sent stays as typed. */
export function isBlank(value: string | undefined | null): boolean {
  return (value ?? '').trim() === '';
}

/** The message to show: its own, or `fallback` when it is empty or blanks alone. */
export function orWhenBlank(message: string | undefined | null, fallback: string): string {
  return isBlank(message) ? fallback : (message as string);
}
