/*
 * Shows a list of pictures as a modal card over the screen, one page per picture, with a dot for
 * each. Two flags decide whether it is on screen: one set by a timer after mounting, the other by
 * the close button or the back action. Scrolling is left to the list, and the page index is only
 * read back from it to colour the dots.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AntDesign } from '@/components';
import { windowLayer } from '@/components/layers';
import { useBackLayer } from '@/core/backOrder';
import type { PopUpRow } from './api';

/**
 * Counted from mounting, not from the arrival of later rows.
 */
export const POPUP_DELAY_MS = 1000;
const PAGE_HEIGHT = 500;

/**
 * The news pop-up: a second after it is created it dims the screen and shows the
 * pictures in a swipeable card. Once closed it stays closed for the rest of its life, also
 * when the rows are replaced.
 */
export function PopupSlider({ dataPopUp }: { dataPopUp: readonly PopUpRow[] }) {
  const [visible, setVisible] = useState(false);
  // Kept apart from visible and never set back to false, so nothing can reopen this instance.
  const [closed, setClosed] = useState(false);
  const [index, setIndex] = useState(0);
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = 0.9 * windowWidth;

  // The empty dependency list starts the timer once. Clearing it on unmount keeps a screen left
  // within the second from setting state afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), POPUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Takes part in back handling only while the card is showing; before the delay and after
  // closing, the flag is false.
  useBackLayer(visible && !closed, () => setClosed(true));

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!visible || closed) return null;

  // Pages are exactly cardWidth wide, so offset divided by width gives the page. In a 400 wide
  // window cardWidth is 360, and an offset of 720 gives 2. Rounding absorbs small deviations. It
  // is called at the end of both drag and momentum, because a drag may end without any momentum.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(e.nativeEvent.contentOffset.x / cardWidth));

  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={[styles.card, { width: cardWidth }]} accessibilityLabel="Pop-up berita">
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={() => setClosed(true)}
        >
          <AntDesign name="close" size={24} color="#fff" />
        </Pressable>
        <FlatList
          data={dataPopUp}
          keyExtractor={(_row, i) => String(i)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          style={{ width: cardWidth, height: PAGE_HEIGHT }}
          renderItem={({ item }) => (
            <View style={{ width: cardWidth, height: PAGE_HEIGHT, alignItems: 'center' }}>
              <Image
                source={{ uri: item.PATH_FILE }}
                style={{ width: Math.min(400, cardWidth), height: PAGE_HEIGHT }}
                resizeMode="cover"
              />
            </View>
          )}
        />
        <View style={styles.dots}>
          {dataPopUp.map((_row, i) => (
            <View
              key={i}
              testID="popup-dot"
              style={[styles.dot, { backgroundColor: i === index ? '#007AFF' : '#ddd' }]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card's overflow clips the pictures to its rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...windowLayer,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  close: {
    alignSelf: 'flex-end',
    padding: 6,
    margin: 4,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
