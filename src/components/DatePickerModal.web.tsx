/*
 * Shows a modal card with an HTML date input, for use where the native pickers do not exist.
 * Typing changes a local draft string; the caller hears of a day when OK is pressed, and of a
 * cancel from the backdrop, Batal or the modal's own close request. The draft is reset during
 * render at each opening, so an abandoned edit does not come back.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { font } from './fonts';
import { formatPickedDate, parsePickedDate, type DatePickerModalProps } from './datePicker';

/** Browser: a small card around the browser's own date field, confirmed with OK. */
export function DatePickerModal({
  visible,
  value,
  minDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [draft, setDraft] = useState(() => formatPickedDate(value));
  const min = minDate ? formatPickedDate(minDate) : undefined;

  // Each opening starts again from the day the field shows.
  const opening = visible ? formatPickedDate(value) : '';
  // Remembers the last `opening` seen. Closing sets it to '', so reopening on the same day still
  // counts as a change: '' to '2024-03-05' resets the draft even if that day was shown before.
  const [openedWith, setOpenedWith] = useState(opening);
  // Setting state during render makes React draw again before the browser paints, so the old draft
  // is not seen. The comparison stops the loop: on the next pass both values are equal.
  if (opening !== openedWith) {
    setOpenedWith(opening);
    if (opening) setDraft(opening);
  }

  // Typed dates can bypass `min`, so the check is repeated here.
  const picked = parsePickedDate(draft);
  // Plain string order works because "YYYY-MM-DD" puts the year first and pads with zeros: with a
  // `min` of '2024-03-05', '2024-03-04' sorts lower and is refused, while the same day is
  // accepted.
  const allowed = !!picked && (!min || draft >= min);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
        />
        <View style={styles.card} testID={testID}>
          {unstable_createElement('input', {
            type: 'date',
            value: draft,
            min,
            'aria-label': 'Tanggal',
            onChange: (e: { target: { value: string } }) => setDraft(e.target.value),
            style: styles.input,
          })}
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.buttonText}>Batal</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              disabled={!allowed}
              onPress={() => picked && allowed && onConfirm(picked)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
            >
              <Text style={[styles.buttonText, !allowed && styles.disabled]}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: 280, backgroundColor: '#fff', borderRadius: 10, padding: 16 },
  input: {
    ...font('Montserrat-Medium'),
    fontSize: 16,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { ...font('Montserrat-Bold'), fontSize: 14, color: '#45a75f' },
  disabled: { color: '#bbb' },
});

export default DatePickerModal;
