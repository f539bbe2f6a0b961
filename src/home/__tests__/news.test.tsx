/*
 * Renders the news list and its detail page against a fake server and a mock web view. The list
 * tests register a reply per endpoint, render, then refresh or press a row and read both the
 * screen and the requests sent. The detail tests push navigation reports through webViewMock,
 * since the page's back and home buttons depend on the last address and on whether the view has
 * history. Replies must be registered before the render, because the first load starts with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { flush, renderScreen } from '@test/renderScreen';
import { installFakeFetch, onRequest, resetFakeFetch, sentTo } from '@test/fakeFetch';
import { webViewMock } from '@test/mocks/webView';
import { BeritaIndex } from '../Berita';
import { DetilBeritaWeb } from '../DetilBeritaWeb';
import { captureBack } from '@test/backPress';

/**
 * The image default applies to undefined but not to an empty text, so item(1, '') is an item
 * without a picture. The day is padded: item(4) is dated 2026-12-04.
 */
const item = (n: number, image = `http://img.test/${n}.jpg`) => ({
  title: `Judul ${n}`,
  date: `2026-12-${String(n).padStart(2, '0')}`,
  image,
  detail_url: `http://app.test/marlot/berita/${n}`,
});

/** The parts of a sent form, in order (Jest runs with the web's FormData). */
function formEntries(body: unknown): Array<[string, unknown]> {
  return [...(body as { entries(): Iterable<[string, unknown]> }).entries()];
}

// Global and the fake server outlive a single test, so both are set again before each one; the
// request counts below rely on an empty record.
beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  installFakeFetch();
  resetFakeFetch();
});

/** The tabs' own lists (the tab bar scrolls in a list too). */
const refreshableLists = () =>
  screen.UNSAFE_getAllByType(require('react-native').FlatList).filter(l => l.props.onRefresh);

/**
 * Reads the first request to the path. If none was sent there is no body to iterate and the call
 * throws, which fails the test.
 */
function formParts(path: string): Array<[string, unknown]> {
  return [...formEntries(sentTo(path)[0]?.body)];
}

describe('Berita', () => {
  it('loads both tabs at once, with the number and the first page of ten', async () => {
    // Keeps the news reply pending until the test calls answer, so the state between request and
    // reply can be looked at.
    let answer: (() => void) | undefined;
    onRequest(
      'content/getNewsList',
      () => new Promise(r => (answer = () => r({ json: { data: [item(1)] } }))),
    );
    onRequest('content/getArticleList', { json: { data: [item(2)] } });
    await renderScreen(BeritaIndex, { name: 'Berita', below: ['Home'] });

    // Compared as a list, so the order of the parts counts as well, and page and limit travel as
    // text.
    expect(formParts('content/getNewsList')).toEqual([
      ['nik_sap', '1000001'],
      ['page', '1'],
      ['limit', '10'],
    ]);
    expect(sentTo('content/getArticleList')).toHaveLength(1);
    expect(screen.getByText('Judul 2', { includeHiddenElements: true })).toBeTruthy(); // the other tab
    expect(screen.getByText('Loading..')).toBeTruthy(); // the news tab still waits
    await act(async () => answer?.());
    await flush();
    expect(screen.getByText('Judul 1')).toBeTruthy();
    expect(screen.queryByText('Loading..')).toBeNull();
  });

  it('shows every item the server sends, the logo for one without a picture', async () => {
    // Index 0 gets an empty image; the others pass undefined and take the default address, so
    // sources[1] below is the picture of item(2).
    const twelve = Array.from({ length: 12 }, (_, i) => item(i + 1, i === 0 ? '' : undefined));
    onRequest('content/getNewsList', { json: { data: twelve } });
    onRequest('content/getArticleList', { json: { data: [] } });
    await renderScreen(BeritaIndex, { name: 'Berita', below: ['Home'] });
    // The request asks for ten, but a longer reply is not cut to that limit.
    expect(refreshableLists()[0].props.data).toHaveLength(12);
    const pictures = screen.UNSAFE_getAllByType(require('react-native').Image);
    const sources = pictures.map(p => p.props.source);
    expect(sources[0]).not.toHaveProperty('uri'); // the app's logo
    expect(sources[1]).toEqual({ uri: 'http://img.test/2.jpg' });
  });

  // Each row first loads 'Judul 1' and then refreshes with the reply given here. A valid reply
  // that merely lacks data leaves the list alone, while a request or a parse that fails clears it.
  it.each([
    ['a reply without data keeps the rows', { json: { message: 'x' } }, 'Judul 1'],
    ['a failed request empties the list', { networkError: 'offline' }, 'Tidak ada data'],
    ['a reply that is not JSON empties the list', { text: '<html>' }, 'Tidak ada data'],
  ])('%s on refresh', async (_name, second, expected) => {
    onRequest('content/getNewsList', { json: { data: [item(1)] } });
    onRequest('content/getArticleList', { json: { data: [] } });
    await renderScreen(BeritaIndex, { name: 'Berita', below: ['Home'] });
    // Replaces the reply for the second request; the first load has already used the earlier one.
    // The cast is needed because the table's replies differ in shape.
    onRequest('content/getNewsList', second as never);
    await act(async () => refreshableLists()[0].props.onRefresh());
    await flush();
    expect(screen.getAllByText(expected).length).toBeGreaterThan(0);
    expect(sentTo('content/getNewsList')).toHaveLength(2);
  });

  // The first request is held back while a refresh is answered with item 2. Replies therefore
  // arrive in the reverse of the order in which they were asked for.
  it('a slow earlier reply does not overwrite a newer one', async () => {
    let late: (() => void) | undefined;
    onRequest(
      'content/getNewsList',
      () => new Promise(r => (late = () => r({ json: { data: [item(1)] } }))),
    );
    onRequest('content/getArticleList', { json: { data: [] } });
    await renderScreen(BeritaIndex, { name: 'Berita', below: ['Home'] });
    onRequest('content/getNewsList', { json: { data: [item(2)] } });
    await act(async () => refreshableLists()[0].props.onRefresh());
    await flush();
    // The first load's reply lands only now. If the screen applied it, 'Judul 1' would replace the
    // newer row.
    await act(async () => late?.());
    await flush();
    expect(screen.getByText('Judul 2')).toBeTruthy();
    expect(screen.queryByText('Judul 1')).toBeNull();
  });

  it('a row opens its page, and back returns to the screen below', async () => {
    const back = captureBack();
    onRequest('content/getNewsList', { json: { data: [item(4)] } });
    onRequest('content/getArticleList', { json: { data: [] } });
    const app = await renderScreen(BeritaIndex, { name: 'Berita', below: ['Home'] });
    fireEvent.press(screen.getByRole('button', { name: 'Judul 4' }));
    await flush();
    expect(app.current()).toEqual({
      name: 'DetilBeritaWeb',
      params: { url: 'http://app.test/marlot/berita/4' },
    });
    // Leaves the detail page first, so the back press below is answered by the list itself.
    act(() => app.navigation.goBack());
    await flush();
    let consumed: boolean | undefined;
    act(() => {
      consumed = back.press();
    });
    // True tells the platform that the press was handled, so its default back action does not run
    // as well.
    expect(consumed).toBe(true);
    await flush();
    expect(app.stack()).toEqual(['Home']);
  });
});

describe('DetilBeritaWeb', () => {
  // Berita lies between Home and this page, so a test can tell leaving for Home from stepping back
  // one screen.
  const open = () =>
    renderScreen(DetilBeritaWeb, {
      name: 'DetilBeritaWeb',
      params: { url: 'http://app.test/marlot/berita/1' },
      below: ['Home', 'Berita'],
    });

  it('opens the item, and shows the home button only once the page has loaded', async () => {
    await open();
    expect(webViewMock.props?.source).toEqual({ uri: 'http://app.test/marlot/berita/1' });
    // A report with loading set marks the start of a load; the button must wait for the report
    // without it.
    act(() => webViewMock.navigate({ url: 'http://app.test/marlot/berita/1', loading: true }));
    expect(screen.queryByRole('button', { name: 'Ke Home' })).toBeNull();
    act(() => webViewMock.navigate({ url: 'http://app.test/marlot/berita/1' }));
    expect(screen.getByRole('button', { name: 'Ke Home' })).toBeTruthy();
  });

  // The address is weighed before the history: the /marlot/home row has canGoBack true and still
  // leaves the screen. Only the first row may call the view's own goBack.
  it.each([
    [
      'steps back through the pages while the view can',
      'http://app.test/marlot/berita/1/lanjutan',
      true,
      'step',
    ],
    [
      "leaves for Home from a page of the site's home, history or not",
      'http://app.test/marlot/home',
      true,
      'Home',
    ],
    [
      'leaves for Home when the view has no history',
      'http://app.test/marlot/berita/1',
      false,
      'Home',
    ],
  ])('back %s', async (_name, url, canGoBack, expected) => {
    const back = captureBack();
    const app = await open();
    act(() => webViewMock.navigate({ url, canGoBack }));
    // The void drops the boolean that press returns, so the act callback returns nothing.
    act(() => void back.press());
    await flush();
    if (expected === 'step') {
      expect(webViewMock.goBack).toHaveBeenCalledTimes(1);
      expect(app.current().name).toBe('DetilBeritaWeb');
    } else {
      expect(webViewMock.goBack).not.toHaveBeenCalled();
      expect(app.stack()).toEqual(['Home']); // not back to the list it came from
    }
  });

  it('the home button opens Home', async () => {
    const app = await open();
    act(() => webViewMock.navigate({ url: 'http://app.test/marlot/berita/1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ke Home' }));
    await flush();
    expect(app.stack()).toEqual(['Home']);
  });
});
