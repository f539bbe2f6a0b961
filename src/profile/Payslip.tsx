/*
 * Shows the payslip of the picked month and year and offers to print it. usePayslip owns the
 * period, the groups and the loading flag; the pickers, the pull to refresh and the print button
 * only call its actions, and the new groups arrive through the next render. The pickers and the
 * print button are the list's header and footer, so they stay reachable when a period has no
 * groups.
 */
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { CustomHeader, FontAwesome, Loader, font } from '@/components';
import { FONT, width } from '@/core/constants';
import headerBand from '@/assets/images/bg-header-payslip.png';
import { AMBER, OptionPicker } from './OptionPicker';
import { money, monthOptions, type DisplayedGroup } from './payslipLogic';
import { usePayslip } from './usePayslip';

/**
 * One group: a numbered title, then a card with its wage lines and a subtotal. The last group gets
 * no subtotal row, so a payslip with a single group shows none. A group without lines says so in
 * the card, yet still shows its subtotal unless it is last. detil must be an array, since its
 * length is read without a null check.
 */
function GroupCard({ group, last }: { group: DisplayedGroup; last: boolean }) {
  // Number 2 with description "Potongan" gives "2. Potongan". A missing part becomes empty text
  // instead of "null", but the dot and space remain.
  const title = `${group.penomoran ?? ''}. ${group.deskripsi ?? ''}`;
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.card}>
        {group.detil.length === 0 ? (
          <Text style={styles.empty}>Tidak ada data</Text>
        ) : (
          group.detil.map((line, i) => (
            <View key={i} style={styles.row}>
              <Text style={styles.lineName}>{line.wage_type_text ?? ''}</Text>
              <Text style={styles.amount}>{money(line.amount)}</Text>
            </View>
          ))
        )}
        {!last && (
          <View style={[styles.row, styles.subtotal]}>
            <Text style={[styles.lineName, styles.bold]}>{group.deskripsi_subtotal ?? ''}</Text>
            <Text style={[styles.amount, styles.bold]}>{money(group.total)}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/** One month's pay by wage-type group, with its print. */
export function Payslip() {
  // One loading flag drives both the pull-to-refresh spinner and the overlay. List keys join kolom
  // with the index, so groups with a missing or repeated kolom still get distinct keys.
  const s = usePayslip();
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={s.back} center="PAYSLIP" />
      <FlatList
        data={s.groups}
        keyExtractor={(g, i) => `${g.kolom ?? ''}-${i}`}
        refreshControl={<RefreshControl refreshing={s.loading} onRefresh={s.refresh} />}
        ListHeaderComponent={
          <View style={styles.band}>
            <Image source={headerBand} style={styles.bandImage} resizeMode="stretch" />
            <View style={styles.pickers}>
              <OptionPicker
                label="Pilih bulan"
                value={s.period.monthName}
                options={monthOptions}
                onPick={s.pickMonth}
              />
              <OptionPicker
                label="Pilih tahun"
                value={s.period.tahun}
                options={s.years}
                onPick={s.pickYear}
              />
            </View>
          </View>
        }
        renderItem={({ item, index }) => (
          <GroupCard group={item} last={index === s.groups.length - 1} />
        )}
        ListEmptyComponent={<Text style={styles.noGroups}>Tidak ada data</Text>}
        ListFooterComponent={
          <TouchableOpacity
            style={styles.print}
            onPress={s.print}
            accessibilityRole="button"
            accessibilityLabel="Cetak Slip Gaji"
          >
            <FontAwesome name="print" size={16 + FONT} color="#fff" />
            <Text style={styles.printText}>Cetak Slip Gaji</Text>
          </TouchableOpacity>
        }
      />
      <Loader visible={s.loading} title="Loading.." />
    </View>
  );
}

/**
 * A line's name and amount take 70 % and 30 % of the row, so changing one means changing the
 * other. bold comes after the base style in each style array because the later entry wins; in the
 * reverse order the medium font would return. The band picture is positioned absolutely at the
 * band's own height of 56, which lets the pickers lie over it instead of being pushed below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  band: { width, height: 56, justifyContent: 'center' },
  bandImage: { position: 'absolute', top: 0, left: 0, width, height: 56 },
  pickers: { flexDirection: 'row', alignSelf: 'flex-end', marginRight: 12 },
  group: { marginHorizontal: 12, marginTop: 14 },
  groupTitle: { ...font('Montserrat-Bold'), fontSize: 13 + FONT, color: '#000', marginBottom: 6 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  lineName: { ...font('Montserrat-Medium'), width: '70%', fontSize: 12 + FONT, color: '#000' },
  amount: {
    ...font('Montserrat-Medium'),
    width: '30%',
    fontSize: 12 + FONT,
    color: '#000',
    textAlign: 'right',
  },
  bold: { ...font('Montserrat-Bold') },
  subtotal: { borderTopWidth: 1, borderColor: '#000', marginTop: 6, paddingTop: 6 },
  empty: { ...font('Montserrat-Medium'), textAlign: 'center', color: '#000', fontSize: 12 + FONT },
  noGroups: { textAlign: 'center', color: '#888', marginTop: 40, fontSize: 13 + FONT },
  print: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: AMBER,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginVertical: 24,
  },
  printText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 13 + FONT, marginLeft: 8 },
});
