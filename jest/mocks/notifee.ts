// The library's own mock, with the event handlers captured and no launch notification.
import { notifeeMock, trackAll, type MockNotifeeEvent } from '../platformMocks';

export const notifeeModule = jest.requireActual('@notifee/react-native/jest-mock');
/**
 * Tracking only clears recorded calls between tests; mockClear keeps the implementations installed
 * below, so they need setting once.
 */
const notifee = trackAll(notifeeModule.default);

notifee.onForegroundEvent.mockImplementation((handler: (event: MockNotifeeEvent) => unknown) => {
  notifeeMock.foregroundHandlers.add(handler);
  return () => {
    notifeeMock.foregroundHandlers.delete(handler);
  };
});
// One slot: a later handler replaces the earlier one, unlike the foreground handlers, which add
// up.
notifee.onBackgroundEvent.mockImplementation(
  (handler: (event: MockNotifeeEvent) => Promise<void>) => {
    notifeeMock.backgroundHandler = handler;
  },
);
notifee.getInitialNotification.mockImplementation(async () => null);
