/*
 * Draws the banners held by a banner center and sends presses back to it. The component keeps no
 * state: the center publishes a new list, React renders it, and a press makes the center tell its
 * handlers and remove the banner.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bannerCenter, type BannerCenter } from './bannerCenter';

/** The pressable notification banners at the top of the page; mounted once by the root. */
export function NotificationBanner({ center = bannerCenter }: { center?: BannerCenter }) {
  // React compares snapshots by identity, so `banners` must return the same array until something
  // changes; a fresh copy per call would render endlessly.
  const banners = useSyncExternalStore(center.subscribe, center.banners, center.banners);
  if (banners.length === 0) return null;
  // With box-none the stack itself takes no touches, so the page beside and between the banners
  // stays pressable.
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {banners.map(({ id, notification }) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          accessibilityLabel={[notification.title, notification.body].filter(Boolean).join(': ')}
          onPress={() => void center.press(id)}
          style={styles.banner}
        >
          {notification.title ? <Text style={styles.title}>{notification.title}</Text> : null}
          {notification.body ? <Text style={styles.body}>{notification.body}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, gap: 8 },
  banner: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontWeight: 'bold', fontSize: 14, color: '#1a1a1a' },
  body: { fontSize: 13, color: '#333333', marginTop: 2 },
});
