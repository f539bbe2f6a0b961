/*
 * Draws a read-only list of records whose title, icon, band and card layout all come from a config
 * object. useRecordList loads the rows, cardLines turns the config's card into lines of fields,
 * and cardValue reads each field from a row. recordListScreen wraps this in a component without
 * props for the navigator, and NoData is the placeholder for an empty list.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { CustomHeader, Loader } from '@/components';
import { font } from '@/components/fonts';
import { height } from '@/core/constants';
import { Card, FieldLine, ListEnd, SectionBand } from './parts';
import { cardLines, cardValue, type RecordListConfig } from './recordLists';
import { useRecordList } from './useRecordList';

/** One read-only history of the employee as a column of cards; configured per member. */
export function RecordListScreen({ config }: { config: RecordListConfig }) {
  const { loading, rows, _onRefresh, goBack } = useRecordList(config);
  // The layout depends on the config alone, so it is worked out once per render and shared by the
  // cards. The first label of a line is its key and must be unique within a card.
  const lines = cardLines(config.card);
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={goBack} center={config.title} />
      <SectionBand icon={config.icon} label={config.band} />
      <FlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={_onRefresh} />}
        renderItem={({ item }) => (
          <Card>
            {lines.map(line => (
              <FieldLine
                key={line[0]!.label}
                fields={line.map(field => ({ label: field.label, value: cardValue(field, item) }))}
              />
            ))}
          </Card>
        )}
        ListEmptyComponent={<NoData />}
        ListFooterComponent={<ListEnd />}
      />
      <Loader visible={loading} title="Sedang memuat data" />
    </View>
  );
}

/** "Tidak ada data", centred in a box a fifth of the window high. */
export function NoData() {
  return (
    <View style={styles.empty} testID="empty-list">
      <Text style={styles.emptyText}>Tidak ada data</Text>
    </View>
  );
}

/** A member of the family, as the drawer registers it. */
export function recordListScreen(config: RecordListConfig): React.ComponentType {
  // Each call makes a new component type. Call it once per config outside rendering, because a
  // fresh type on every render would remount the screen and drop its state.
  function Member() {
    return <RecordListScreen config={config} />;
  }
  Member.displayName = config.screen;
  return Member;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  empty: { height: height / 5, justifyContent: 'center', alignItems: 'center' },
  emptyText: { ...font('Montserrat-Medium'), fontSize: 14, color: '#888', textAlign: 'center' },
});
