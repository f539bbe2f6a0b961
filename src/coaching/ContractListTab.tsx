import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send } from '@/core/api';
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
  const [years, setYears] = useState(() => yearOptions());
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const yearRef = useRef(year);
  const [rows, setRows] = useState<CoachingContract[]>([]);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (tahun: string) => {
      const ticket = ++latest.current;
      const ep = page.list === 'participation' ? participationList : requestList;
      const reply = await send(ep, {
        user: Global.NIK_SAP,
        jenis: kind,
        rowstamp: 'ALL',
        tahun,
      }).catch(() => []);
      // the list ends showing the year on the dropdown
      if (!mounted.current || ticket !== latest.current) return;
      setRows(pageRows(page, reply));
      setBusy(false);
    },
    [page, kind],
  );

  // Both pages load whenever their screen gains focus, whichever one is visible.
  useEffect(() => {
    const reload = () => {
      setBusy(true);
      setYears(yearOptions());
      void load(yearRef.current);
    };
    reload();
    return navigation.addListener('focus', reload);
  }, [navigation, load]);

  const openRow = useStableCallback((row: CoachingContract) => {
    const target = page.target(row);
    if (!target) return;
    const params = contractParams(row, yearRef.current);
    openRoute(
      navigation as never,
      target,
      page.withName ? { ...params, nama: row.NAMA ?? '' } : params,
    );
  });

  return (
    <View style={styles.page}>
      <YearRow
        grey
        years={years}
        year={year}
        onSelect={tahun => {
          yearRef.current = tahun;
          setYear(tahun);
          setBusy(true);
          void load(tahun);
        }}
      />
      <FlatList
        data={rows}
        keyExtractor={(r, i) => `${r.ROWSTAMP ?? ''}-${i}`}
        refreshControl={
          <RefreshControl
            refreshing={busy && !page.overlay}
            onRefresh={() => {
              setBusy(false);
              setYears(yearOptions());
              void load(yearRef.current);
            }}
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
      <Loader visible={busy && page.overlay} title="Loading.." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
