/*
 * Checks the device push binding against a mocked Firebase, first with a configured app and then
 * with getApp throwing. The mock helpers play the part of the system by delivering messages,
 * opening notifications and setting the token. The second group replaces getApp for its own tests
 * and puts it back afterwards.
 */
import { getApp } from '@react-native-firebase/app';
import { getMessaging } from '@react-native-firebase/messaging';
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
    // An Error given in place of a token makes the mocked getToken fail, and the binding must let
    // that failure through.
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
    // m2 is delivered after the removal, so it must be missing from the recorded calls.
    remove();
    deliverPushMessage({ messageId: 'm2' });
    // Strings stay as they are, while the nested object arrives as its JSON text.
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
    // A message without data or a notification gets no filled-in values for them.
    expect(opened).toHaveBeenCalledWith({ messageId: 'o1' });
    expect(background).toHaveBeenCalledWith({ messageId: 'b1', data: { id: '3' } });

    // Null comes first, before a launch notification is set, to show that the later answer comes
    // from it.
    expect(await pushMessaging.getInitialNotification()).toBeNull();
    setInitialPushNotification({ messageId: 'i1', data: { type: 'sppd' } });
    expect(await pushMessaging.getInitialNotification()).toEqual({
      messageId: 'i1',
      data: { type: 'sppd' },
    });
  });
});

describe('a build without the Firebase files', () => {
  // Kept so that afterEach can restore the working getApp for later tests.
  const withApp = jest.mocked(getApp).getMockImplementation();
  beforeEach(() => {
    // Drops calls counted by earlier tests; otherwise the last check, that getMessaging was not
    // called, could fail because of them.
    jest.mocked(getMessaging).mockClear();
    jest.mocked(getApp).mockImplementation(() => {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    });
  });
  afterEach(() => jest.mocked(getApp).mockImplementation(withApp));

  it('has push off: no token, no messages, no starting notification, nothing thrown', async () => {
    await expect(pushMessaging.getToken()).rejects.toThrow('no Firebase configuration');
    const seen = jest.fn();
    expect(() => pushMessaging.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
    // Callers unsubscribe without knowing that push is off, so both registrations must still
    // return a callable function.
    const removers = [pushMessaging.onMessage(seen), pushMessaging.onNotificationOpenedApp(seen)];
    for (const remove of removers) expect(remove).not.toThrow();
    // A launch notification is waiting here, so the null below shows that the binding did not look
    // for it.
    setInitialPushNotification({ messageId: 'i1' });
    expect(await pushMessaging.getInitialNotification()).toBeNull();
    expect(getMessaging).not.toHaveBeenCalled();
  });
});
