import React, { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Loader } from '@/components';
import { cookieStore } from '@/platform/cookies';
import { WebView } from '@/platform/webView';
import { HomeButton } from './HomeButton';
import { cookieHeader } from './portalNavigation';
import { useWebPage } from './useWebPage';

const PORTAL_GREEN = '#116b3a';

// The home button shows from the first navigation report on, before the page has finished.
const always = () => true;

export type PortalPageProps = {
  uri: string;
  /** The site whose cookies go into the "Cookie" header; none for a site signed in by token. */
  cookieSite?: string;
  /** Space above the page on iOS. */
  iosTop: number;
  accessibilityLabel: string;
  children?: React.ReactNode;
};

/** A group site in a full-screen web view, with the loader over it while a page loads. */
export function PortalPage({
  uri,
  cookieSite,
  iosTop,
  accessibilityLabel,
  children,
}: PortalPageProps) {
  const { view, onNavigationStateChange, showButton, openHome } = useWebPage(always);
  const [loading, setLoading] = useState(false);
  const [cookie, setCookie] = useState('');

  useEffect(() => {
    if (cookieSite === undefined) return undefined;
    let live = true;
    cookieStore
      .get(cookieSite)
      .then(cookies => live && setCookie(cookieHeader(cookies)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [cookieSite]);

  const onLoadProgress = useCallback((progress: number) => setLoading(progress !== 1), []);

  return (
    <View style={[styles.screen, { paddingTop: Platform.OS === 'ios' ? iosTop : 0 }]}>
      {Platform.OS === 'android' && <StatusBar backgroundColor={PORTAL_GREEN} />}
      <WebView
        ref={view}
        source={{ uri, headers: { Cookie: cookie } }}
        onLoadProgress={onLoadProgress}
        onNavigationStateChange={onNavigationStateChange}
        accessibilityLabel={accessibilityLabel}
        signedInPortal
      />
      {showButton && <HomeButton onPress={openHome} />}
      <Loader visible={loading} title="Loading.." />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: PORTAL_GREEN } });
