/*
 * A button that opens a modal list of options and reports the one chosen. Whether the list is open
 * is the only state kept here; the chosen value belongs to the parent, which passes it back as
 * `text`. A tap on an option closes the list and then calls onSelect, while the backdrop and the
 * system's back request close it without a choice.
 */
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { Option } from './dates';

export interface PeriodPickerProps {
  /** Accessible name of the button ("Bulan", "Tahun"). */
  label: string;
  /** What the button shows; the label when empty. */
  text: string;
  /**
   * The id is the React key of an option as well as the value reported, so ids must be unique
   * within a list.
   */
  options: readonly Option[];
  /**
   * Called on each tap of an option, including the one already shown, since nothing here compares
   * it with `text`.
   */
  onSelect: (id: string, text: string) => void;
}

// A small stand-in for the shared modal dropdown until it lands in src/components.
export function PeriodPicker({ label, text, options, onSelect }: PeriodPickerProps) {
  // Starts closed. With an empty `text` the button falls back to the label, and its accessible
  // name for "Bulan" then reads "Bulan: Bulan".
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text || label}`}
      >
        <Text style={styles.buttonText}>{text || label}</Text>
        <Text style={styles.caret}>▾</Text>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
        >
          <View style={styles.list}>
            <ScrollView>
              {options.map(option => (
                <TouchableOpacity
                  key={option.id}
                  style={styles.option}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option.text}
                  onPress={() => {
                    // Closing does not wait for the parent: the list goes away whatever onSelect
                    // does with the choice.
                    setOpen(false);
                    onSelect(option.id, option.text);
                  }}
                >
                  <Text style={styles.optionText}>{option.text}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The list is capped at 70% of the height of the backdrop, and the ScrollView inside it makes
 * longer lists reachable.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 96,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 3,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  buttonText: { flex: 1, fontSize: 12, color: '#222' },
  caret: { marginLeft: 6, fontSize: 12, color: '#222' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: { width: '70%', maxHeight: '70%', borderRadius: 8, backgroundColor: '#fff' },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  optionText: { fontSize: 14, color: '#222' },
});
