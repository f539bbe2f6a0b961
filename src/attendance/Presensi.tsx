/*
 * The check-in screen: a map centred on the employee's position, a clock, the check-in and
 * check-out buttons, and today's history. State and actions live in usePresensi; this component
 * only maps them to views. Either button opens the mood pop-up. For a check-in, the chosen mood
 * leads to a second pop-up that asks for the attendance type and shift before "Absen" sends it,
 * while a check-out is sent at the mood tap.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CustomHeader, Loader, PopUp, font } from '@/components';
import { height } from '@/core/constants';
import { Global } from '@/core/Global';
import { FontAwesome } from '@/components';
import { AppMapView } from '@/platform/map';
import { MoodIcon } from './MoodIcon';
import { RadioButton } from './RadioButton';
import {
  FINDING_POSITION,
  attendanceTypes,
  moodOptions,
  shifts,
  type HistoryRow,
} from './presensiLogic';
import { usePresensi } from './usePresensi';

/**
 * Shared by the type and the shift radio buttons, so both levels of the choice look alike.
 */
const RADIO_COLOR = '#45a75f';

/**
 * The pop-ups stay in the tree and are shown through their `visible` flags, which the hook
 * controls, so closing one is a state change there and not here. The shift buttons hang under the
 * "normal" type and are drawn only while that type is chosen; picking another type hides them. The
 * history list keys its rows by `no`, which therefore has to be unique within the day.
 */
export function Presensi() {
  // `enabled` governs both attendance buttons at once, and `findingPosition` shows the message
  // that explains the wait under them. `currPos` is both the first region of the map and its
  // marker, whereas `center` is passed separately, so the view can be moved without changing the
  // position.
  const s = usePresensi();
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={s.back} center="PRESENSI" />
      <AppMapView
        style={styles.map}
        initialRegion={s.currPos}
        center={s.center}
        marker={s.currPos}
        tileUrl={Global.mapTileUrl}
        onMapReady={s.onMapReady}
      />
      <View style={styles.clock}>
        <FontAwesome name="map-marker" size={18} color="#ac2f36" />
        <Text style={styles.clockText} accessibilityLabel="Waktu sekarang">
          {`${s.date}, `}
          <Text style={styles.bold}>{s.time}</Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        <AttendanceButton
          label="Check In"
          color="#9c5f00"
          enabled={s.enabled}
          onPress={s.checkIn}
        />
        <AttendanceButton
          label="Check Out"
          color="#d9363e"
          enabled={s.enabled}
          onPress={s.checkOut}
        />
      </View>
      {s.findingPosition ? (
        <Text style={styles.finding} accessibilityRole="text" accessibilityLiveRegion="polite">
          {FINDING_POSITION}
        </Text>
      ) : null}
      <Text style={styles.heading}>Histori absensi hari ini</Text>
      <FlatList
        style={styles.table}
        data={s.history}
        keyExtractor={row => String(row.no)}
        ListHeaderComponent={<HistoryLine header />}
        renderItem={({ item }) => <HistoryLine row={item} />}
      />

      <PopUp
        visible={s.visEmote}
        closePress={s.closeMood}
        title={s.moodTitle}
        body={
          <View style={styles.moods}>
            {moodOptions.map(mood => (
              <TouchableOpacity
                key={mood.nilai}
                style={styles.mood}
                onPress={() => s.chooseMood(mood.nilai)}
                accessibilityRole="button"
                accessibilityLabel={mood.nama}
              >
                <MoodIcon code={mood.nilai} size={44} />
                <Text style={styles.moodLabel}>{mood.nama}</Text>
              </TouchableOpacity>
            ))}
          </View>
        }
      />
      <PopUp
        visible={s.visCheckIn}
        closePress={s.closeType}
        title="JENIS ABSENSI"
        body={
          <View style={styles.types} accessibilityRole="radiogroup">
            {attendanceTypes.map(t => (
              <View key={t.type}>
                <RadioButton
                  onClick={() => s.chooseType(t.type)}
                  button={{
                    size: 20,
                    color: RADIO_COLOR,
                    selected: s.choice.type === t.type,
                    label: t.label,
                  }}
                />
                {t.type === 'normal' && s.choice.type === 'normal' ? (
                  <View style={styles.shifts}>
                    {shifts.map(sh => (
                      <RadioButton
                        key={sh.shift}
                        onClick={() => s.chooseShift(sh.shift)}
                        button={{
                          size: 18,
                          color: RADIO_COLOR,
                          selected: s.choice.shift === sh.shift,
                          label: sh.label,
                        }}
                        labelStyle={styles.shiftLabel}
                      />
                    ))}
                  </View>
                ) : null}
              </View>
            ))}
            <TouchableOpacity
              style={styles.absen}
              onPress={s.absen}
              accessibilityRole="button"
              accessibilityLabel="Absen"
            >
              <Text style={styles.absenText}>Absen</Text>
            </TouchableOpacity>
          </View>
        }
      />
      <Loader visible={s.loading} title="Loading.." />
    </View>
  );
}

/**
 * One of the two large attendance buttons. While disabled it turns grey whatever its colour and
 * ignores presses.
 */
function AttendanceButton(props: {
  label: string;
  color: string;
  /**
   * Feeds three things that must agree: the colour, the `disabled` prop that stops the press, and
   * the accessibility state that announces it. The screen's tests read the last one to tell
   * whether a button is on.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: props.enabled ? props.color : '#b5b5b5' }]}
      disabled={!props.enabled}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws both the column titles and the data rows, so the two share the same cell widths and stay
 * aligned. Callers pass either `header` or a `row`.
 */
function HistoryLine({ row, header }: { row?: HistoryRow; header?: boolean }) {
  // The order of the two arrays must match, as cells are paired with their titles by position
  // alone. The optional chaining is there because `row` is absent for the header by type; a line
  // with neither prop would show "undefined" in its first cell and leave the rest blank.
  const cells = header
    ? ['No', 'Jam', 'Latitude', 'Longitude', 'Status']
    : [String(row?.no), row?.jam, row?.latitude, row?.longitude, row?.status];
  // Cells are keyed by index, which is enough because their number and order are fixed. Index 0 is
  // the narrow number column, and each text is cut to one line so that a long coordinate cannot
  // make its row taller.
  return (
    <View
      style={[styles.line, header && styles.lineHeader]}
      accessibilityRole={header ? 'header' : undefined}
    >
      {cells.map((text, i) => (
        <Text
          key={i}
          style={[styles.cell, i === 0 && styles.cellNo, header && styles.bold]}
          numberOfLines={1}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The map takes 40% of the `height` constant, so 800 gives 320, and the table fills what the other
 * parts leave. In a history line the weights are 0.7 for the number and 2 for each of the four
 * other cells, 8.7 in total: about 8% of the width for the number and 23% for each of the rest.
 * The attendance buttons are 48% wide each, and the remaining 4% falls between them as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  map: { width: '100%', height: 0.4 * height },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#f4f6f4',
  },
  clockText: { ...font('Montserrat-Medium'), marginLeft: 8, fontSize: 12, color: '#222' },
  bold: { ...font('Montserrat-Bold') },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: {
    width: '48%',
    height: 44,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 14 },
  heading: { ...font('Montserrat-Bold'), fontSize: 13, color: '#333', marginHorizontal: 12 },
  finding: {
    ...font('Montserrat-Medium'),
    fontSize: 12,
    color: '#555',
    textAlign: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
  },
  table: { flex: 1, marginHorizontal: 12, marginTop: 6 },
  line: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  lineHeader: { backgroundColor: '#eef5ef' },
  cell: { flex: 2, fontSize: 11, color: '#222' },
  cellNo: { flex: 0.7 },
  moods: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  mood: { alignItems: 'center', padding: 6 },
  moodLabel: { marginTop: 6, fontSize: 12, color: '#222' },
  types: { paddingHorizontal: 12, paddingBottom: 12 },
  shifts: { marginLeft: 28 },
  shiftLabel: { fontSize: 11 },
  absen: {
    marginTop: 14,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#45a75f',
    justifyContent: 'center',
    alignItems: 'center',
  },
  absenText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 14 },
});
