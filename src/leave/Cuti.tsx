/*
 * Draws the leave home screen: a banner, two navigation tiles, two balance cards and a floating
 * plus button. State and navigation come from the useCuti hook, and the small components below
 * only draw what they are given. The plus button calls pressPlus, and while visBtn is true a
 * full-screen layer offers the two request forms. One refreshing flag drives both the
 * pull-to-refresh spinner and the GifLoader.
 */
import React from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AntDesign, CustomHeader, FontAwesome, GifLoader, TextStyles } from '@/components';
import { width } from '@/core/constants';
import banner from '@/assets/images/bg-header-payslip.png';
import { useCuti } from './useCuti';

/**
 * Shared by the tiles, the plus button and the "Cuti" pill, so a change here recolours all of
 * them.
 */
const AMBER = '#dda009';
const GREEN = '#45a75f';

/**
 * The choice layer and the plus button sit outside the ScrollView, so they stay in place while the
 * content scrolls. A tap on the layer beside the pills closes it; a tap on a pill goes to the
 * pill, the innermost touchable, and not to closeChoice.
 */
export function Cuti() {
  const s = useCuti();
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={s.back} center="CUTI" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={s.refresh} />}
      >
        <Image source={banner} style={styles.banner} resizeMode="stretch" />
        <View style={styles.tiles}>
          <Tile icon="history" label={'Riwayat \nCuti'} onPress={() => s.open('RiwayatCuti')} />
          <Tile
            icon="check-square-o"
            label={'Approval \nCuti'}
            onPress={() => s.open('ApprovalCuti')}
          />
        </View>
        <Text style={[TextStyles.f_14_b, styles.heading]}>Informasi saldo cuti</Text>
        <View style={styles.cards}>
          <Card title="Cuti Panjang" total={s.data.cuti_panjang} left={s.data.cuti_panjang_sisa} />
          <Card title="Cuti Tahunan" total={s.data.cuti_tahunan} left={s.data.cuti_tahunan_sisa} />
        </View>
      </ScrollView>
      {s.visBtn && (
        <Pressable
          style={styles.choiceLayer}
          onPress={s.closeChoice}
          accessibilityLabel="Tutup pilihan"
        >
          <View style={styles.choices}>
            <Pill text="Cuti" color={AMBER} onPress={() => s.open('AddCuti')} />
            <Pill text="Izin" color={GREEN} onPress={() => s.open('AddIjin')} />
          </View>
        </Pressable>
      )}
      <TouchableOpacity
        style={styles.plus}
        onPress={s.pressPlus}
        accessibilityRole="button"
        accessibilityLabel="Tambah permohonan"
      >
        <AntDesign name="plus" size={26} color="#fff" />
      </TouchableOpacity>
      <GifLoader visible={s.refreshing} />
    </View>
  );
}

/**
 * The label carries its own line break for the two-line look. The accessibility label replaces the
 * break and the space before it with one space, so "Riwayat \nCuti" is read as "Riwayat Cuti".
 * Only the first break is replaced, so a three-line label would keep its second.
 */
function Tile({
  icon,
  label,
  onPress,
}: {
  icon: 'history' | 'check-square-o';
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s*\n/, ' ')}
    >
      <FontAwesome name={icon} size={30} color="#fff" />
      <Text style={[TextStyles.f_12_b, styles.tileText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The outer view is a single accessibility element, so a screen reader speaks one sentence instead
 * of separate texts: total "12" and left "5" give "Cuti Tahunan 12 hari, sisa 5 hari". Both
 * figures are text and shown unchanged, so an empty one leaves a gap before "hari".
 */
function Card({ title, total, left }: { title: string; total: string; left: string }) {
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={`${title} ${total} hari, sisa ${left} hari`}
    >
      <View style={styles.cardBand}>
        <Text style={[TextStyles.f_12_m, styles.grey]}>{title}</Text>
      </View>
      <View style={styles.cardBody}>
        <Text style={[TextStyles.f_24_b, styles.big]}>
          {total} <Text style={TextStyles.f_12_m}>hari</Text>
        </Text>
        <Text style={[TextStyles.f_11_m, styles.grey]}>{'sisa ' + left + ' hari'}</Text>
      </View>
    </View>
  );
}

/**
 * The colour is merged in after the shared pill style because it differs per pill.
 */
function Pill({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={[TextStyles.f_14_b, styles.white]}>{text}</Text>
      <AntDesign name="arrow-right" size={16} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * Sizes scale with the window width. At a width of 400 the banner is 120 high and the negative
 * margin lifts the 100-high tiles 40 up over it. The plus button ends 80 above the bottom (24 +
 * 56), so the choices start at 90 and the content keeps 100 of padding to scroll clear of it. Its
 * zIndex of 11 against the layer's 10 keeps it visible and pressable while the choices are open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 100 },
  banner: { width, height: 0.3 * width },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: -0.1 * width },
  tile: {
    width: 0.38 * width,
    height: 0.25 * width,
    borderRadius: 10,
    backgroundColor: AMBER,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 3,
  },
  tileText: { color: '#fff', textAlign: 'center', marginTop: 6 },
  heading: { marginTop: 24, marginHorizontal: 16 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  card: {
    width: 0.42 * width,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  cardBand: { backgroundColor: '#eee', paddingVertical: 6, alignItems: 'center' },
  cardBody: { paddingVertical: 12, alignItems: 'center' },
  big: { color: '#000' },
  grey: { color: '#555' },
  white: { color: '#fff', marginRight: 8 },
  choiceLayer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  choices: { position: 'absolute', right: 20, bottom: 90, alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 20,
    marginBottom: 10,
  },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AMBER,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 4,
    zIndex: 11,
  },
});
