import {
  deliverBackgroundPushMessage,
  deliverPushMessage,
  openPushNotification,
  setInitialPushNotification,
  setPushToken,
} from '../../../../jest/platformMocks';
import { pushMessaging } from '..';

describe('device push messaging', () => {
  it('gives the FCM token, and rejects when there is none', async () => {
    setPushToken('fcm-abc');
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-abc');
    setPushToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('passes messages on with their data as strings', () => {
    const seen = jest.fn();
    const remove = pushMessaging.onMessage(seen);
    deliverPushMessage({
      messageId: 'm1',
      notification: { title: 'Cuti', body: 'Disetujui' },
      data: { type: 'cuti', detail: { a: 1 } },
    });
    remove();
    deliverPushMessage({ messageId: 'm2' });
    expect(seen.mock.calls).toEqual([
      [
        {
          messageId: 'm1',
          notification: { title: 'Cuti', body: 'Disetujui' },
          data: { type: 'cuti', detail: '{"a":1}' },
        },
      ],
    ]);
  });

  it('wires the opened-app, background and launch notifications', async () => {
    const opened = jest.fn();
    const background = jest.fn(async () => undefined);
    pushMessaging.onNotificationOpenedApp(opened);
    pushMessaging.setBackgroundMessageHandler(background);

    openPushNotification({ messageId: 'o1' });
    await deliverBackgroundPushMessage({ messageId: 'b1', data: { id: '3' } });
    expect(opened).toHaveBeenCalledWith({ messageId: 'o1' });
    expect(background).toHaveBeenCalledWith({ messageId: 'b1', data: { id: '3' } });

    expect(await pushMessaging.getInitialNotification()).toBeNull();
    setInitialPushNotification({ messageId: 'i1', data: { type: 'sppd' } });
    expect(await pushMessaging.getInitialNotification()).toEqual({
      messageId: 'i1',
      data: { type: 'sppd' },
    });
  });
});
