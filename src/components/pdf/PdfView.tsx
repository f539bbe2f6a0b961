/*
 * Shows one PDF full screen under a title bar, taking its address and title from the route
 * parameters. Closing by the icon and by the back handler share one callback, and a failed load
 * raises an alert while the screen stays open.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AntDesign } from '../icons';
import { font } from '../fonts';
import { height } from '@/core/constants';
import { alert } from '@/core/feedback';
import { goBack } from '@/core/navigation/navigate';
import { PdfDocument } from './PdfDocument';
import { useBackHandler } from '@/core/useBackHandler';

/** The older document screen: a blue-grey bar with a close icon above the PDF. */
export function PdfView() {
  const navigation = useNavigation();
  // A route opened without parameters still renders: a missing title leaves the bar's text blank,
  // and a missing or empty path leaves the grey area empty, with no alert since nothing was
  // loaded.
  const { path, title } = (useRoute().params ?? {}) as { path?: string; title?: string };
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  // Memoised with no dependencies, so PdfDocument receives the same function on every render.
  const failed = useCallback(() => alert('Dokumen gagal dimuat'), []);
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={back}
          hitSlop={10}
        >
          <AntDesign name="close" size={22} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.document}>
        {path ? <PdfDocument uri={path} onError={failed} /> : null}
      </View>
    </View>
  );
}

/**
 * The bar takes 7% of the height constant, 56 on a height of 800. The title is held to 85% of the
 * width so that a long one is cut off before it reaches the close icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 0.07 * height,
    backgroundColor: '#5e84ae',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { width: '85%', color: '#fff', ...font('AvenirNext-Bold'), fontSize: 16 },
  document: { flex: 1, backgroundColor: '#ccc' },
});
