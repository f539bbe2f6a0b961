/*
 * Lets the user pick one topic from a list laid over the screen. The choice itself belongs to the
 * parent: it comes in as text and goes out through onSelect, and the component only remembers
 * whether the list is open.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign, font } from '@/components';
import type { TopicOption } from './supportApi';

/** A field showing the chosen topic; a tap opens the list of topics in a modal. */
export function TopicDropdown({
  options,
  text,
  onSelect,
}: {
  options: TopicOption[];
  /**
   * Shown as given; after a choice the field changes only when the parent passes the new text
   * back.
   */
  text: string;
  onSelect: (id: string, text: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // The list closes without a choice by a tap on the dimmed area or by Android's back button,
  // which arrives through onRequestClose.
  return (
    <View>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Jenis Support"
      >
        <Text style={styles.text}>{text}</Text>
        <AntDesign name="down" size={14} color="#555" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)} accessibilityLabel="Tutup">
          <View style={styles.list}>
            <FlatList
              data={options}
              keyExtractor={(o, i) => `${i}-${o.id}`}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.option}
                  accessibilityRole="button"
                  accessibilityLabel={item.text}
                  onPress={() => {
                    // Closing is queued before the parent is told, so the list goes away whatever
                    // onSelect does. The option takes the touch itself, so the dimmed area's
                    // handler does not run as well.
                    setOpen(false);
                    onSelect(item.id, item.text);
                  }}
                >
                  <Text style={styles.text}>{item.text}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The 70% limit makes a long list scroll and leaves dimmed area free to tap.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#bbb',
    paddingVertical: 8,
  },
  text: { ...font('Montserrat-Medium'), fontSize: 13, color: '#222' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  list: { backgroundColor: '#fff', borderRadius: 8, maxHeight: '70%', paddingVertical: 6 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
