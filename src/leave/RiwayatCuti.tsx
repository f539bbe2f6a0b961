/*
 * Shows the leave history as a list of cards, where pulling down calls `s.refresh` and pressing a
 * card hands the raw record, not its display texts, to `s.open`.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { CustomHeader, EmptyListView, Loader } from '@/components';
import { LeaveRow } from './LeaveRow';
import { leaveRowView } from './leaveRows';
import { useRiwayatCuti } from './useRiwayatCuti';

export function RiwayatCuti() {
  const s = useRiwayatCuti();
  // The index keeps keys apart when a number is missing or occurs twice: two rows without one
  // become `:0` and `:1`. The empty text waits until loading ends, so an unfinished load does not
  // look like an empty history.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={s.back} center="RIWAYAT CUTI" />
      <FlatList
        data={s.rows}
        keyExtractor={(row, index) => `${row.no_permintaan ?? ''}:${index}`}
        renderItem={({ item }) => (
          <LeaveRow row={leaveRowView(item)} onPress={() => s.open(item)} />
        )}
        ListEmptyComponent={!s.loading ? <EmptyListView text="Data Kosong" /> : null}
        refreshControl={<RefreshControl refreshing={s.loading} onRefresh={s.refresh} />}
        contentContainerStyle={styles.list}
      />
      <Loader visible={s.loading} title="Sedang memuat data" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { paddingBottom: 20 },
});
