import type { StringStore } from '../stringRecord';
import { toPushMessage } from './toPushMessage';
import type { PushMessage, PushMessaging } from './types';

export const PUSH_TOKEN_KEY = 'korven-push-token';

/** An open stream of the relay (an EventSource). */
export interface PushStream {
  close(): void;
}

export interface WebPushEnvironment {
  /** localStorage: the token outlives the tab, like a device's registration. */
  storage: () => StringStore;
  origin: () => string;
  /** Opens the relay's stream, handing on each event's data; undefined where the browser has no EventSource. */
  openStream: (url: string, onData: (data: unknown) => void) => PushStream | undefined;
  newToken: () => string;
}

export interface WebPushMessaging {
  messaging: PushMessaging;
  /** Hands a pressed notification to the opened-app handlers. */
  notificationOpened(message: PushMessage): void;
}

/**
 * The devserver's relay plays the push service: it sends each message for a token to
 * the pages listening on that token's stream. The page is always in the foreground,
 * so the background handler is kept but never called.
 */
export function createWebPushMessaging(env: WebPushEnvironment): WebPushMessaging {
  const messageHandlers = new Set<(message: PushMessage) => void>();
  const openedHandlers = new Set<(message: PushMessage) => void>();
  let token: string | null = null;
  let stream: PushStream | undefined;

  // Kept in memory too: clearing the app's storage must not change the token under an open
  // stream, or the relay would deliver to a token nobody listens on; nor a token handed to
  // a sign-in just before the sign-in screen's clear. When a stream ends and its token has
  // gone from the storage, the session that used it has ended (sign-out): the device
  // registers anew, so the ended session's token is not used again.
  let written = false;
  function retireClearedToken() {
    try {
      if (written && env.storage().getItem(PUSH_TOKEN_KEY) === null) {
        token = null;
        written = false;
      }
    } catch {
      // storage refused: the in-memory token stays
    }
  }

  function currentToken(): string {
    let stored: string | null = null;
    try {
      stored = env.storage().getItem(PUSH_TOKEN_KEY);
    } catch {
      // storage refused (private mode): the in-memory token still serves this page
    }
    token = token ?? (stored || env.newToken());
    if (stored !== token) {
      try {
        env.storage().setItem(PUSH_TOKEN_KEY, token);
        written = true;
      } catch {
        // as above
      }
    } else written = true;
    return token;
  }

  function deliver(data: unknown) {
    let parsed: unknown;
    try {
      parsed = typeof data === 'string' ? JSON.parse(data) : null;
    } catch {
      return;
    }
    const message = toPushMessage(parsed);
    if (!message) return;
    for (const handler of [...messageHandlers]) {
      try {
        handler(message);
      } catch {
        // one failing handler must not keep the message from the others
      }
    }
  }

  function openStream() {
    const url = `${env.origin()}/push/stream?token=${encodeURIComponent(currentToken())}`;
    try {
      stream = env.openStream(url, deliver);
    } catch {
      stream = undefined;
    }
  }

  function closeStream() {
    stream?.close();
    stream = undefined;
    retireClearedToken();
  }

  const messaging: PushMessaging = {
    async getToken() {
      return currentToken();
    },
    setBackgroundMessageHandler() {
      // a page has no background
    },
    onMessage(handler) {
      messageHandlers.add(handler);
      if (!stream) openStream();
      return () => {
        if (!messageHandlers.delete(handler)) return;
        if (messageHandlers.size === 0) closeStream();
      };
    },
    onNotificationOpenedApp(handler) {
      openedHandlers.add(handler);
      return () => {
        openedHandlers.delete(handler);
      };
    },
    async getInitialNotification() {
      return null;
    },
  };

  return {
    messaging,
    notificationOpened(message) {
      for (const handler of [...openedHandlers]) handler(message);
    },
  };
}
