/*
 * Draws the list behind both tabs of the news screen. `useContentList` supplies the rows for a
 * kind, and a press on a row opens the web detail route with that row's address. The two exported
 * components differ only in the kind they pass, so a change to the list or its rows shows in both
 * tabs.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { EmptyListView, Loader, font } from '@/components';
import { height, width } from '@/core/constants';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import logo from '@/assets/images/logo-korven.png';
import type { ContentItem } from './api';
import { useContentList, type ContentKind } from './useContentList';

/**
 * An item without a picture, or with an empty address, gets the bundled logo. The logo is drawn
 * with "contain" so that it is seen whole, while a real picture fills the box and may be cropped.
 */
function ContentRow({ item, onPress }: { item: ContentItem; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <View style={styles.picture}>
        <Image
          source={item.image ? { uri: item.image } : logo}
          style={styles.image}
          resizeMode={item.image ? 'cover' : 'contain'}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.date}>{item.date}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

/** One tab of "Berita": the latest ten news items or articles. */
function ContentList({ kind }: { kind: ContentKind }) {
  const navigation = useNavigation() as unknown as Navigation;
  // `loading` drives both the loader and the pull-to-refresh spinner. Row keys start with the
  // index, so two items with the same `detail_url` still get different keys.
  const { loading, rows, refresh } = useContentList(kind);
  return (
    <View style={styles.screen}>
      <Loader visible={loading} title="Loading.." />
      <FlatList
        data={rows}
        keyExtractor={(item, i) => `${i}-${item.detail_url}`}
        showsVerticalScrollIndicator={false}
        refreshing={loading}
        onRefresh={refresh}
        ListEmptyComponent={<EmptyListView text="Tidak ada data" />}
        renderItem={({ item }) => (
          <ContentRow
            item={item}
            onPress={() => openRoute(navigation, 'DetilBeritaWeb', { url: item.detail_url })}
          />
        )}
      />
    </View>
  );
}

export function BeritaScreen() {
  return <ContentList kind="berita" />;
}

export function Artikel() {
  return <ContentList kind="artikel" />;
}

/**
 * Sizes are worked out once, when the module loads, and do not follow a later change of window
 * size. Picture and text take 0.25 and 0.75 of the width, for example 100 and 300 of 400, so
 * changing one means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  row: {
    width,
    height: 0.1 * height,
    marginBottom: 2,
    backgroundColor: '#fff',
    flexDirection: 'row',
  },
  picture: { width: 0.25 * width, height: '100%', backgroundColor: '#e6e6e6' },
  image: { width: '100%', height: '100%' },
  text: { width: 0.75 * width, paddingHorizontal: 10, justifyContent: 'center' },
  date: { ...font('Montserrat-Light'), fontSize: 12, color: '#555' },
  title: { ...font('Montserrat-Medium'), fontSize: 13, color: '#222' },
});
