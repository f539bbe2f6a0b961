/*
 * Checks how the app's notification binding translates to and from notifee, which is mocked.
 * Outgoing calls are compared with what the library received; events, permission states and the
 * launch notification are fed in as the library gives them and compared with the app's own types.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { deliverNotificationEvent } from '../../../../jest/platformMocks';
import { localNotifications } from '..';
import { NotificationEventType } from '../types';

describe('device local notifications', () => {
  it('shows a notification on the given channel with the app icon, default sound and press action', async () => {
    const id = await localNotifications.displayNotification({
      id: 'n1',
      title: 'Cuti',
      body: 'Disetujui',
      data: { type: 'cuti' },
      channelId: 'korven',
    });
    expect(id).toBe('n1');
    // The flat channelId moves into the android block, while the icon, sound and press action are
    // added by the binding; iOS gets only the sound.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      id: 'n1',
      title: 'Cuti',
      body: 'Disetujui',
      data: { type: 'cuti' },
      android: {
        channelId: 'korven',
        smallIcon: 'ic_notification',
        pressAction: { id: 'default' },
        sound: 'default',
      },
      ios: { sound: 'default' },
    });
  });

  // Event types without a counterpart in the app, such as 4 and 7, must arrive as UNKNOWN rather
  // than as a raw number.
  it.each([
    [-1, NotificationEventType.UNKNOWN],
    [0, NotificationEventType.DISMISSED],
    [1, NotificationEventType.PRESS],
    [2, NotificationEventType.ACTION_PRESS],
    [3, NotificationEventType.DELIVERED],
    [4, NotificationEventType.UNKNOWN],
    [7, NotificationEventType.UNKNOWN],
  ])('notifee event %i reaches the handlers as %i', async (libraryType, expected) => {
    // Both handlers are registered before delivery, and each must get the same translated event.
    const foreground = jest.fn();
    const background = jest.fn();
    localNotifications.onForegroundEvent(foreground);
    localNotifications.onBackgroundEvent(background);
    const event = {
      type: libraryType,
      detail: { notification: { id: 'n', title: 'T', data: { n: 1 } } },
    };
    await deliverNotificationEvent(event);
    await deliverNotificationEvent(event, 'background');

    // Data values arrive as strings, so the number 1 becomes '1'. The missing body is written as
    // undefined, which this matcher treats like an absent key.
    const ours = {
      type: expected,
      detail: { notification: { id: 'n', title: 'T', body: undefined, data: { n: '1' } } },
    };
    expect(foreground).toHaveBeenCalledWith(ours);
    expect(background).toHaveBeenCalledWith(ours);
  });

  it('stops telling a foreground handler that unsubscribed', async () => {
    const handler = jest.fn();
    // Subscribes and, through the returned function, unsubscribes at once.
    localNotifications.onForegroundEvent(handler)();
    await deliverNotificationEvent({ type: 1, detail: {} });
    expect(handler).not.toHaveBeenCalled();
  });

  // Provisional permission stays distinct, while a user who has not been asked yet counts as
  // denied.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorised'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'denied'],
  ])('permission status %i reads %s', async (status, expected) => {
    // The Once variant changes only the next call, so each row sets its own status and leaves the
    // mock's default alone.
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce({
      authorizationStatus: status,
    } as Awaited<ReturnType<typeof notifee.requestPermission>>);
    expect(await localNotifications.requestPermission()).toBe(expected);
  });

  it('reads the launch notification, or null', async () => {
    // Relies on the mock's default answer, so it comes before the single prepared result below.
    expect(await localNotifications.getInitialNotification()).toBeNull();
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: { id: 'n9', title: 'SPPD', data: { id: '9' } },
      pressAction: { id: 'default' },
    });
    // Only the notification is handed on; the library's pressAction is left out, and toEqual would
    // fail if it were there.
    expect(await localNotifications.getInitialNotification()).toEqual({
      notification: { id: 'n9', title: 'SPPD', body: undefined, data: { id: '9' } },
    });
  });
});
