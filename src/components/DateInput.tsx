/*
 * Draws a label, a date text and an icon as one pressable field, and mounts the date picker beside
 * it. The text in `date` goes out to the field as it is and, through `initialPickerDate`, to the
 * picker as its starting day. A picked `Date` comes back through `formatPickedDate` before the
 * caller sees it. No state is held here, so the field shows a new day once the caller passes a new
 * `date`.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/core/constants';
import calendarIcon from '@/assets/images/icon-tgl.png';
import DatePickerModal from './DatePickerModal';
import { formatPickedDate, initialPickerDate } from './datePicker';
import { font } from './fonts';
import { ALERT_COLOR, ALERT_ICON, Ionicons } from './icons';

export type DateInputProps = {
  onPress?: () => void;
  /**
   * Also the button's accessible name; an empty label falls back to "Tanggal" there.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  /**
   * Swaps the thin grey underline for a red one and the calendar picture for the alert icon.
   */
  error?: boolean;
  /**
   * Applied last on the date row, so it can override the row's height and underline.
   */
  inputCStyle?: StyleProp<ViewStyle>;
  /** Shown as given; the caller formats it. */
  date?: string;
  visible?: boolean;
  /** Receives the picked day as "YYYY-MM-DD". */
  onConfirm?: (date: string) => void;
  onCancel?: () => void;
  /**
   * Used twice: to work out the picker's starting day and as the earliest day the picker offers.
   */
  minDate?: Date;
};

/**
 * A labelled field that opens the platform's date picker. The caller owns `visible`:
 * it sets it in `onPress` and clears it in `onConfirm` / `onCancel`.
 */
export function DateInput({
  onPress,
  label = '',
  labelStyle,
  required = false,
  error = false,
  inputCStyle,
  date = '',
  visible = false,
  onConfirm,
  onCancel,
  minDate,
}: DateInputProps) {
  return (
    <View style={styles.block}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label || 'Tanggal'}
        accessibilityValue={{ text: date }}
      >
        <View style={styles.labelRow}>
          <Text style={[styles.label, labelStyle]}>{label}</Text>
          {required && <Text style={styles.star}>*</Text>}
        </View>
        <View
          testID="date-row"
          style={[styles.row, error ? styles.underlineError : styles.underline, inputCStyle]}
        >
          <Text style={styles.date} numberOfLines={1}>
            {date}
          </Text>
          {error ? (
            <Ionicons testID="date-error" name={ALERT_ICON} size={20} color={ALERT_COLOR} />
          ) : (
            <Image testID="date-calendar" source={calendarIcon} style={styles.calendar} />
          )}
        </View>
      </TouchableOpacity>
      <DatePickerModal
        visible={visible}
        value={initialPickerDate(date, minDate)}
        minDate={minDate}
        onConfirm={picked => onConfirm?.(formatPickedDate(picked))}
        onCancel={() => onCancel?.()}
        testID="date-picker"
      />
    </View>
  );
}

/**
 * The date text takes 83% of the row, which leaves the rest for the 16 or 20 wide icon at the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 15 },
  labelRow: { flexDirection: 'row' },
  label: { ...font('Montserrat-Light'), fontSize: 12 + FONT, color: '#555555' },
  star: { ...font('Montserrat-Light'), fontSize: 12 + FONT, color: 'red' },
  row: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underline: { borderBottomWidth: 0.6, borderBottomColor: '#888' },
  underlineError: { borderBottomWidth: 1, borderBottomColor: 'red' },
  date: { ...font('Montserrat-Bold'), width: '83%', fontSize: 12 + FONT, color: '#000' },
  calendar: { width: 16, height: 16 },
});

export default DateInput;
