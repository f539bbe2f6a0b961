import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { WebView, type WebViewNavigationState } from '@/platform/webView';
import { HomeButton } from './HomeButton';
import { useWebPage } from './useWebPage';

// The home button shows once a page has finished loading, a failed load included.
const whenLoaded = (nav: WebViewNavigationState) => !nav.loading;

/** One news item's or article's page on the learning portal. */
export function DetilBeritaWeb() {
  const params = (useRoute().params ?? {}) as { url?: string };
  const uri = params.url ?? '';
  const { view, onNavigationStateChange, showButton, openHome } = useWebPage(whenLoaded);
  return (
    <View style={styles.screen}>
      <WebView
        ref={view}
        source={{ uri }}
        onNavigationStateChange={onNavigationStateChange}
        accessibilityLabel="Halaman berita"
      />
      {showButton && <HomeButton onPress={openHome} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: Platform.OS === 'ios' ? 20 : 0 },
});
