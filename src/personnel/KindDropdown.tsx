import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { font } from '@/components/fonts';
import { AntDesign } from '@/components';

export interface Option {
  id: string;
  text: string;
}

/**
 * A labelled choice among a few options: a tap on the field shows them under it, a tap on
 * one reports it and closes the list.
 */
export function KindDropdown({
  label,
  value,
  options,
  onSelect,
}: {
  label: string;
  value: string;
  options: readonly Option[];
  onSelect: (id: string, text: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(o => !o)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.value}>{value}</Text>
        <AntDesign name={open ? 'up' : 'down'} size={12} color="#555" />
      </Pressable>
      {open && (
        <View style={styles.list} accessibilityRole="menu">
          {options.map(o => (
            <Pressable
              key={o.id}
              style={styles.option}
              accessibilityRole="menuitem"
              accessibilityLabel={o.text}
              onPress={() => {
                setOpen(false);
                onSelect(o.id, o.text);
              }}
            >
              <Text style={styles.optionText}>{o.text}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 15 },
  label: { ...font('Montserrat-Light'), fontSize: 12, color: '#555555' },
  field: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.6,
    borderBottomColor: '#888',
  },
  value: { ...font('Montserrat-Bold'), fontSize: 12, color: '#000' },
  list: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb', backgroundColor: '#fff' },
  option: { paddingVertical: 10, paddingHorizontal: 8 },
  optionText: { ...font('Montserrat-Medium'), fontSize: 13, color: '#000' },
});
