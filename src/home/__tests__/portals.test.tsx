/*
 * Renders the web portals and checks what each hands to the web view: its address, its cookie
 * header, and how load reports and back presses are answered. The web view is a mock that loads
 * nothing, so the tests report progress and navigation themselves and then read the screen or the
 * stack. Values in Global feed the addresses and the quiz's check-in rule, so they must be in
 * place before a screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global, fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { pressAlertButton, shown } from '@/core/feedback/testing';
import { cookieStore } from '@/platform/cookies';
import { flush, renderScreen } from '@test/renderScreen';
import { webViewMock } from '@test/mocks/webView';
import { Briso } from '../Briso';
import { Marlot } from '../Marlot';
import { QuizSendra, CHECK_IN_FIRST } from '../QuizSendra';
import { brisoAddress, cookieHeader } from '../portalNavigation';
import { captureBack } from '@test/backPress';

const cookie = { name: 'nik_sap', value: '1000001', domain: '', path: '/', version: '1' };

beforeEach(() => {
  fillSettings(readSettings('http://app.test'));
  Global.NIK_SAP = '1000001';
  // A filled time keeps the quiz alert away by default; the one test that wants the alert empties
  // it.
  Global.check_in_time = '07:31';
});

describe('portal pages', () => {
  it('Marlot sends the cookie the store holds for the portal, once it has answered', async () => {
    // Stored before the render, because the screen reads the store for its first source.
    await cookieStore.set(Global.baseWebMarlot, cookie);
    await renderScreen(Marlot, { name: 'Marlot', below: ['Home'] });
    // Every pair in the header ends with a semicolon and a space, the last one too.
    expect(webViewMock.props?.source).toEqual({
      uri: 'http://app.test/marlot/',
      headers: { Cookie: 'nik_sap=1000001; ' },
    });
  });

  // The source still appears when the store has nothing, with an empty Cookie text rather than no
  // header.
  it('without cookies the header is empty', async () => {
    await renderScreen(Marlot, { name: 'Marlot', below: ['Home'] });
    expect(webViewMock.props?.source).toEqual({
      uri: 'http://app.test/marlot/',
      headers: { Cookie: '' },
    });
  });

  // Nothing shows before the first report; 0.3 brings the loader up and 1, the completed load,
  // takes it away.
  it('the loader shows from a progress report until the load completes', async () => {
    await renderScreen(Marlot, { name: 'Marlot', below: ['Home'] });
    expect(screen.queryByText('Loading..')).toBeNull();
    act(() => webViewMock.progress(0.3));
    expect(screen.getByText('Loading..')).toBeTruthy();
    act(() => webViewMock.progress(1));
    expect(screen.queryByText('Loading..')).toBeNull();
  });

  it('the home button shows from the first navigation report, before the page has loaded', async () => {
    const app = await renderScreen(Marlot, { name: 'Marlot', below: ['Home'] });
    expect(screen.queryByRole('button', { name: 'Ke Home' })).toBeNull();
    // Still loading, yet the button is already there; the news detail page waits for the load to
    // finish instead.
    act(() => webViewMock.navigate({ url: 'http://app.test/marlot/', loading: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Ke Home' }));
    await flush();
    expect(app.stack()).toEqual(['Home']);
  });

  it('two links in, back steps back twice inside the site, then a third back opens Home', async () => {
    const back = captureBack();
    const app = await renderScreen(Marlot, { name: 'Marlot', below: ['Home'] });
    const pages = ['/marlot/', '/marlot/kursus', '/marlot/kursus/materi'];
    // The mock's goBack only records the call, so after each back press the test itself reports
    // the page the view would have reached.
    act(() => webViewMock.navigate({ url: 'http://app.test' + pages[2], canGoBack: true }));
    act(() => void back.press());
    act(() => webViewMock.navigate({ url: 'http://app.test' + pages[1], canGoBack: true }));
    act(() => void back.press());
    // The first page has no history left, so the third press must leave the portal; the goBack
    // count staying at 2 shows that.
    act(() => webViewMock.navigate({ url: 'http://app.test' + pages[0], canGoBack: false }));
    expect(webViewMock.goBack).toHaveBeenCalledTimes(2);
    act(() => void back.press());
    await flush();
    expect(webViewMock.goBack).toHaveBeenCalledTimes(2);
    expect(app.stack()).toEqual(['Home']);
  });

  it('the quiz before a check-in shows its alert, which only "Ok" closes, and "Ok" opens Home', async () => {
    // Emptied before the render, since the alert is expected as soon as the screen is up.
    Global.check_in_time = '';
    const app = await renderScreen(QuizSendra, { name: 'QuizSendra', below: ['Home'] });
    // With cancelable false a tap outside the alert does not dismiss it, so 'Ok' is the way on.
    expect(shown.alerts).toEqual([
      expect.objectContaining({
        title: 'Info.',
        message: CHECK_IN_FIRST,
        options: { cancelable: false },
      }),
    ]);
    expect(webViewMock.props?.source?.uri).toBe('http://app.test/sendra/'); // loading behind it
    act(() => pressAlertButton('Ok'));
    await flush();
    expect(app.stack()).toEqual(['Home']);
  });

  it('the quiz after a check-in shows no alert', async () => {
    await renderScreen(QuizSendra, { name: 'QuizSendra', below: ['Home'] });
    expect(shown.alerts).toEqual([]);
  });

  it('Briso opens the external sign-in with the number and token, and reads no cookie', async () => {
    const read = jest.spyOn(cookieStore, 'get');
    await renderScreen(Briso, {
      name: 'Briso',
      params: { tokenBriso: 'a+b/c=&d' },
      below: ['Home'],
    });
    // The token is percent-encoded: 'a+b/c=&d' becomes 'a%2Bb%2Fc%3D%26d'. Left raw, its '&' would
    // end the parameter early and its '+' could be read as a space.
    expect(webViewMock.props?.source).toEqual({
      uri: 'http://app.test/briso/auth/external-auth?nik_sap=1000001&token=a%2Bb%2Fc%3D%26d',
      headers: { Cookie: '' },
    });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('portal helpers', () => {
  it.each([
    [{}, ''],
    [{ nik_sap: '1000001' }, 'nik_sap=1000001; '],
    [{ a: '1', nik_sap: '2' }, 'a=1; nik_sap=2; '],
  ])('cookie header of %j', (cookies, header) => {
    expect(cookieHeader(cookies)).toBe(header);
  });

  // The base has no closing slash here, and exactly one must still stand before 'auth'.
  it('the Briso address joins a base without its closing slash too', () => {
    expect(brisoAddress('https://briso.test', '1', 't')).toBe(
      'https://briso.test/auth/external-auth?nik_sap=1&token=t',
    );
  });
});
