/*
 * Shows one decree as a single card of label and value lines. The record arrives with the
 * navigation route and is not loaded here, so there is no refresh control. Leaving goes through
 * useBackToProfile.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components';
import { textRow } from '@/core/api/readers';
import { Card, FieldLine, ListEnd, SectionBand } from './parts';
import { orDash } from './records';
import { useBackToProfile } from './personnelNav';

/**
 * Label and record field in display order. The field name is also the React key, so it may appear
 * only once.
 */
const candidateFields: Array<[label: string, field: string]> = [
  ['No SK :', 'no_sk'],
  ['TMT :', 'tmt'],
  ['Tanggal SK :', 'tanggal_sk'],
  ['Tahun Masa Kerja :', 'tahun_masa_kerja'],
  ['Bulan Masa Kerja :', 'bulan_masa_kerja'],
  ['Jenis Pegawai :', 'jenis_pegawai'],
  ['Pejabat Penetap :', 'pejabat_penetap'],
];

/** The decree that appointed the employee as a candidate, as its route parameter carries it. */
export function SKCalonPegawai({ route }: { route?: { params?: { sk_calon_pegawai?: unknown } } }) {
  const goBack = useBackToProfile();
  // The parameter is typed unknown and may be absent. When textRow yields nothing, the empty
  // record makes the seven lines show "-" instead of failing on a missing object.
  const record = textRow(route?.params?.sk_calon_pegawai) ?? {};
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={goBack} center="DATA SK CALON PEGAWAI" />
      <SectionBand icon="account-outline" label="SK Calon Pegawai" />
      <ScrollView>
        <Card>
          {candidateFields.map(([label, field]) => (
            <FieldLine key={field} fields={[{ label, value: orDash(record[field]) }]} />
          ))}
        </Card>
        <ListEnd />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
