import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { pageAddress } from './pageAddress';
import type { WebViewHandle, WebViewProps } from './types';

/**
 * react-native-webview with the settings every web view of the app shares: no page cache,
 * the app's cookie store (where sign-in put the portal cookie), cookies of other sites
 * accepted. Messages posted by pages are not listened to.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return React.createElement(NativeWebView, {
    ref: view,
    source: { ...props.source, uri: pageAddress(props.source.uri) },
    style: props.style,
    accessibilityLabel: props.accessibilityLabel,
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: true,
    onLoadProgress: event => props.onLoadProgress?.(event.nativeEvent.progress),
    onNavigationStateChange: nav =>
      props.onNavigationStateChange?.({
        url: nav.url,
        loading: nav.loading,
        canGoBack: nav.canGoBack,
      }),
    onLoadEnd: () => props.onLoadEnd?.(),
  });
});

export type { WebViewHandle, WebViewNavigationState, WebViewProps } from './types';
