import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view reports whenever its navigation changes. */
export interface WebViewNavigationState {
  /** The address shown now. */
  url: string;
  /** true while a page load is under way. */
  loading: boolean;
  /** The view's own answer: is there a page to go back to? */
  canGoBack: boolean;
}

export interface WebViewProps {
  /** The address to open, and request headers for that load (the portals' "Cookie"). */
  source: { uri: string; headers?: Record<string, string> };
  style?: StyleProp<ViewStyle>;
  /** Every progress report of a page load, a fraction from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A load ended, failed or not. */
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
}

/** What a screen may ask of a mounted web view. */
export interface WebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}
