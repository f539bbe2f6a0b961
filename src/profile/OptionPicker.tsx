/*
 * Lets the user choose one entry from a short list through a pill and a modal. Only the open or
 * closed state lives here; the chosen text comes in from the parent and the pick goes back out, so
 * the pill changes only once the parent passes a new value.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AntDesign, font } from '@/components';
import { FONT, width } from '@/core/constants';

export const AMBER = '#dda009';

export interface Option<Id> {
  /**
   * Must be unique within a list once turned into text, as it becomes the row key: 1 and '1' would
   * clash.
   */
  id: Id;
  text: string;
}

/**
 * An amber pill showing the chosen text; a tap lists the options in a modal, a pick reports
 * the option. (The month and year pickers of the payslip and the score screens.)
 */
export function OptionPicker<Id extends string | number>({
  label,
  value,
  options,
  onPick,
}: {
  /** The accessible name of the pill ("Pilih tahun"). */
  label: string;
  /**
   * The chosen option's text, not its id. The row with equal text is drawn in amber; a value found
   * in no option marks no row, and options sharing a text are marked together.
   */
  value: string;
  options: Option<Id>[];
  /**
   * Called for each tap on a row, also when that option is already the chosen one. Closing by the
   * backdrop or the back button doesn't call it.
   */
  onPick: (option: Option<Id>) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        style={styles.pill}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
      >
        <Text style={styles.pillText}>{value}</Text>
        <AntDesign name="down" size={12 + FONT} color="#fff" />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Tutup"
        >
          <View style={styles.list} accessibilityRole="menu">
            <FlatList
              data={options}
              keyExtractor={o => String(o.id)}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={styles.item}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.text}
                  onPress={() => {
                    // Closing is requested before the parent is told, so an exception in onPick
                    // can't keep the list open.
                    setOpen(false);
                    onPick(item);
                  }}
                >
                  <Text style={[styles.itemText, item.text === value && styles.chosen]}>
                    {item.text}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The list is capped at 400 high, beyond which the FlatList scrolls. Its width is a share of the
 * constant: a width of 400 gives 240.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AMBER,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginLeft: 8,
  },
  pillText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 12 + FONT, marginRight: 8 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: { width: 0.6 * width, maxHeight: 400, backgroundColor: '#fff', borderRadius: 8 },
  item: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#eee' },
  itemText: { ...font('Montserrat-Medium'), fontSize: 13 + FONT, color: '#000' },
  chosen: { color: AMBER },
});
