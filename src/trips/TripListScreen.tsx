/*
 * Provides the shared list screen whose title, data source, card content and target route are all
 * set by props. useTripList fetches from the endpoint, the lines prop turns each row into card
 * lines, and a tap opens the target route with the row's rowstamp as id.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CustomHeader, EmptyListView, Loader } from '@/components';
import { goBack, openRoute } from '@/core/navigation/navigate';
import type { RouteName } from '@/core/navigation/routeNames';
import { useBackHandler } from '@/core/useBackHandler';
import type { TripRow } from './api';
import { TripCard, type Line } from './TripCard';
import { useTripList, type ListEndpoint } from './useTripList';

export interface TripListScreenProps {
  title: string;
  endpoint: ListEndpoint;
  /**
   * Called for a row whenever the list renders it, so it should be a plain conversion without side
   * effects.
   */
  lines: (row: TripRow) => Line[];
  /** The screen a card opens, with `id` = the row's `rowstamp`. */
  opens: RouteName;
}

/**
 * The history and the approval list: cards of trips, reloaded on every focus, with the
 * overlay "Sedang memuat data" for the first load and a pull-to-refresh.
 */
export function TripListScreen({ title, endpoint, lines, opens }: TripListScreenProps) {
  const navigation = useNavigation();
  const { data, loading, onRefresh } = useTripList(endpoint, true);
  // Shared by the header arrow and the back handler, so both leave in the same way. useCallback
  // keeps the function's identity while navigation is unchanged, so useBackHandler isn't given a
  // new one on each render.
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  // The empty text is withheld while loading is true, so "Data Kosong" doesn't appear before a
  // result is in. The index in the row key keeps rows with an equal rowstamp apart.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center={title} onLeft={back} />
      <FlatList
        data={data}
        keyExtractor={(row, i) => row.rowstamp + ':' + i}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <TripCard
            lines={lines(item)}
            onPress={() => openRoute(navigation, opens, { id: item.rowstamp })}
          />
        )}
        ListEmptyComponent={!loading ? <EmptyListView text="Data Kosong" small /> : null}
        contentContainerStyle={styles.content}
      />
      <Loader visible={loading} title="Sedang memuat data" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingTop: 15, paddingBottom: 30 },
});
