/*
 * Checks both sides of the runtime permissions: the device binding against a mocked Android, and
 * createWebPermissions against a made-up query API. The device cases choose the platform and the
 * answers first and then request. The browser cases pass their API in through the factory's
 * parameter, so no navigator is needed.
 */
import { setPermissionResults, setPlatform } from '../../../../jest/platformMocks';
import { runtimePermissions } from '..';
import type { AndroidPermission } from '../types';
import { createWebPermissions, type PermissionQuery } from '../webPermissions';

const NOTIFY: AndroidPermission = 'android.permission.POST_NOTIFICATIONS';
const LOCATION: AndroidPermission = 'android.permission.ACCESS_FINE_LOCATION';
const CAMERA: AndroidPermission = 'android.permission.CAMERA';
const STORAGE: AndroidPermission = 'android.permission.WRITE_EXTERNAL_STORAGE';

describe('runtime permissions on the device', () => {
  it('asks Android and passes the answers on', async () => {
    setPlatform('android', 34);
    setPermissionResults({ [LOCATION]: 'denied', [CAMERA]: 'never_ask_again' });
    expect(await runtimePermissions.request(LOCATION)).toBe('denied');
    // NOTIFY was given no answer above, and the mock is expected to grant such a permission.
    expect(await runtimePermissions.request(NOTIFY)).toBe('granted');
    expect(await runtimePermissions.requestMultiple([NOTIFY, CAMERA])).toEqual({
      [NOTIFY]: 'granted',
      [CAMERA]: 'never_ask_again',
    });
  });

  it('answers "granted" on iOS without asking', async () => {
    setPlatform('ios');
    // This "denied" would show through if the request reached Android, so "granted" below proves
    // that it was not asked.
    setPermissionResults({ [LOCATION]: 'denied' });
    expect(await runtimePermissions.request(LOCATION)).toBe('granted');
    expect(await runtimePermissions.requestMultiple([LOCATION, STORAGE])).toEqual({
      [LOCATION]: 'granted',
      [STORAGE]: 'granted',
    });
  });
});

describe('runtime permissions in the browser', () => {
  // Builds permissions over a fake query API. A name missing from states answers "prompt", an
  // Error makes the query reject, and asked records each name queried.
  const browser = (states: Record<string, string | Error>) => {
    const asked: string[] = [];
    const api: PermissionQuery = {
      async query({ name }) {
        asked.push(name);
        const state = states[name] ?? 'prompt';
        if (state instanceof Error) throw state;
        return { state };
      },
    };
    return { permissions: createWebPermissions(() => api), asked };
  };

  // Only a refusal reads "denied". A "prompt" state counts as granted because the browser will
  // still ask at the moment of use, and so does a query that rejects because the browser doesn't
  // know the name.
  it.each<[AndroidPermission, Record<string, string | Error>, string]>([
    [NOTIFY, { notifications: 'denied' }, 'denied'],
    [NOTIFY, { notifications: 'granted' }, 'granted'],
    [NOTIFY, { notifications: 'prompt' }, 'granted'],
    [LOCATION, { geolocation: 'denied' }, 'denied'],
    [CAMERA, { camera: 'denied' }, 'denied'],
    [CAMERA, { camera: new TypeError('camera is not a valid PermissionName') }, 'granted'],
  ])('%s with %j reads %s', async (permission, states, expected) => {
    expect(await browser(states).permissions.request(permission)).toBe(expected);
  });

  it('does not ask the browser about permissions it has no name for', async () => {
    const { permissions, asked } = browser({});
    expect(await permissions.request(STORAGE)).toBe('granted');
    // The result alone would not prove this, since an unanswered query also reads "granted"; the
    // empty list does.
    expect(asked).toEqual([]);
  });

  it('grants everything where navigator.permissions is missing', async () => {
    const permissions = createWebPermissions(() => undefined);
    expect(await permissions.requestMultiple([NOTIFY, LOCATION])).toEqual({
      [NOTIFY]: 'granted',
      [LOCATION]: 'granted',
    });
  });

  it('answers several at once, each on its own', async () => {
    // Only geolocation is refused: notifications falls back to "prompt" and storage has no browser
    // name, so one refusal must not spread to the others.
    const { permissions } = browser({ geolocation: 'denied' });
    expect(await permissions.requestMultiple([NOTIFY, LOCATION, STORAGE])).toEqual({
      [NOTIFY]: 'granted',
      [LOCATION]: 'denied',
      [STORAGE]: 'granted',
    });
  });
});
