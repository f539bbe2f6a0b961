/*
 * Checks that `escapeHtml` replaces five special characters, escapes existing entities once more,
 * and turns null and undefined into empty text.
 */
import { escapeHtml } from '../html';

test.each([
  ['<b>tebal</b> & "kutip"', '&lt;b&gt;tebal&lt;/b&gt; &amp; &quot;kutip&quot;'],
  ["O'Neil", 'O&#39;Neil'],
  ['&amp; already escaped', '&amp;amp; already escaped'],
  ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
  [12, '12'],
  [null, ''],
  [undefined, ''],
])('escapeHtml(%j) is %j', (value, expected) => {
  expect(escapeHtml(value)).toBe(expected);
});
