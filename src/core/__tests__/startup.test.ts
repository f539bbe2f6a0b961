import { AppRegistry, BackHandler } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { runStartupGate } from '../startupGate';
import { onNotificationEvent, startApp } from '../entry';
import { Global } from '../Global';
import { settingsDefaults } from '../settingsDefaults';
import { pressAlertButton, shown } from '../feedback/testing';
import { NotificationEventType } from '@/platform/notifications/types';
import { headlessTasks, setPermissionResults, setPlatform } from '../../../jest/platformMocks';

const STORAGE = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_PHONE_STATE',
];

describe('start-up gate', () => {
  it.each([
    ['iOS', 'ios', 0],
    ['Android 11+', 'android', 30],
    ['Android 14', 'android', 34],
  ] as const)(
    '%s: no permission asked, the launch screen fades at once',
    async (_what, os, api) => {
      setPlatform(os, api);
      setPermissionResults(Object.fromEntries(STORAGE.map(p => [p, 'denied'])));
      await runStartupGate();
      expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
      expect(shown.alerts).toEqual([]);
    },
  );

  it('Android 10, all three granted: the launch screen fades', async () => {
    setPlatform('android', 29);
    await runStartupGate();
    expect(BootSplash.hide).toHaveBeenCalled();
    expect(shown.alerts).toEqual([]);
  });

  it.each(STORAGE)(
    'Android 10, %s refused: "Permission denied" / "Exiting", OK exits',
    async refused => {
      setPlatform('android', 29);
      setPermissionResults({ [refused]: 'denied' });
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await runStartupGate();
      expect(BootSplash.hide).not.toHaveBeenCalled();
      expect(shown.alerts).toEqual([
        {
          title: 'Permission denied',
          message: 'Exiting',
          buttons: [expect.objectContaining({ text: 'OK' })],
          options: { cancelable: false },
        },
      ]);
      pressAlertButton('OK');
      expect(exit).toHaveBeenCalled();
    },
  );
});

describe('entry', () => {
  it('fills the settings, registers "KORVEN" and the headless task', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    expect(Global.userAccess).toBe('KORVEN_MOBILE');
    expect(Global.reqKey).toBe(settingsDefaults.reqKey);
    expect(register).toHaveBeenCalledWith('KORVEN', expect.any(Function));
    expect(headlessTasks.has('RNBackgroundNetinfo')).toBe(true);
  });

  it.each([
    [NotificationEventType.PRESS, true],
    [NotificationEventType.ACTION_PRESS, true],
    [NotificationEventType.DELIVERED, false],
  ])('event %s cancels the notification: %s', async (type, cancels) => {
    const notifee = jest.requireMock('@notifee/react-native');
    const cancel = (notifee.default ?? notifee).cancelNotification as jest.Mock;
    cancel.mockClear();
    await onNotificationEvent({ type, detail: { notification: { id: 'n-1' } } });
    expect(cancel.mock.calls).toEqual(cancels ? [['n-1']] : []);
  });
});
