/*
 * Holds the building blocks that the coaching screens share: heading band, contract row, year
 * filter, read-only field, star row and buttons. The components keep no state; values come in as
 * props and presses go out through callbacks, so the calling screen owns the data. Wording and
 * status colours come from the helpers in `contract`, which keeps the rows and the detail fields
 * consistent. `coachingStyles` is exported for layouts built elsewhere, while `styles` serves the
 * components here.
 */
import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { height as H } from '@/core/constants';
import { FontAwesome, Input, TextStyles as T } from '@/components';
import { OptionDropdown } from '@/components/OptionDropdown';
import type { OptionItem } from '@/core/periods';
import headerBand from '@/assets/images/bg-header-payslip.png';
import { finishedLine, kindWords, statusPill, type CoachingContract } from './contract';

/**
 * Fills the send button here, and is also imported by the dashboard for its stage buttons and
 * spinner, so a change of value shows in both places.
 */
export const GREEN = '#45a75f';
export const GOLD = '#dda009';

/** The band under the title bar that carries the screen's heading. */
export function TitleBand({ text }: { text: string }) {
  return (
    <ImageBackground source={headerBand} style={styles.band} resizeMode="stretch">
      <Text style={T.f_14_b}>{text}</Text>
    </ImageBackground>
  );
}

/**
 * Colours and text come from separate fields: `STATUS` picks the colours through `statusPill`,
 * `DESC_STATUS` is the text. A contract without a description still gets a coloured pill, with
 * nothing written in it.
 */
export function StatusPill({ contract }: { contract: CoachingContract }) {
  const pill = statusPill(contract.STATUS);
  return (
    <View style={[styles.pill, { backgroundColor: pill.background }]}>
      <Text style={[T.f_12_b, { color: pill.color }]}>{contract.DESC_STATUS ?? ''}</Text>
    </View>
  );
}

/**
 * One contract of a list: period and counterpart at the left, sessions and status at the
 * right. Memoised, so that a list redraws only the rows whose contract changed.
 */
export const ContractRow = memo(function ContractRow(props: {
  contract: CoachingContract;
  /** Which words head the period and the name: the row's own kind unless the list fixes them. */
  kind?: string;
  /** Whose name the row shows. */
  who: 'counterpart' | 'requester';
  /**
   * When false, `finishedLine` is not called at all and the row ends after its two columns.
   */
  showFinished: boolean;
  /**
   * Receives the row's contract, so a list can give one and the same function to all its rows. A
   * new closure for each row on each render would defeat the `memo` around this component.
   */
  onPress?: (contract: CoachingContract) => void;
}) {
  const c = props.contract;
  // `??` falls back to the contract's own `TIPE` on null or undefined only; an empty string passed
  // as `kind` would be used as it is.
  const words = kindWords(props.kind ?? c.TIPE);
  // This label and the name below must switch on the same `who`. For 'requester' the pair is
  // `words.requester` with `NAMA`, otherwise `words.counterpart` with `NAMA_CONSULTANT`; changing
  // one alone would put a name under the wrong role.
  const nameLabel = props.who === 'requester' ? `${words.requester} :` : `${words.counterpart} :`;
  const name = props.who === 'requester' ? c.NAMA : c.NAMA_CONSULTANT;
  // An undefined or empty line leaves out the grey strip at the foot of the row entirely, so no
  // blank box is drawn.
  const line = props.showFinished ? finishedLine(c) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${words.programme} ${name ?? ''}`}
      onPress={() => props.onPress?.(c)}
      style={styles.row}
    >
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={T.f_11_m}>{`Periode ${words.programme} :`}</Text>
          <Text style={T.f_12_b}>{`${c.TGL_MULAI ?? ''} - ${c.TGL_AKHIR ?? ''}`}</Text>
          <Text style={T.f_11_m}>{nameLabel}</Text>
          <Text style={T.f_13_b}>{name ?? ''}</Text>
        </View>
        <View style={styles.right}>
          <Text style={T.f_11_m}>Jumlah sesi :</Text>
          <Text style={T.f_12_b}>{c.JUMLAH_SESI ?? ''}</Text>
          <Text style={T.f_11_m}>Status :</Text>
          <StatusPill contract={c} />
        </View>
      </View>
      {line ? <Text style={[T.f_11_m, styles.finished]}>{line}</Text> : null}
    </Pressable>
  );
});

/** "Periode Tahun : " with the year dropdown. */
export function YearRow(props: {
  years: OptionItem[];
  year: string;
  /**
   * The dropdown's id is turned into a string before it gets here, so the caller can store it in
   * the same form as `year`.
   */
  onSelect: (year: string) => void;
  /**
   * Moves the grey from the dropdown to the band behind it: when set, the band is grey and the
   * dropdown keeps its default look; when not, the band is plain and the dropdown becomes the grey
   * pill.
   */
  grey?: boolean;
}) {
  return (
    <View style={[styles.yearRow, props.grey ? styles.greyBand : null]}>
      <Text style={T.f_12_m}>Periode Tahun : </Text>
      <OptionDropdown
        accessibilityLabel="Periode Tahun"
        options={props.years}
        text={props.year}
        placeholder="Tahun"
        onSelect={id => props.onSelect(String(id))}
        style={props.grey ? undefined : styles.greyPill}
      />
    </View>
  );
}

/** A read-only field of the detail screens. */
export function ReadOnly(props: { label: string; value: string | undefined; lines?: number }) {
  // An undefined value becomes an empty string, so a field that has no data keeps its label and
  // its place. Callers that want a placeholder must supply it in `value`.
  return (
    <Input
      label={props.label}
      value={props.value ?? ''}
      editable={false}
      numberOfLines={props.lines}
    />
  );
}

/** Star row: selectable when `onRate` is given, else display only. */
export function StarRating(props: {
  /**
   * The number of filled stars, counted from the left. With 3, positions 1 to 3 draw 'star' and
   * positions 4 and 5 draw 'star-o'; 0 leaves all five hollow.
   */
  value: number;
  /**
   * Gets the position pressed, 1 to 5. The row does not remember it: the stars change only once
   * the parent passes the new number back as `value`. A press can't produce 0, so clearing is up
   * to the parent.
   */
  onRate?: (stars: number) => void;
  label: string;
  size?: number;
}) {
  const size = props.size ?? 30;
  return (
    <View style={styles.stars} accessibilityLabel={`${props.label}: ${props.value} dari 5 bintang`}>
      {[1, 2, 3, 4, 5].map(k =>
        props.onRate ? (
          <Pressable
            key={k}
            accessibilityRole="button"
            accessibilityLabel={`${props.label} ${k} bintang`}
            onPress={() => props.onRate?.(k)}
            hitSlop={4}
          >
            <FontAwesome name={k <= props.value ? 'star' : 'star-o'} size={size} color="#fec92d" />
          </Pressable>
        ) : (
          <FontAwesome
            key={k}
            name={k <= props.value ? 'star' : 'star-o'}
            size={size}
            color="#fec92d"
          />
        ),
      )}
    </View>
  );
}

/** Two round buttons side by side ("Reset", and "Kirim" or "Submit"). */
export function FormButtons(props: { onReset: () => void; onSend: () => void; sendLabel: string }) {
  // Neither button checks or disables anything. Validation and protection against a second press
  // belong to the caller's `onSend`.
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: GOLD }]}
        onPress={props.onReset}
      >
        <Text style={[T.f_14_b, styles.white]}>Reset</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: GREEN }]}
        onPress={props.onSend}
      >
        <Text style={[T.f_14_b, styles.white]}>{props.sendLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label is always white, so `color` has to be dark enough to read it against.
 */
export function SmallButton(props: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.small, { backgroundColor: props.color }]}
      onPress={props.onPress}
    >
      <Text style={[T.f_13_b, styles.white]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Shared with other screens, so a change here reaches beyond this module. `half` relies on sitting
 * inside `pair`: two `flex: 1` children of a row split its width equally, less the gap of 10.
 */
export const coachingStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 10, marginVertical: 8 },
  body: { padding: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  section: { backgroundColor: '#ccc', paddingVertical: 6, paddingHorizontal: 12 },
});

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has finished loading. `left` and `right` add up to 100% of the row, so widening
 * one means narrowing the other. The band scales with the screen: a height of 800 gives 64.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 0.08 * H, justifyContent: 'center', paddingHorizontal: 12 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  row: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 0.5, borderColor: '#ccc' },
  columns: { flexDirection: 'row' },
  left: { width: '65%', gap: 2 },
  right: { width: '35%', gap: 2 },
  finished: { backgroundColor: '#ccc', padding: 6, marginTop: 6 },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  greyBand: { backgroundColor: '#eee' },
  greyPill: { backgroundColor: '#6e6e6e' },
  stars: { flexDirection: 'row', gap: 6, marginLeft: 16, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  button: { borderRadius: 24, paddingHorizontal: 28, paddingVertical: 10 },
  white: { color: '#fff' },
  small: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
});
