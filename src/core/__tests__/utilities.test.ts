import { PermissionsAndroid } from 'react-native';
import { checkNotificationPermission, getTokenFirebase } from '../utilities';
import { setPermissionResults, setPlatform, setPushToken } from '../../../jest/platformMocks';

describe('checkNotificationPermission', () => {
  it.each([
    ['Android 12 asks nothing and may notify', 31, {}, true, false],
    ['Android 13 granted', 33, {}, true, true],
    ['Android 13 refused', 33, { 'android.permission.POST_NOTIFICATIONS': 'denied' }, false, true],
    [
      'Android 14 never ask again',
      34,
      { 'android.permission.POST_NOTIFICATIONS': 'never_ask_again' },
      false,
      true,
    ],
  ] as const)('%s', async (_what, api, answers, expected, asked) => {
    setPlatform('android', api);
    setPermissionResults(answers);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    request.mockClear();
    expect(await checkNotificationPermission()).toBe(expected);
    expect(request.mock.calls.length > 0).toBe(asked);
  });

  it.each([
    ['authorised', 1, true],
    ['provisional', 2, true],
    ['denied', 0, false],
  ])('iOS answer %s', async (_answer, status, expected) => {
    setPlatform('ios');
    const notifee = jest.requireMock('@notifee/react-native');
    (notifee.default ?? notifee).requestPermission.mockResolvedValueOnce({
      authorizationStatus: status,
    });
    expect(await checkNotificationPermission()).toBe(expected);
  });
});

describe('getTokenFirebase', () => {
  it('gives the device token', async () => {
    setPushToken('abc');
    expect(await getTokenFirebase()).toBe('abc');
  });

  it('gives "" when the push service fails', async () => {
    setPushToken(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await getTokenFirebase()).toBe('');
  });
});
