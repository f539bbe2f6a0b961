import React from 'react';
import { StyleSheet } from 'react-native';
import { font } from '@/components';
import { ModalDropdown, type DropdownOption } from '@/components/ModalDropdown';
import { FONT } from '@/core/constants';

export const AMBER = '#dda009';

export type Option<Id> = DropdownOption<Id & (string | number)>;

/** The amber month and year pickers of the payslip and the score screens. */
export function OptionPicker<Id extends string | number>({
  label,
  value,
  options,
  onPick,
}: {
  /** The accessible name of the control ("Pilih tahun"). */
  label: string;
  value: string;
  options: DropdownOption<Id>[];
  onPick: (option: DropdownOption<Id>) => void;
}) {
  return (
    <ModalDropdown
      options={options}
      text={value}
      onSelect={(id, text) => onPick({ id, text })}
      accessibilityLabel={label}
      arrowColor="#fff"
      style={styles.pill}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: AMBER,
    borderRadius: 20,
    borderBottomWidth: 0,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginLeft: 8,
    minWidth: 90,
  },
  text: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 12 + FONT, marginRight: 8 },
});
