/*
 * Draws the list of leave requests for approval, with pull-to-refresh and a loading overlay. The
 * useApprovalCuti hook supplies the rows, the loading flag and the actions; each row is turned
 * into display form for LeaveRow, while a press hands the raw row back to the hook.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { CustomHeader, Loader, TextStyles } from '@/components';
import { LeaveRow } from './LeaveRow';
import { leaveRowView } from './leaveRows';
import { useApprovalCuti } from './useApprovalCuti';

/**
 * The index in the key keeps rows apart when rowstamp is missing or repeated. The empty text waits
 * until loading ends.
 */
export function ApprovalCuti() {
  const s = useApprovalCuti();
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={s.back} center="APPROVAL CUTI" />
      <FlatList
        data={s.data_cuti}
        keyExtractor={(row, index) => `${row.rowstamp ?? ''}:${index}`}
        renderItem={({ item }) => (
          <LeaveRow row={leaveRowView(item)} onPress={() => s.open(item)} showApplicant />
        )}
        ListEmptyComponent={
          !s.loading ? <Text style={[TextStyles.f_14_m, styles.empty]}>Data Kosong</Text> : null
        }
        refreshControl={<RefreshControl refreshing={s.loading} onRefresh={s.refresh} />}
        contentContainerStyle={styles.list}
      />
      <Loader visible={s.loading} title="Sedang memuat data" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { paddingBottom: 20, flexGrow: 1 },
  empty: { color: '#888', textAlign: 'center', marginTop: 40 },
});
