/*
 * Checks that http, https and root-relative addresses pass unchanged, while other schemes and
 * protocol-relative addresses become about:blank, whatever the scheme's letter case or leading
 * space.
 */
import { pageAddress } from '../pageAddress';

describe('pageAddress', () => {
  it.each([
    ['https://portal.example/berita/1', 'https://portal.example/berita/1'],
    ['http://127.0.0.1:8080/marlot/', 'http://127.0.0.1:8080/marlot/'],
    ['/marlot/berita/1', '/marlot/berita/1'],
    ['javascript:alert(document.cookie)', 'about:blank'],
    [' JavaScript:alert(1)', 'about:blank'],
    ['data:text/html,<script>x()</script>', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['//elsewhere.example/x', 'about:blank'],
    ['', 'about:blank'],
  ])('%p opens %p', (uri, opened) => {
    expect(pageAddress(uri)).toBe(opened);
  });
});
