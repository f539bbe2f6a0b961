/** A reply's body as text (UTF-8). */
export function replyText(response: Response): Promise<string> {
  return response.text();
}
