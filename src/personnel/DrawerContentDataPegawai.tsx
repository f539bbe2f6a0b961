/*
 * Draws the side panel of the personnel drawer: a header with photo, name, number and position
 * from the store's profile, a scrolling list of rows, and a footer with the versions. Pressing a
 * row opens its route, or only closes the panel when that route is already focused. The footer
 * joins the app version with the label of the running update, which a small hook fetches
 * asynchronously.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { font } from '@/components/fonts';
import { FONT, height, width } from '@/core/constants';
import { openRoute } from '@/core/navigation/navigate';
import type { RootState } from '@/core/store';
import { deviceInfo } from '@/platform/device';
import { overTheAirUpdate } from '@/platform/update';
import noAvatar from '@/assets/images/no_avatar.png';
import { ACCENT, GREEN } from './parts';
import { RecordIcon } from './RecordIcon';
import { personnelRows, photoAddress, versionFooter } from './drawerRows';
import { orDash } from './records';
import { textOf } from '@/core/api/readers';

/** The running update's label, asked again whenever the drawer's state changes. */
function useUpdateLabel(changeKey: unknown): string {
  // "-" stands for a label not known yet, and also for missing metadata, an empty label or a
  // failed request.
  const [label, setLabel] = useState('-');
  useEffect(() => {
    // Belongs to this run of the effect alone. If the drawer's state changes twice quickly, the
    // slower first answer finds its own `live` false and cannot overwrite the newer label.
    let live = true;
    overTheAirUpdate
      .getUpdateMetadata()
      .then(meta => live && setLabel(meta?.label || '-'))
      .catch(() => live && setLabel('-'));
    // Runs before the next request and on unmount; the request itself goes on, only its answer is
    // dropped.
    return () => {
      live = false;
    };
  }, [changeKey]);
  return label;
}

/** The personnel drawer's side panel: who is signed in, the thirteen rows, the version. */
export function DrawerContentDataPegawai(props: DrawerContentComponentProps) {
  const profil = useSelector((s: RootState) => s.items.profil);
  // The state object serves only as a change key: the effect compares it by identity, so a new
  // state object, such as one made by opening the drawer, asks for the label again.
  const label = useUpdateLabel(props.state);
  // Undefined means there is no address to load, and the bundled placeholder picture is drawn
  // instead.
  const photo = photoAddress(profil.path_file_foto);
  // Optional at each step, so a missing state gives undefined; that matches no row, and a press
  // then goes to `openRoute`.
  const focusedRoute = props.state?.routes?.[props.state.index]?.name;
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Image
          testID="drawer-photo"
          source={photo === undefined ? noAvatar : { uri: photo }}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.who}>
          {[profil.nama, profil.nik_sap, profil.jabatan].map((value, i) => (
            <Text key={i} style={styles.whoText} numberOfLines={2}>
              {orDash(textOf(value))}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.headerLine} />
      <ScrollView>
        {personnelRows.map(item => (
          <Pressable
            key={item.route}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            style={styles.row}
            onPress={() => {
              // The row of the screen already in view just closes the panel.
              if (focusedRoute === item.route) props.navigation.closeDrawer();
              else openRoute(props.navigation, item.route);
            }}
          >
            <View style={styles.iconColumn}>
              <RecordIcon name={item.icon} size={20 + 2 * FONT} color={GREEN} />
            </View>
            <Text style={styles.rowText}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.blank} />
      <Text style={styles.footer}>{versionFooter(deviceInfo.getVersion(), label)}</Text>
    </View>
  );
}

/**
 * A fifth of `width`, used for both sides of the picture, while half of it as the radius makes a
 * circle: a width of 360 gives a 72 by 72 photo with radius 36.
 */
const PHOTO = width / 5;

/**
 * Built once when the module loads, so sizes derived from `FONT`, `width` and `height` are fixed
 * from then on. Text sizes add `FONT` to a base: with a `FONT` of 2, row text is 15 and the footer
 * 13.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    backgroundColor: '#116b3a',
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: ACCENT,
    backgroundColor: '#eee',
  },
  who: { flex: 1, marginLeft: 12 },
  whoText: { ...font('Montserrat-Medium'), fontSize: 12 + FONT, color: '#fff', marginBottom: 2 },
  headerLine: { height: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  iconColumn: { width: 20, alignItems: 'center' },
  rowText: { ...font('Montserrat-Medium'), marginLeft: 12, fontSize: 13 + FONT, color: '#000' },
  blank: { height: height / 40 },
  footer: {
    ...font('Montserrat-Light'),
    paddingVertical: 10,
    fontSize: 11 + FONT,
    color: '#555',
    textAlign: 'center',
  },
});
