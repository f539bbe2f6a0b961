/*
 * Shows the ticket counts and ticket rows that useTicketList supplies, and leads from them to the
 * history, a single ticket or a new one. The hook's one result feeds the loader, the counts, the
 * rows and the pull-down, so the component keeps no state of its own. The band, history button and
 * counts are the list's header and scroll away with the rows, while the plus button is the list's
 * sibling and stays in place over it. The header arrow and useBackHandler share one callback, so
 * both ways back do the same.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CustomHeader, EmptyListView, FontAwesome, Loader, font } from '@/components';
import { toast } from '@/core/feedback';
import { Global } from '@/core/Global';
import { goBack, openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import headerBand from '@/assets/images/bg-header-payslip.png';
import { TicketCard } from './TicketCard';
import { useTicketList } from './useTicketList';

// The header band is pale: its text is in the app's dark green.
const ON_BAND = '#1d6831';

/**
 * The count is text: an empty one falls back to '0', both on the card and in its accessibility
 * label. With label "Tiket Aktif" and count '' the label reads "Tiket Aktif 0 Tiket"; with '3' it
 * reads "Tiket Aktif 3 Tiket".
 */
function CountCard({ label, count }: { label: string; count: string }) {
  return (
    <View style={styles.countCard} accessibilityLabel={`${label} ${count || '0'} Tiket`}>
      <Text style={styles.countLabel}>{label}</Text>
      <Text style={styles.count}>
        {count || '0'} <Text style={styles.countUnit}>Tiket</Text>
      </Text>
    </View>
  );
}

/** "Support": the employee's ticket counts and active tickets. */
export function Support() {
  const navigation = useNavigation() as unknown as Navigation;
  const list = useTicketList('1', { loadedAtStart: true });
  // Memoised so that useBackHandler is handed the same function from render to render until
  // navigation itself changes.
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  const addTicket = () => {
    // Read at the moment of the tap, not at render, so a connection change counts without a
    // redraw. The return keeps AddTiket from opening after the toast.
    if (Global.isOffline === 1) {
      toast('Anda sedang offline.', 1200);
      return;
    }
    openRoute(navigation, 'AddTiket');
  };

  // Row keys join index and ticket id, so two rows with the same id still differ: '0-7' and '1-7'.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center="Support" onLeft={back} />
      <Loader visible={list.loading} title="Loading.." />
      <FlatList
        data={list.tiket_list}
        keyExtractor={(t, i) => `${i}-${t.ticket_id}`}
        refreshing={list.loading}
        onRefresh={list.refresh}
        ListHeaderComponent={
          <View>
            <Image source={headerBand} style={styles.band} resizeMode="cover" />
            <Pressable
              style={styles.history}
              onPress={() => openRoute(navigation, 'RiwayatTiket')}
              accessibilityRole="button"
              accessibilityLabel="Riwayat Support"
            >
              <FontAwesome name="history" size={22} color={ON_BAND} />
              <Text style={styles.historyText}>{'Riwayat\nSupport'}</Text>
            </Pressable>
            <View style={styles.counts}>
              <CountCard label="Tiket Aktif" count={list.tiket_aktif} />
              <CountCard label="Total Tiket" count={list.tiket_total} />
            </View>
            <Text style={styles.heading}>Daftar Pengajuan Tiket Aktif</Text>
          </View>
        }
        ListEmptyComponent={<EmptyListView text="Tidak ada data" />}
        renderItem={({ item }) => (
          <TicketCard
            ticket={item}
            badge="Open"
            onPress={() => openRoute(navigation, 'DetilTiket', { id: item.ticket_id })}
          />
        )}
        contentContainerStyle={styles.content}
      />
      <Pressable
        style={styles.plus}
        onPress={addTicket}
        accessibilityRole="button"
        accessibilityLabel="Tambah tiket"
      >
        <FontAwesome name="plus" size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The band is absolute and comes first in the header, so it takes no height and the counts are
 * drawn over it. The plus button reaches 24 + 56 = 80 from the bottom; the content's padding of 90
 * lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 90 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, width: '100%' },
  history: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    gap: 6,
  },
  historyText: { ...font('Montserrat-Medium'), color: ON_BAND, fontSize: 11 },
  counts: { flexDirection: 'row', paddingHorizontal: 6 },
  countCard: {
    flex: 1,
    backgroundColor: '#fff',
    margin: 6,
    padding: 12,
    borderRadius: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  countLabel: { ...font('Montserrat-Medium'), fontSize: 12, color: '#555' },
  count: { ...font('Montserrat-Bold'), fontSize: 28, color: '#222' },
  countUnit: { ...font('Montserrat-Light'), fontSize: 12 },
  heading: { ...font('Montserrat-Bold'), fontSize: 13, color: '#333', margin: 12 },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#45a75f',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
