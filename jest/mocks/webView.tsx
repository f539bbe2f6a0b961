// react-native-webview as a plain View that remembers the props of the last one mounted, so
// tests can play the page: report progress and navigation, and see the backs asked of it.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { tracked } from '../platformMocks';

interface MockWebViewProps {
  source?: { uri?: string; headers?: Record<string, string> };
  onLoadProgress?: (event: { nativeEvent: { progress: number } }) => void;
  onNavigationStateChange?: (nav: { url: string; loading: boolean; canGoBack: boolean }) => void;
  onLoadEnd?: () => void;
  [prop: string]: unknown;
}

export const webViewMock = {
  props: undefined as MockWebViewProps | undefined,
  goBack: tracked(jest.fn()),
  progress(progress: number) {
    webViewMock.props?.onLoadProgress?.({ nativeEvent: { progress } });
  },
  navigate(nav: { url: string; loading?: boolean; canGoBack?: boolean }) {
    webViewMock.props?.onNavigationStateChange?.({
      loading: false,
      canGoBack: false,
      ...nav,
    });
    if (!nav.loading) webViewMock.props?.onLoadEnd?.();
  },
};

export const WebView = forwardRef<{ goBack: () => void }, MockWebViewProps>(
  function MockWebView(props, ref) {
    webViewMock.props = props;
    const uri = (props.source as MockWebViewProps['source'])?.uri ?? '';
    useImperativeHandle(ref, () => ({ goBack: () => webViewMock.goBack() }), []);
    return <View testID="webview" accessibilityLabel={uri} />;
  },
);

export default WebView;
