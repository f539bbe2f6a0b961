/**
 * The address a web view may open: a web page (http or https, or a path of the app's own
 * site). Anything else a back-end might send (javascript:, data:, file:, ...) opens a blank
 * page instead, since in a browser a frame's javascript: address runs inside the app.
 */
export function pageAddress(uri: string): string {
  const trimmed = uri.trim();
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) return trimmed;
  try {
    const { protocol } = new URL(trimmed);
    return protocol === 'http:' || protocol === 'https:' ? trimmed : 'about:blank';
  } catch {
    return 'about:blank';
  }
}
