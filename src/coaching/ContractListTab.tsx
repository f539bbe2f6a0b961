import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send, useRead } from '@/core/api';
import { yearOptions } from '@/core/periods';
import { EmptyListView, Loader } from '@/components';
import { useStableCallback } from '@/components/useStableCallback';
import { openRoute } from '@/core/navigation/navigate';
import { participationList, requestList } from './api';
import { ContractRow, YearRow } from './CoachingParts';
import { contractParams, type CoachingContract, type Kind } from './contract';
import { pageRows, type TabPage } from './contractTabs';

export interface ContractListTabProps {
  page: TabPage;
  kind: Kind;
  navigation: NavigationProp<ParamListBase>;
}

/** One page of a two-tab screen: a year filter over the contracts of one kind. */
export function ContractListTab({ page, kind, navigation }: ContractListTabProps) {
  const [years] = useState(() => yearOptions());
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  // Both pages load whenever their screen gains focus, whichever one is visible; a failure
  // empties the list.
  const read = useRead<CoachingContract[]>({
    key: ['coaching.tab', page.list, kind, year, Global.NIK_SAP],
    load: async () => {
      const ep = page.list === 'participation' ? participationList : requestList;
      const reply = await send(ep, {
        user: Global.NIK_SAP,
        jenis: kind,
        rowstamp: 'ALL',
        tahun: year,
      }).catch(() => []);
      return pageRows(page, reply);
    },
    // its rows are read as they are drawn: a reload is not compared with the last row by row
    keepUnchanged: false,
  });
  // while another year loads, the rows of the last load stay on the page
  const [rows, setRows] = useState<CoachingContract[]>([]);
  if (read.data && read.data !== rows) setRows(read.data);
  // a pull shows neither its indicator nor the overlay
  const loading = read.fetching && !read.refreshing;

  const openRow = useStableCallback((row: CoachingContract) => {
    const target = page.target(row);
    if (!target) return;
    const params = contractParams(row, year);
    openRoute(
      navigation as never,
      target,
      page.withName ? { ...params, nama: row.NAMA ?? '' } : params,
    );
  });

  return (
    <View style={styles.page}>
      <YearRow grey years={years} year={year} onSelect={setYear} />
      <FlatList
        data={rows}
        keyExtractor={(r, i) => `${r.ROWSTAMP ?? ''}-${i}`}
        refreshControl={
          <RefreshControl
            refreshing={loading && !page.overlay}
            onRefresh={() => void read.refresh()}
          />
        }
        ListEmptyComponent={<EmptyListView small />}
        renderItem={({ item }) => (
          <ContractRow
            contract={item}
            who={page.who}
            showFinished={page.finishedLine}
            onPress={openRow}
          />
        )}
      />
      <Loader visible={loading && page.overlay} title="Loading.." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
