/*
 * Checks when a change of the stored login in another window restarts this one. The real browser
 * watch runs on a fake event target, and `fire` plays the storage event that a browser would send.
 * Whether to restart depends on three things: the route shown, the employee in `Global`, and the
 * key and value of the event.
 */
import { createOtherWindowsWatch } from '@/platform/storage/otherWindows.web';
import { Global } from '../Global';

/**
 * Holds the listener registered last, so each case fires at its own watch.
 */
let fire: (event: { key: string | null; newValue: string | null }) => void = () => {};
jest.mock('@/platform/storage', () => ({
  watchOtherWindows: (key: string, onChange: (value: string | null) => void) =>
    jest.requireActual('@/platform/storage/otherWindows.web').createOtherWindowsWatch({
      addEventListener: (_type: string, l: (e: unknown) => void) => {
        fire = e => l(e);
      },
      removeEventListener: () => {},
    })(key, onChange),
}));

import { employeeOf, followOtherWindows } from '../otherWindows';

const login = (nik: string) => JSON.stringify({ ADA: '1', NIK_SAP: nik, NAMA: 'X' });

describe('the session of another window', () => {
  // A null key is what a browser sends when all storage was cleared. On Home a login of the same
  // employee 1000001 changes nothing, but at the sign-in screen it restarts, because there the
  // route shows that this window is not signed in yet.
  it.each([
    ['signed out there, shown here', 'Home', '1000001', null, null, true],
    ['signed out there, this one signed out too', 'Login', '1000001', null, null, false],
    ['someone else signed in there', 'Profil', '1000001', 'login', login('1000002'), true],
    [
      'signed in there, this one at the sign-in screen',
      'Login',
      '1000001',
      'login',
      login('1000001'),
      true,
    ],
    ['the same employee written again', 'Home', '1000001', 'login', login('1000001'), false],
    ['every key cleared there', 'Cuti', '1000001', null, null, true],
    ['another key changed', 'Home', '1000001', 'get_profil', '{}', false],
    ['the splash is still deciding', 'Splash', '1000001', null, null, false],
  ])('%s', (_name, route, shownNik, key, value, restarts) => {
    Global.NIK_SAP = shownNik;
    const restart = jest.fn();
    const stop = followOtherWindows({ currentRoute: () => route, restart });
    fire({ key, newValue: value });
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    stop();
  });

  // Broken JSON, JSON without the employee field and no value at all each give an empty text
  // instead of a throw.
  it.each([
    [login('1000002'), '1000002'],
    ['{', ''],
    ['[1]', ''],
    [null, ''],
  ])('the stored login %p names %p', (text, nik) => {
    expect(employeeOf(text)).toBe(nik);
  });

  it('without a page to listen to, nothing is watched', () => {
    const onChange = jest.fn();
    // The last pair of parentheses calls the returned stop function, which must work even when
    // nothing was watched.
    createOtherWindowsWatch(undefined)('login', onChange)();
    expect(onChange).not.toHaveBeenCalled();
  });
});
