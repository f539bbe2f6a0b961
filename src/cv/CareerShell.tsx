/*
 * Draws either of two career screens from the texts that `careerScreens` holds for the given
 * route. The rows come from one endpoint read for the employee in `Global`, and a pull on the list
 * asks for them again. The plus button opens a form whose visibility and choice live in this
 * component's state. OK passes that choice to `careerFormCheck` and shows the resulting text as a
 * toast; it sends nothing and leaves `formOpen` as it is, while Cancel closes the form and clears
 * the choice.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { AntDesign, CustomHeader, Input, Loader, PopUp2 } from '@/components';
import { CheckBox } from '@/components/CheckBox';
import { MaterialDesignIcons } from '@/components/icons';
import { ModalDropdown } from '@/components/ModalDropdown';
import { useEndpointRead } from '@/core/api';
import { height, width } from '@/core/constants';
import { Global } from '@/core/Global';
import { toast } from '@/core/feedback';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { careerPlaceholderEndpoint } from './api';
import { ADDRESS_KINDS, careerFormCheck, careerScreens } from './careerShell';

/**
 * Any field may be missing from a row, so the cards fall back to "-" or an empty text when they
 * draw one.
 */
type Row = Record<string, string | undefined>;

/** The reserved career-aspiration and career-recommendation screens (one layout). */
export function CareerShell({ route }: { route: keyof typeof careerScreens }) {
  // The route picks the title and the heading; the list, the form and the endpoint are the same
  // for both.
  const texts = careerScreens[route];
  const navigation = useNavigation() as unknown as Navigation;
  // a failed load leaves the list as it was
  const read = useEndpointRead(careerPlaceholderEndpoint, {
    'nik-sap-target': Global.NIK_SAP ?? '',
  });
  // Before the first reply `data` is undefined, and the empty array makes the list show "Tidak ada
  // data" rather than fail.
  const rows: Row[] = read.data ?? [];
  // One flag drives both the pull-to-refresh spinner and the `Loader` over the screen.
  const { refreshing } = read;
  // `void` drops the promise, as `RefreshControl` has no use for a result.
  const refresh = () => void read.refresh();
  const [formOpen, setFormOpen] = useState(false);
  // The id last picked in the form. The dropdowns share it, so a pick in one shows in the others
  // too, and it is the only input `careerFormCheck` gets.
  const [kind, setKind] = useState('');
  // Used by the header's right button and by hardware back, so both lead to "Profil".
  const goBack = () => openRoute(navigation, 'Profil');
  useBackHandler(goBack);
  // Clearing `kind` along with the flag makes the form open blank the next time.
  const close = () => {
    setFormOpen(false);
    setKind('');
  };

  return (
    <View style={styles.screen}>
      <CustomHeader
        left="menufold"
        onLeft={() => navigation.dispatch(DrawerActions.openDrawer())}
        center={texts.title}
        onRight={goBack}
        rightLabel="Profil"
        right={<MaterialDesignIcons name="home-account" size={24} color="#fff" />}
      />
      <View style={styles.band}>
        <MaterialDesignIcons name="account" size={20} color="#45a75f" />
        <Text style={styles.heading}>{texts.heading}</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.row}>
              <View style={styles.half}>
                <Input label="Kelas BUMN" editable={false} value={item.jenis_alamat || '-'} />
              </View>
              <View style={styles.half}>
                <Input label="Kategori BUMN" editable={false} value={item.jenis_alamat || '-'} />
              </View>
            </View>
            <Input label="Referensi Unit Kerja" editable={false} value={item.tmt ?? ''} />
            <Input label="Job Family 1" editable={false} value={item.alamat ?? ''} />
            <Input label="Job Family 2" editable={false} value={item.alamat ?? ''} />
            <Input label="Grup Jabatan" editable={false} value={item.alamat ?? ''} />
          </View>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Tidak ada data</Text>
          </View>
        }
        ListFooterComponent={<View style={{ height: height / 10 }} />}
      />
      <TouchableOpacity
        style={styles.plus}
        onPress={() => setFormOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Tambah"
      >
        <AntDesign name="plus" size={24} color="#fff" />
      </TouchableOpacity>
      <PopUp2
        visible={formOpen}
        title="Tambah Data"
        OKPress={() => toast(careerFormCheck(kind), 800)}
        CancelPress={close}
        body={
          <View>
            <Text style={styles.label}>Kelas BUMN : </Text>
            {['Kelas 1 ', 'Kelas 2 ', 'Kelas 3 '].map(l => (
              <CheckBox key={l} label={l} value={false} disabled />
            ))}
            <Text style={styles.label}>Kategori BUMN : </Text>
            {['Kategori 1 ', 'Kategori 2 ', 'Kategori 3 '].map(l => (
              <CheckBox key={l} label={l} value={false} disabled />
            ))}
            {[
              'Level Jabatan :',
              'Referensi Unit Kerja :',
              'Job Family 1 :',
              'Job Family 2 :',
              'Grup Jabatan :',
            ].map(label => (
              <View key={label} style={styles.block}>
                <Text style={styles.label}>{label}</Text>
                <ModalDropdown
                  options={ADDRESS_KINDS}
                  text={kind}
                  accessibilityLabel={label}
                  onSelect={id => setKind(id)}
                />
              </View>
            ))}
          </View>
        }
      />
      <Loader visible={refreshing} title="Sedang memuat data" />
    </View>
  );
}

/**
 * Sizes derive from the window constants. With a width of 400 the plus button is 52 across with a
 * radius of 26, which makes it a circle, and its top edge lies 72 above the bottom. With a height
 * of 800 the list's footer is 80 high, so the last card can scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  band: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  heading: { color: '#dda009', fontWeight: 'bold', fontSize: 14 },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 6,
    padding: 10,
  },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  empty: { height: height / 5, justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: '#6b6b6b', fontSize: 12 },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: width * 0.13,
    height: width * 0.13,
    borderRadius: (width * 0.13) / 2,
    backgroundColor: '#dda009',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { marginBottom: 12 },
  label: { fontSize: 12, color: '#555555', marginVertical: 4 },
});
