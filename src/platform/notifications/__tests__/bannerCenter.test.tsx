/*
 * Tests the banner center directly, then through the component that draws it. Nearly all tests
 * build their own center, so handlers, banners and generated ids don't leak from one to the next.
 * Time is faked, which lets the expiry be checked to the millisecond.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BANNER_MS, createBannerCenter } from '../bannerCenter';
import { NotificationBanner } from '../NotificationBanner.web';
import { NotificationEventType } from '../types';

const leave = { title: 'Cuti', body: 'Pengajuan disetujui', data: { type: 'cuti', id: '42' } };

// Must come before any banner is shown, because displayNotification starts a timeout that has to
// be a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser notification banners', () => {
  // Covers the three ways to hear of a press: foreground handlers and the background handler get
  // the event, press listeners get the bare notification.
  it('a press sends PRESS with the notification to every handler, then the banner goes', async () => {
    const center = createBannerCenter();
    const foreground = jest.fn();
    const background = jest.fn(async () => undefined);
    const pressListener = jest.fn();
    center.notifications.onForegroundEvent(foreground);
    center.notifications.onBackgroundEvent(background);
    center.addPressListener(pressListener);

    // No id is given, so the center generates one and returns it; that id is what press needs.
    const id = await center.notifications.displayNotification({ ...leave, channelId: 'korven' });
    await center.press(id);

    // The notification carries the generated id but no channelId, which the center drops when it
    // stores the banner.
    const event = { type: NotificationEventType.PRESS, detail: { notification: { id, ...leave } } };
    expect(foreground).toHaveBeenCalledWith(event);
    expect(background).toHaveBeenCalledWith(event);
    expect(pressListener).toHaveBeenCalledWith({ id, ...leave });
    expect(center.banners()).toEqual([]);
  });

  it('a failing handler does not keep the press from the others', async () => {
    const center = createBannerCenter();
    const second = jest.fn();
    // Throws synchronously rather than rejecting; the center calls handlers inside an async
    // wrapper, so both kinds of failure are caught.
    center.notifications.onForegroundEvent(() => {
      throw new Error('broken');
    });
    // Registered after the failing handler, so it would miss the event if the throw ended the
    // loop.
    center.notifications.onForegroundEvent(second);
    const id = await center.notifications.displayNotification(leave);
    // The press resolves although a handler failed: callers are not told of handler errors.
    await expect(center.press(id)).resolves.toBeUndefined();
    expect(second).toHaveBeenCalled();
  });

  it('an unsubscribed foreground handler hears nothing', async () => {
    const center = createBannerCenter();
    const handler = jest.fn();
    // The trailing call runs the returned unsubscribe function at once.
    center.notifications.onForegroundEvent(handler)();
    await center.press(await center.notifications.displayNotification(leave));
    expect(handler).not.toHaveBeenCalled();
  });

  // Timeline: A appears at 0 ms, B at 3000, and A2 takes A's place at 3000 with a fresh 6000 ms,
  // so B and A2 both end at 9000.
  it('shows a banner for 6 s, newest on top; the same id replaces its banner', async () => {
    const center = createBannerCenter();
    await center.notifications.displayNotification({ id: 'a', title: 'A' });
    jest.advanceTimersByTime(3000);
    await center.notifications.displayNotification({ id: 'b', title: 'B' });
    await center.notifications.displayNotification({ id: 'a', title: 'A2' });
    // Replacing removes the old banner and puts the new one on top, so A2 stands before B although
    // its id was shown first.
    expect(center.banners().map(b => b.notification.title)).toEqual(['A2', 'B']);

    // Now at 8999 ms. Had A's first timer survived the replacement, it would have removed A2 at
    // 6000 and left one banner here.
    jest.advanceTimersByTime(BANNER_MS - 1);
    expect(center.banners()).toHaveLength(2);
    // The last millisecond reaches 9000, and both timers fire.
    jest.advanceTimersByTime(1);
    expect(center.banners()).toEqual([]);
  });

  it('cancelNotification removes the banner, and a later press of it does nothing', async () => {
    const center = createBannerCenter();
    const handler = jest.fn();
    center.notifications.onForegroundEvent(handler);
    const id = await center.notifications.displayNotification(leave);
    await center.notifications.cancelNotification(id);
    // A press with an unknown id returns before anything is emitted, which covers a press that
    // arrives just after the banner went.
    await center.press(id);
    expect(center.banners()).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
  });

  // These answers are fixed: the banners are part of the page, so the browser's own notification
  // permission is never asked for.
  it('answers as a browser that allows notifications and was not launched by one', async () => {
    const { notifications } = createBannerCenter();
    expect(await notifications.requestPermission()).toBe('authorised');
    expect(await notifications.getInitialNotification()).toBeNull();
    expect(await notifications.createChannel({ id: 'korven', name: 'KORVEN' })).toBe('korven');
  });
});

describe('NotificationBanner', () => {
  it('draws the banner with its title and body, and pressing it sends PRESS and removes it', async () => {
    const center = createBannerCenter();
    const handler = jest.fn();
    center.notifications.onForegroundEvent(handler);
    // Passes its own center in place of the default one, which the whole page shares.
    render(<NotificationBanner center={center} />);
    // With no banners the component draws nothing at all, not an empty stack.
    expect(screen.toJSON()).toBeNull();

    // The banner is published from outside React, so act is needed to have the new render done
    // before the checks.
    await act(() => center.notifications.displayNotification({ id: 'n1', ...leave }));
    expect(screen.getByText('Cuti')).toBeTruthy();
    expect(screen.getByText('Pengajuan disetujui')).toBeTruthy();

    // The async act also waits for the promises started by the press, which onPress itself does
    // not await.
    await act(async () => {
      // The button's name is title and body joined with a colon; an empty part is left out.
      fireEvent.press(screen.getByRole('button', { name: 'Cuti: Pengajuan disetujui' }));
    });
    expect(handler).toHaveBeenCalledWith({
      type: NotificationEventType.PRESS,
      detail: { notification: { id: 'n1', ...leave } },
    });
    expect(screen.queryByText('Cuti')).toBeNull();
  });
});
