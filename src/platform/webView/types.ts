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
  /**
   * A portal of the group's, which reads the sign-in's cookies on each of its pages and whose
   * history the app walks: in the browser it keeps its origin's rights. Every other page
   * (news, documents) is framed as a page of no origin: its scripts run, but it cannot reach
   * the app's storage, cookies or keys even when it is served from the app's own address.
   * The device's web view is a separate context either way.
   */
  signedInPortal?: boolean;
}

/** What a screen may ask of a mounted web view. */
export interface WebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}
