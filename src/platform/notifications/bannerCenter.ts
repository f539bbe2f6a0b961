import {
  NotificationEventType,
  type LocalNotification,
  type LocalNotifications,
  type NotificationEvent,
  type NotificationEventHandler,
} from './types';

export const BANNER_MS = 6000;

export interface Banner {
  id: string;
  notification: LocalNotification;
}

export interface BannerCenter {
  /** The bindings the app calls, drawn as banners in the page. */
  notifications: LocalNotifications;
  banners(): readonly Banner[];
  subscribe(listener: () => void): () => void;
  /** What a press on the banner does: PRESS to every handler, then the banner goes. */
  press(id: string): Promise<void>;
  /** Also told about each press (the push binding's opened-app handlers). */
  addPressListener(listener: (notification: LocalNotification) => void): () => void;
}

/** The browser stand-in for the system's notification tray: banners at the top of the page. */
export function createBannerCenter(): BannerCenter {
  let shown: readonly Banner[] = [];
  let nextId = 1;
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const viewers = new Set<() => void>();
  const foregroundHandlers = new Set<NotificationEventHandler>();
  const pressListeners = new Set<(notification: LocalNotification) => void>();
  let backgroundHandler: NotificationEventHandler | null = null;

  function publish(next: readonly Banner[]) {
    shown = next;
    for (const viewer of [...viewers]) viewer();
  }

  function remove(id: string) {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
    if (shown.some(b => b.id === id)) publish(shown.filter(b => b.id !== id));
  }

  async function emit(event: NotificationEvent) {
    const handlers = [...foregroundHandlers, ...(backgroundHandler ? [backgroundHandler] : [])];
    await Promise.all(
      handlers.map(async handler => {
        try {
          await handler(event);
        } catch {
          // a failing handler must not keep the press from the others
        }
      }),
    );
  }

  const notifications: LocalNotifications = {
    onBackgroundEvent(handler) {
      backgroundHandler = handler;
    },
    onForegroundEvent(handler) {
      foregroundHandlers.add(handler);
      return () => {
        foregroundHandlers.delete(handler);
      };
    },
    async displayNotification({ id: givenId, title, body, data }) {
      const id = givenId ?? `banner-${nextId++}`;
      remove(id);
      // newest on top
      publish([{ id, notification: { id, title, body, data } }, ...shown]);
      timers.set(
        id,
        setTimeout(() => remove(id), BANNER_MS),
      );
      return id;
    },
    async createChannel(channel) {
      return channel.id;
    },
    async cancelNotification(id) {
      remove(id);
    },
    async requestPermission() {
      return 'authorised';
    },
    async getInitialNotification() {
      return null;
    },
  };

  return {
    notifications,
    banners: () => shown,
    subscribe(listener) {
      viewers.add(listener);
      return () => {
        viewers.delete(listener);
      };
    },
    async press(id) {
      const banner = shown.find(b => b.id === id);
      if (!banner) return;
      const pressed = emit({
        type: NotificationEventType.PRESS,
        detail: { notification: banner.notification },
      });
      for (const listener of [...pressListeners]) listener(banner.notification);
      remove(id);
      await pressed;
    },
    addPressListener(listener) {
      pressListeners.add(listener);
      return () => {
        pressListeners.delete(listener);
      };
    },
  };
}

/** The page's one notification centre, shared by the binding and the banner view. */
export const bannerCenter = createBannerCenter();
