/*
 * Draws a CV section's list, status filter, add button and form from a `CvSectionConfig`.
 * `useCvSection` owns the state and the actions; the components here keep none of their own and
 * only pass taps back to it. A tap on a card, or on one of its buttons, hands the row to the hook,
 * which then drives the dialog and the loaders through its flags. The `direct` variant leaves out
 * the status filter and the badges.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AntDesign, CustomHeader, FontAwesome, Input, Loader, PopUp2 } from '@/components';
import { MaterialDesignIcons } from '@/components/icons';
import { height, width } from '@/core/constants';
import checkedIcon from '@/assets/icons/ic_circle_checked.png';
import waitIcon from '@/assets/icons/ic_circle_wait.png';
import rejectIcon from '@/assets/icons/ic_circle_reject.png';
import { CvIcon } from './CvIcon';
import { PopupMenu } from './PopupMenu';
import { SectionForm } from './SectionForm';
import { STATUS_FILTERS, badgeOf, cardButtons } from './cvSection';
import type { CvForm, CvSectionConfig } from './sectionTypes';
import { useCvSection, type CvSectionState } from './useCvSection';

const AMBER = '#dda009';
const GREEN = '#45a75f';
/**
 * Keyed by the `icon` that `badgeOf` returns, so a new badge icon there needs an entry here. The
 * pictures are tinted with the badge's colour when drawn.
 */
const BADGE_ICONS = { checked: checkedIcon, wait: waitIcon, reject: rejectIcon };

/** One CV section screen, drawn from its configuration. */
export function CvSectionScreen({ config }: { config: CvSectionConfig }) {
  // The single source of state for the screen. It is handed whole to every `RecordCard`, which
  // reads the configuration from it too, so cards and dialog work on the same section.
  const s = useCvSection(config);
  // Hides the filter in the title row; `RecordCard` makes the same test on the variant for its
  // badge.
  const direct = config.variant === 'direct';
  // `tidakAda` empties the list even if `dataItem` has rows, so that "Belum Ada Data." is shown in
  // their place. Row keys add the index to `ROWSTAMP`, which keeps them distinct when stamps are
  // missing or repeated: a row without one at index 2 gets ":2". Filter labels and actions are
  // mapped from the same array, so each label stays paired with its own code. The overlay with the
  // two pills comes after the plus button and covers it, so a tap outside the pills closes the
  // choice.
  return (
    <View style={styles.screen}>
      <CustomHeader
        left="menufold"
        onLeft={s.openDrawer}
        center={config.title}
        onRight={s.goBack}
        rightLabel="Profil"
        right={<MaterialDesignIcons name="home-account" size={24} color="#fff" />}
      />
      <View style={styles.titleRow}>
        <CvIcon icon={config.icon} size={20} color={GREEN} />
        <Text style={styles.caption}>{config.caption}</Text>
        {!direct && (
          <PopupMenu
            options={STATUS_FILTERS.map(f => f.label)}
            actions={STATUS_FILTERS.map(f => () => s.chooseFilter(f.code, f.label))}
            destructiveIndex={1}
            accessibilityLabel={`Filter status: ${s.reqStatusText}`}
            customButton={
              <View style={styles.filter}>
                <AntDesign name="filter" size={14} color="#555" />
                <Text style={styles.filterText}>{s.reqStatusText}</Text>
              </View>
            }
          />
        )}
      </View>
      <FlatList
        data={s.tidakAda ? [] : s.dataItem}
        keyExtractor={(row, index) => `${row.ROWSTAMP ?? ''}:${index}`}
        refreshControl={<RefreshControl refreshing={s.loading} onRefresh={s.onRefresh} />}
        renderItem={({ item }) => <RecordCard row={item} s={s} />}
        ListEmptyComponent={
          s.tidakAda ? (
            <View style={[styles.card, styles.declared]}>
              <Text style={styles.declaredText}>Belum Ada Data.</Text>
            </View>
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>Tidak ada data</Text>
            </View>
          )
        }
        ListFooterComponent={<View style={{ height: height / 10 }} />}
      />
      <TouchableOpacity
        style={styles.plus}
        onPress={s.pressPlus}
        accessibilityRole="button"
        accessibilityLabel="Tambah"
      >
        <AntDesign name="plus" size={24} color="#fff" />
      </TouchableOpacity>
      {s.visBtn && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => s.setVisBtn(false)}
          accessibilityLabel="Tutup pilihan"
        >
          <View style={styles.options}>
            <OptionPill
              label="Tidak ada data"
              icon="file-text"
              color={AMBER}
              onPress={s.declareNoData}
            />
            <OptionPill label="Tambah data" icon="file-add" color={GREEN} onPress={s.openBlank} />
          </View>
        </Pressable>
      )}
      <PopUp2
        visible={s.popupVisible1}
        title="Tambah Data"
        OKPress={() => void s.submitData()}
        CancelPress={s.closeDialog}
        body={
          <SectionForm
            fields={config.form}
            form={s.dataForm}
            editable={s.editableForm}
            lists={s.masterLists}
            file={s.dataFile}
            storedFile={config.attachment ? s.dataForm[config.attachment.stored] : undefined}
            picker={s.picker}
            setPicker={s.setPicker}
            setField={s.setField}
            onBrowse={s.chooseFile}
          />
        }
      />
      <Loader visible={s.loading} title="Sedang memuat data" />
      <Loader visible={s.saving} title="Menyimpan data..." />
    </View>
  );
}

function OptionPill(props: { label: string; icon: string; color: string; onPress: () => void }) {
  // The cast only satisfies the type of `name`; the icon drawn is still the one in `props.icon`,
  // such as "file-text".
  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: props.color }]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <AntDesign name={props.icon as 'file-add'} size={16} color="#fff" />
      <Text style={styles.pillText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A tap on the card calls `openRecord` with false, the pencil calls it with true. The buttons lie
 * inside the card's `Pressable` but take their own presses, so "Hapus" does not open the record as
 * well.
 */
function RecordCard({ row, s }: { row: CvForm; s: CvSectionState }) {
  const { config } = s;
  // Which buttons appear depends on the section's configuration and on this row's status, so two
  // cards in one list can differ.
  const buttons = cardButtons(config, row.STATUS_ACTION);
  const badge = badgeOf(row.STATUS_ACTION);
  // The empty `View` drawn for the `direct` variant keeps the buttons at the right: the footer
  // spaces its children apart, and a lone child would move to the left edge.
  return (
    <Pressable
      style={styles.card}
      onPress={() => s.openRecord(row, false)}
      accessibilityRole="button"
      accessibilityLabel={`Lihat ${config.card[0]?.value(row) ?? ''}`}
    >
      {/* read-only lines: a tap on them opens the record like a tap elsewhere on the card */}
      <View pointerEvents="none">
        {config.card.map(line => (
          <Input key={line.label} label={line.label} editable={false} value={line.value(row)} />
        ))}
      </View>
      <View style={styles.cardFooter}>
        {config.variant !== 'direct' ? (
          <View style={styles.badge} accessibilityLabel={`Status ${badge.label}`}>
            <Image
              source={BADGE_ICONS[badge.icon]}
              style={[styles.badgeIcon, { tintColor: badge.color }]}
            />
            <View style={[styles.badgeBand, { backgroundColor: badge.color }]}>
              <Text style={[styles.badgeText, { color: badge.labelColor }]}>{badge.label}</Text>
            </View>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.buttons}>
          {buttons.withdraw && (
            <CardButton label="Batalkan perubahan" onPress={() => s.withdrawRecord(row)}>
              <FontAwesome name="refresh" size={14} color="#1780f6" />
            </CardButton>
          )}
          {buttons.edit && (
            <CardButton label="Ubah" onPress={() => s.openRecord(row, true)}>
              <FontAwesome name="pencil" size={14} color={AMBER} />
            </CardButton>
          )}
          {buttons.remove && (
            <CardButton label="Hapus" onPress={() => s.deleteRecord(row)}>
              <FontAwesome name="trash" size={14} color="#d80027" />
            </CardButton>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Its children are only an icon, so `label` is what a screen reader announces.
 */
function CardButton(props: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <TouchableOpacity
      style={styles.cardButton}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      {props.children}
    </TouchableOpacity>
  );
}

/**
 * `options` must stay above the plus button: with a window of 400 by 800 the button ends 72 above
 * the bottom and the pills start at 88. `badgeBand` slides 4 under the badge icon, and the icon's
 * `zIndex` keeps it on top of the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  titleRow: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  caption: { flex: 1, color: AMBER, fontWeight: 'bold', fontSize: 14 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#e2e2e2',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  filterText: { fontSize: 12, color: '#333' },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 6,
    padding: 10,
  },
  declared: { height: height / 10, justifyContent: 'center', alignItems: 'center' },
  declaredText: { fontWeight: 'bold', color: '#000' },
  empty: { height: height / 5, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 12, color: '#6b6b6b' },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeIcon: { width: 18, height: 18, zIndex: 1 },
  badgeBand: { marginLeft: -4, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 4 },
  badgeText: { fontSize: 11 },
  buttons: { flexDirection: 'row', gap: 6 },
  cardButton: {
    width: 28,
    height: 28,
    backgroundColor: '#e2e2e2',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: width * 0.13,
    height: width * 0.13,
    borderRadius: (width * 0.13) / 2,
    backgroundColor: AMBER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: {
    position: 'absolute',
    right: 20,
    bottom: height * 0.11,
    gap: 8,
    alignItems: 'flex-end',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  pillText: { color: '#fff', fontWeight: 'bold' },
});
