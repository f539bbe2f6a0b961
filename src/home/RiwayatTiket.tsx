/*
 * Lists tickets of one fixed status and opens the detail screen for the one pressed. The list hook
 * supplies rows, loading flag and refresh; this screen adds only the layout and the navigation.
 * Just the ticket's id travels to the detail route, not the ticket itself.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CustomHeader, EmptyListView, Loader } from '@/components';
import { goBack, openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import headerBand from '@/assets/images/bg-header-payslip.png';
import { TicketCard } from './TicketCard';
import { useTicketList } from './useTicketList';

/** "RiwayatTiket": the employee's closed tickets. */
export function RiwayatTiket() {
  const navigation = useNavigation() as unknown as Navigation;
  const list = useTicketList('3', { loadedAtStart: false });
  // Shared by the header arrow and the back handler, so both leave the same way.
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  // The index in the key keeps it unique when an id occurs twice: "0-17" and "1-17". The badge is
  // the fixed text "Closed", not read from the ticket, so it is right only as long as the hook is
  // asked for closed ones.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center="Riwayat Tiket" onLeft={back} />
      <Loader visible={list.loading} title="Sedang memuat data" />
      <FlatList
        data={list.tiket_list}
        keyExtractor={(t, i) => `${i}-${t.ticket_id}`}
        refreshing={list.loading}
        onRefresh={list.refresh}
        ListHeaderComponent={<Image source={headerBand} style={styles.band} resizeMode="cover" />}
        ListEmptyComponent={<EmptyListView text="Data Kosong" small />}
        renderItem={({ item }) => (
          <TicketCard
            ticket={item}
            badge="Closed"
            onPress={() => openRoute(navigation, 'DetilTiket', { id: item.ticket_id })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  band: { width: '100%', height: 60, marginBottom: 10 },
});
