import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FrameHistory } from './frameHistory';
import { pageAddress } from './pageAddress';
import type { WebViewHandle, WebViewProps } from './types';

/** The frame's address when it is readable (same origin); else the one it was given. */
function frameAddress(frame: HTMLIFrameElement, fallback: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

interface FrameNavigateEvent extends Event {
  navigationType: string;
  hashChange: boolean;
  formData: unknown;
  downloadRequest: unknown;
  destination: { url: string; sameDocument: boolean };
}

/**
 * Pages the frame moves to replace its current entry in the browser's history instead of
 * adding one: the frame's own history is kept by the app (FrameHistory), so the browser's
 * back reaches the app's back handling, which knows the portals' "home" rule, rather than
 * stepping the frame back behind the app's back.
 */
function keepOutOfPageHistory(frameWindow: Window): void {
  const navigation = (frameWindow as unknown as { navigation?: EventTarget }).navigation;
  if (navigation) {
    navigation.addEventListener('navigate', event => {
      const nav = event as FrameNavigateEvent;
      if (
        nav.navigationType !== 'push' ||
        !nav.cancelable ||
        nav.hashChange ||
        nav.formData ||
        nav.downloadRequest ||
        nav.destination.sameDocument
      ) {
        return;
      }
      nav.preventDefault();
      frameWindow.location.replace(nav.destination.url);
    });
    return;
  }
  frameWindow.document.addEventListener('click', event => {
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    if ((link.target && link.target !== '_self') || link.hasAttribute('download')) return;
    const to = new URL(link.href, frameWindow.location.href);
    if (to.protocol !== 'http:' && to.protocol !== 'https:') return;
    const here = frameWindow.location.href.split('#')[0];
    if (to.hash && to.href.split('#')[0] === here) return;
    event.preventDefault();
    frameWindow.location.replace(to.href);
  });
}

/**
 * An iframe with the props the app uses. The portal pages are served from the app's own
 * origin, so the cookies sign-in wrote reach them with every request (a frame cannot send
 * headers of its own), and their history can be walked back.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(new FrameHistory());
  const latest = useRef(props);
  latest.current = props;
  const { headers } = props.source;
  const uri = pageAddress(props.source.uri);
  // A new header means a new load, as on the device.
  const loadKey = uri + '\n' + JSON.stringify(headers ?? {});

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const previous = history.current.previous();
        if (previous === undefined) return;
        try {
          frame.current?.contentWindow?.location.replace(previous);
        } catch {
          // a page of another origin: its history is out of reach
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let started = false;
    const report = (url: string, loading: boolean) =>
      latest.current.onNavigationStateChange?.({
        url,
        loading,
        canGoBack: history.current.canGoBack(),
      });
    const beginLoad = (url: string) => {
      latest.current.onLoadProgress?.(0.1);
      report(url, true);
    };
    const onLoad = () => {
      const url = frameAddress(element, uri);
      if (started) history.current.loaded(url);
      else {
        started = true;
        history.current.start(url);
      }
      latest.current.onLoadProgress?.(1);
      report(url, false);
      latest.current.onLoadEnd?.();
      // The next page the frame leaves for starts loading when this one is hidden.
      try {
        const frameWindow = element.contentWindow;
        if (frameWindow) {
          frameWindow.addEventListener('pagehide', () => beginLoad(url), { once: true });
          keepOutOfPageHistory(frameWindow);
        }
      } catch {
        // another origin
      }
    };
    element.addEventListener('load', onLoad);
    // a new start address replaces the page shown, as the first one did
    try {
      if (started || element.contentWindow?.location.href !== 'about:blank') {
        element.contentWindow?.location.replace(uri);
      } else element.src = uri;
    } catch {
      element.src = uri;
    }
    beginLoad(uri);
    return () => element.removeEventListener('load', onLoad);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey]);

  return React.createElement(
    View,
    { style: [styles.box, props.style] },
    React.createElement('iframe', {
      ref: frame,
      sandbox: frameSandbox(props.signedInPortal === true),
      title: props.accessibilityLabel ?? 'web',
      'aria-label': props.accessibilityLabel,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
});

/**
 * What a frame may do. A news or document page runs its scripts in an origin of its own
 * (no `allow-same-origin`), so a page served from the app's address cannot read the app's
 * storage or use its keys; a portal keeps its origin for the sign-in's cookies on every page
 * and for its own history, and may send its forms.
 */
export function frameSandbox(signedInPortal: boolean): string {
  return signedInPortal ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts';
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export type { WebViewHandle, WebViewNavigationState, WebViewProps } from './types';
