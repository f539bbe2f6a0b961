/*
 * Shows news and articles as two tabs under one header. The selected tab is local state passed to
 * `TabView` and changed by its callback, and the header arrow and the device's back button run the
 * same function.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CustomHeader } from '@/components';
import { TabView, type TabRoute } from '@/components/TabView';
import { goBack, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { Artikel, BeritaScreen } from './ContentList';

/**
 * `renderScene` compares the key with "berita" and draws articles for any other key, so a third
 * tab would need a branch there.
 */
const tabs: readonly TabRoute[] = [
  { key: 'berita', title: 'Berita' },
  { key: 'artikel', title: 'Artikel' },
];

/** "Berita": news and articles of the learning portal, in two tabs. */
export function BeritaIndex() {
  const navigation = useNavigation() as unknown as Navigation;
  const [index, setIndex] = useState(0);
  // Memoised so that `useBackHandler` gets the same function on each render while `navigation` is
  // unchanged.
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center="BERITA & ARTIKEL" onLeft={back} />
      <TabView
        routes={tabs}
        index={index}
        onIndexChange={setIndex}
        barColor="#dda009"
        indicatorColor="#fff"
        renderScene={route => (route.key === 'berita' ? <BeritaScreen /> : <Artikel />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
