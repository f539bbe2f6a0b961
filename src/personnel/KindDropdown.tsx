/*
 * Puts a caption above the shared modal dropdown and passes the choice straight back to the
 * caller, keeping no selection itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '@/components/fonts';
import { ModalDropdown, type DropdownOption } from '@/components/ModalDropdown';

export type Option = DropdownOption;

/** A labelled choice among a few options: the shared modal dropdown under its caption. */
export function KindDropdown({
  label,
  value,
  options,
  onSelect,
}: {
  label: string;
  /**
   * The text shown as the current choice, not an option's id. The caller must update it after
   * onSelect, or the old text stays.
   */
  value: string;
  options: readonly Option[];
  onSelect: (id: string, text: string) => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <ModalDropdown
        accessibilityLabel={label}
        text={value}
        options={options}
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 15 },
  label: { ...font('Montserrat-Light'), fontSize: 12, color: '#555555' },
});
