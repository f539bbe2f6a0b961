/*
 * Draws the side menu of the career profile: a header with the employee's photo and details, a
 * fixed list of routes, and a footer with the app version and update label. The profile comes from
 * the Redux store and also triggers the lookup of the update label. Pressing a row opens its route
 * through the drawer's navigation object.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { RootState } from '@/core/store';
import { openRoute } from '@/core/navigation/navigate';
import { deviceInfo } from '@/platform/device';
import { overTheAirUpdate } from '@/platform/update';
import noAvatar from '@/assets/images/no_avatar.png';
import { CvIcon } from './CvIcon';
import { cvIcons } from './cvIcons';
import type { CvIcon as CvIconRef } from './sectionTypes';

/**
 * The rows are built from label and route pairs, with the icon looked up by route, so a new row
 * also needs an entry under its route in the icon table.
 */
export interface CvDrawerRow {
  label: string;
  icon: CvIconRef;
  /**
   * Serves as the list key too, so it must be unique among the rows.
   */
  route: string;
}

/** The rows of the career profile's drawer, top to bottom. */
export const cvDrawerRows: readonly CvDrawerRow[] = (
  [
    ['Data Pribadi', 'DataPribadi'],
    ['Riwayat Jabatan', 'RiwayatJabatan'],
    ['Penugasan Fungsional', 'Penugasan'],
    ['Keanggotaan Organisasi', 'Organisasi'],
    ['Penghargaan', 'Penghargaan'],
    ['Riwayat Pendidikan', 'Pendidikan'],
    ['Riwayat Pelatihan', 'Pelatihan'],
    ['Publikasi', 'Publikasi'],
    ['Pengalaman Pembicara', 'Pembicara'],
    ['Referensi', 'Referensi'],
    ['Keterangan Keluarga', 'Keluarga'],
    ['Akun Sosial Media', 'SosialMedia'],
    ['Kesehatan', 'Kesehatan'],
  ] as const
).map(([label, route]) => ({ label, route, icon: cvIcons[route] }));

/** The update label of the running scripts, "-" without an installed update. */
function useUpdateLabel(profilKey: unknown): string {
  // The dash stays until metadata arrives, and remains if there is none or the lookup fails.
  const [label, setLabel] = useState('-');
  // The profile value itself is not read; as the dependency it makes the lookup run again whenever
  // the store holds a different profile object. The previous label stays visible meanwhile.
  useEffect(() => {
    // Belongs to this run of the effect alone, so a late answer from an earlier run cannot
    // overwrite a newer label.
    let live = true;
    overTheAirUpdate
      .getUpdateMetadata()
      .then(meta => live && meta && setLabel(meta.label))
      .catch(() => undefined);
    // Runs on unmount and before the next lookup; the request itself goes on, but its result is
    // dropped.
    return () => {
      live = false;
    };
  }, [profilKey]);
  return label;
}

export function DrawerContentCV({ navigation }: DrawerContentComponentProps) {
  const profil = useSelector((s: RootState) => s.items.profil);
  const label = useUpdateLabel(profil);
  // The path value 'BELUM_ADA' is handled like an empty path: both show the bundled placeholder
  // picture instead of being used as an address.
  const photo =
    profil.path_file_foto && profil.path_file_foto !== 'BELUM_ADA'
      ? { uri: profil.path_file_foto }
      : noAvatar;
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Image source={photo} style={styles.photo} accessibilityLabel="Foto karyawan" />
        <Text style={styles.name}>{profil.nama || '-'}</Text>
        <Text style={styles.sub}>{profil.nik_sap || '-'}</Text>
        <Text style={styles.sub}>{profil.jabatan || '-'}</Text>
      </View>
      <FlatList
        data={cvDrawerRows as CvDrawerRow[]}
        keyExtractor={r => r.route}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            style={styles.row}
            onPress={() => openRoute(navigation as never, item.route)}
          >
            <View style={styles.iconColumn}>
              <CvIcon icon={item.icon} size={20} color="#45a75f" />
            </View>
            <Text style={styles.rowText}>{item.label}</Text>
          </Pressable>
        )}
      />
      <Text style={styles.footer}>
        {'Apps Version ' + deviceInfo.getVersion() + ' ( ' + label + ' ) '}
      </Text>
    </View>
  );
}

/**
 * The photo's radius of 36 is half its side of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#116b3a', padding: 16, alignItems: 'center' },
  photo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: '#dda009',
    backgroundColor: '#eee',
  },
  name: { color: '#fff', fontWeight: 'bold', marginTop: 8 },
  sub: { color: '#fff', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  iconColumn: { width: 32, alignItems: 'center' },
  rowText: { color: '#000', fontSize: 14, marginLeft: 8 },
  footer: { color: '#888', fontSize: 11, padding: 12, textAlign: 'center' },
});
