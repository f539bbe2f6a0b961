/*
 * Draws the side panel from three sources: the profile in the Redux store, the rows passed in by
 * the caller, and the version label, which is loaded once after mounting. Pressing a row hands its
 * route to `openRoute` with the drawer's navigation object. The rows sit in a list between the
 * fixed header and the footer.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { RootState } from '@/core/store';
import { openRoute } from '@/core/navigation/navigate';
import { appVersionLabel } from '@/core/appVersion';
import noAvatar from '@/assets/images/no_avatar.png';

export interface DrawerRow {
  label: string;
  /**
   * Serves as the list key as well as the target, so two rows of one drawer must not share a
   * route.
   */
  route: string;
  /** Shown only when this says so (rows for administrators). */
  when?: () => boolean;
  /** The glyph before the label. */
  icon?: ReactNode;
}

/**
 * The side panel of a drawer area: the employee's photo, name, number and position, the
 * area's rows, and the "Apps Version " footer.
 */
export function DrawerMenu({
  navigation,
  rows,
  section,
}: DrawerContentComponentProps & {
  /**
   * Filtered at each draw, which calls every `when` again. A change in what `when` reads does not
   * redraw the panel by itself.
   */
  rows: DrawerRow[];
  /** A grey band above the rows ("Menu "). */
  section?: string;
}) {
  // The profile fields may be missing: name and number then stay blank, while a missing or empty
  // position shows "-".
  const profil = useSelector((s: RootState) => s.items.profil);
  const [version, setVersion] = useState('');
  // `live` turns false on unmount, so a label that arrives late is dropped instead of being set on
  // a panel that is gone.
  useEffect(() => {
    let live = true;
    // With an `appVersion` of 1.2 and a `label` of 7 the footer reads "Apps Version 1.2 ( 7 )".
    // Until the promise resolves it reads just "Apps Version ".
    appVersionLabel().then(v => live && setVersion(`${v.appVersion} ( ${v.label} )`));
    return () => {
      live = false;
    };
  }, []);
  // 'BELUM_ADA' in the path field is a marker, not an address: it must be caught here, or the
  // image would try to load it. A missing or empty path gets the bundled picture too.
  const photo =
    profil.path_file_foto && profil.path_file_foto !== 'BELUM_ADA'
      ? { uri: profil.path_file_foto }
      : noAvatar;
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Image source={photo} style={styles.photo} accessibilityIgnoresInvertColors />
        <Text style={styles.name}>{profil.nama ?? ''}</Text>
        <Text style={styles.sub}>{profil.nik_sap ?? ''}</Text>
        <Text style={styles.sub}>{profil.jabatan || '-'}</Text>
      </View>
      {section ? <Text style={styles.section}>{section}</Text> : null}
      <FlatList
        data={rows.filter(r => !r.when || r.when())}
        keyExtractor={r => r.route}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            style={styles.row}
            onPress={() => openRoute(navigation, item.route)}
          >
            {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
            <Text style={styles.rowText}>{item.label}</Text>
          </Pressable>
        )}
      />
      <Text style={styles.footer}>{'Apps Version ' + version}</Text>
    </View>
  );
}

/**
 * The photo's radius is half its 72 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#45a75f', padding: 16, alignItems: 'center' },
  photo: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#eee' },
  name: { color: '#fff', fontWeight: 'bold', marginTop: 8 },
  sub: { color: '#fff', fontSize: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderColor: '#ddd',
  },
  icon: { width: 28 },
  section: { backgroundColor: '#eee', color: '#555', paddingVertical: 6, paddingHorizontal: 16 },
  rowText: { color: '#000', fontSize: 14 },
  footer: { color: '#888', fontSize: 11, padding: 12, textAlign: 'center' },
});
