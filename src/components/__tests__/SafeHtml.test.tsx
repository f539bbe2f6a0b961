/*
 * Tests the HTML cleaning at two levels: safeMarkup as a string-to-string function, then the
 * SafeHtml component through what it puts on screen. The string cases compare the complete output,
 * so a leftover attribute or a lost word fails them too.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeHtml } from '../SafeHtml';
import { safeMarkup } from '../safeHtmlMarkup';

describe('safeMarkup', () => {
  it.each([
    ['drops a script and its text', '<p>Halo</p><script>alert(1)</script>', '<p>Halo</p>'],
    ['drops event attributes', '<p onclick="steal()">Halo</p>', '<p>Halo</p>'],
    ['drops pictures that load from elsewhere', 'a<img src="http://x/t.png" onerror="x()">b', 'ab'],
    ['drops frames and their fallback text', '<iframe src="http://x">t</iframe>ok', 'ok'],
    [
      'drops styles and their url()s',
      '<style>p{}</style><p style="background:url(http://x)">t</p>',
      '<p>t</p>',
    ],
    ['a javascript: link keeps its text only', '<a href="javascript:x()">klik</a>', '<a>klik</a>'],
    ['drops an unknown tag but keeps its text', '<marquee>jalan</marquee>', 'jalan'],
  ])('%s', (_name, dirty, clean) => {
    expect(safeMarkup(dirty)).toBe(clean);
  });

  // The input holds permitted markup only and must come back character for character, including
  // the "<br />" spelling.
  it('keeps text formatting', () => {
    const html = '<p><b>Tebal</b> <i>miring</i><br />baris</p><ul><li>satu</li></ul>';
    expect(safeMarkup(html)).toBe(
      '<p><b>Tebal</b> <i>miring</i><br />baris</p><ul><li>satu</li></ul>',
    );
  });
});

describe('SafeHtml', () => {
  it('shows the text of the markup, formatted, and none of a script', () => {
    render(<SafeHtml html={'<p>Sudah <b>diperbaiki</b></p><script>document.title="x"</script>'} />);
    // A string matcher needs an element's whole text by default, so the bold word must be found
    // apart from "Sudah".
    expect(screen.getByText('diperbaiki')).toBeTruthy();
    // queryByText returns null for no match where getByText would throw, which lets absence be
    // asserted.
    expect(screen.queryByText(/document\.title/)).toBeNull();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});
