/** Below this many bytes a reply is read as text directly. */
export const LONG_REPLY_BYTES = 1 << 20;

/**
 * A reply's body as text (UTF-8). The browser hands a long body to `text()` through the
 * page's thread chunk by chunk, copying as it grows: 15 MB took 80 ms of the page's time. As
 * a Blob the browser gathers it and the page reads it in one piece, in half that. Both
 * decode alike; a short reply (the usual one) is read directly, which saves the Blob's trip.
 * A reply that does not say its length (compressed, or sent in chunks) may be long.
 */
export async function replyText(response: Response): Promise<string> {
  const length = response.headers.get('content-length');
  if (length !== null && Number(length) < LONG_REPLY_BYTES) return response.text();
  return (await response.blob()).text();
}
