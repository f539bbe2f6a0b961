import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomHeader } from '@/components';
import { textRowsOf, type TextRow } from '@/core/api/readers';
import type { RootState } from '@/core/store';
import { Card, FieldLine, ListEnd, SectionBand } from './parts';
import { orDash } from './records';
import { NoData } from './RecordListScreen';
import { useBackToProfile } from './personnelNav';

/** The decree rows the identity screen put into the store, as text rows. */
export function decreesOf(state: RootState): TextRow[] {
  return textRowsOf(state.items.sk_pegawai) ?? [];
}

/**
 * The employee's appointment decrees. They come from the store, which every identity load
 * refills, so the list follows the latest load even when this screen was opened first.
 */
export function SKPegawai() {
  const goBack = useBackToProfile();
  const decrees = useSelector(decreesOf, sameRows);
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={goBack} center="SK PEGAWAI" />
      <SectionBand icon="account" label="SK Pegawai" />
      <FlatList
        data={decrees}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <Card>
            <FieldLine fields={[{ label: 'No SK :', value: orDash(item.no_sk) }]} />
            <FieldLine
              fields={[
                { label: 'Mulai Diangkat; :', value: orDash(item.tmt) },
                { label: 'Tanggal SK :', value: orDash(item.tanggal_sk) },
              ]}
            />
            <FieldLine
              fields={[{ label: 'Pejabat Penetap :', value: orDash(item.pejabat_penetap) }]}
            />
          </Card>
        )}
        ListEmptyComponent={<NoData />}
        ListFooterComponent={<ListEnd />}
      />
    </View>
  );
}

function sameRows(a: TextRow[], b: TextRow[]): boolean {
  return a.length === b.length && a.every((row, i) => JSON.stringify(row) === JSON.stringify(b[i]));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
