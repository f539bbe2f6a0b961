// Values that go into an HTML page we build (printed forms, letters, slips) go in as text:
// whatever an employee typed or a back-end sent must never become markup.

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as HTML text, safe inside an element and inside a quoted attribute; null and undefined give "". */
export function escapeHtml(value: unknown): string {
  if (value == null) return '';
  return String(value).replace(/[&<>"']/g, ch => entities[ch]!);
}
