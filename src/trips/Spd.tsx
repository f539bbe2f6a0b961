/*
 * Renders the entry screen of the trips: two navigation tiles, the list of trips below them and a
 * floating button that opens the form. State and navigation come from useSpd, and each row passes
 * through tripLines into a TripCard whose tap hands the row's rowstamp back to the hook. The tiles
 * are the list's header, so they scroll with the cards and stay visible when the list is empty.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AntDesign, CustomHeader, EmptyListView, FontAwesome, Loader, font } from '@/components';
import { AMBER, TripCard, tripLines } from './TripCard';
import { useSpd } from './useSpd';

/**
 * The hook's loading flag feeds both the pull-to-refresh spinner and the overlay. An empty list
 * has two meanings, told apart by firstLoad: a spinner while it is set, the text "Tidak ada data"
 * once it isn't. Row keys add the index to rowstamp, so rows that share a rowstamp still have
 * distinct keys.
 */
export function Spd() {
  const s = useSpd();
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center="SPD" onLeft={s.back} />
      <FlatList
        data={s.data}
        keyExtractor={(row, i) => row.rowstamp + ':' + i}
        refreshControl={<RefreshControl refreshing={s.loading} onRefresh={s.onRefresh} />}
        ListHeaderComponent={
          <View>
            <View style={styles.tiles}>
              <Tile
                label={'Riwayat\nPerjalanan\nDinas'}
                icon={<AntDesign name="clock-circle" size={30} color="#fff" />}
                onPress={s.openHistory}
              />
              <Tile
                label={'Approval\nPerjalanan\nDinas'}
                icon={<FontAwesome name="check-square-o" size={30} color="#fff" />}
                onPress={s.openApprovals}
              />
            </View>
            <View style={styles.rule} />
            <Text style={styles.heading} accessibilityRole="header">
              Perjalanan Dinas
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <TripCard lines={tripLines(item)} onPress={() => s.openTrip(item.rowstamp)} />
        )}
        ListEmptyComponent={
          s.firstLoad ? (
            <ActivityIndicator
              style={styles.firstLoad}
              size="large"
              color={AMBER}
              accessibilityLabel="Loading.."
            />
          ) : (
            <EmptyListView text="Tidak ada data" />
          )
        }
        contentContainerStyle={styles.content}
      />
      <TouchableOpacity
        style={styles.fab}
        onPress={s.openForm}
        accessibilityRole="button"
        accessibilityLabel="Tambah SPD"
      >
        <AntDesign name="plus" size={26} color="#fff" />
      </TouchableOpacity>
      <Loader visible={s.loading} title="Loading.." />
    </View>
  );
}

function Tile({
  label,
  icon,
  onPress,
}: {
  /**
   * May hold line breaks to control how the text wraps in the tile. They are turned into spaces
   * for the screen reader, so 'Riwayat\nPerjalanan\nDinas' is announced as "Riwayat Perjalanan
   * Dinas".
   */
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n/g, ' ')}
    >
      {icon}
      <Text style={styles.tileText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The bottom padding of the list clears the floating button: that ends 25 + 56 = 81 above the
 * lower edge, so 90 lets the last card scroll free of it with 9 to spare. Its radius of 28 is half
 * of 56, which makes it a circle. Two tiles of 45% leave 10% of the row for space-around to share
 * out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 90 },
  firstLoad: { marginTop: 40 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', padding: 15 },
  tile: {
    width: '45%',
    paddingVertical: 15,
    borderRadius: 10,
    backgroundColor: AMBER,
    alignItems: 'center',
  },
  tileText: {
    ...font('Montserrat-Bold'),
    marginTop: 8,
    fontSize: 12,
    color: '#fff',
    textAlign: 'center',
  },
  rule: { height: 1, marginHorizontal: 15, backgroundColor: '#ccc' },
  heading: { ...font('Montserrat-Bold'), fontSize: 14, color: '#000', margin: 15 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 25,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AMBER,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 4,
  },
});
