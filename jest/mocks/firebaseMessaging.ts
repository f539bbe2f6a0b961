// @react-native-firebase/messaging's modular API over `pushMock`.
import { pushMock, tracked, type MockRemoteMessage } from '../platformMocks';

type Listener = (message: MockRemoteMessage) => void;

/**
 * Listeners live in a Set, so adding the same function twice keeps one entry, and the first
 * unsubscribe removes it. Both subscriptions below return this unsubscribe function.
 */
function subscribe(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

export const getMessaging = jest.fn(() => ({ app: { name: '[DEFAULT]' } }));

export const getToken = tracked(
  jest.fn(async () => {
    // Thrown inside an async function, the error reaches the caller as a rejected promise, never
    // as a synchronous throw.
    if (pushMock.token instanceof Error) throw pushMock.token;
    return pushMock.token;
  }),
);

/**
 * The listener stays silent until a test calls deliverPushMessage; subscribing delivers nothing by
 * itself.
 */
export const onMessage = tracked(
  jest.fn((_messaging: unknown, listener: Listener) =>
    subscribe(pushMock.messageListeners, listener),
  ),
);

export const onNotificationOpenedApp = tracked(
  jest.fn((_messaging: unknown, listener: Listener) =>
    subscribe(pushMock.openedListeners, listener),
  ),
);

/**
 * There is a single slot, so a later registration replaces the earlier handler, and no unsubscribe
 * is returned.
 */
export const setBackgroundMessageHandler = tracked(
  jest.fn((_messaging: unknown, handler: (message: MockRemoteMessage) => Promise<unknown>) => {
    pushMock.backgroundHandler = handler;
  }),
);

export const getInitialNotification = tracked(jest.fn(async () => pushMock.initialNotification));

export const requestPermission = tracked(jest.fn(async () => AuthorizationStatus.AUTHORIZED));

export default getMessaging;
