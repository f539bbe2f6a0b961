import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FONT } from '@/core/constants';
import { font } from './fonts';
import { ModalDropdown, type DropdownOption } from './ModalDropdown';

export type { DropdownOption };

export interface OptionDropdownProps<O extends DropdownOption<string | number>> {
  options: readonly O[];
  /** The current text; `placeholder` shows while it is empty. */
  text: string;
  placeholder?: string;
  onSelect: (id: O['id'], text: string) => void;
  /** What a screen reader calls the control (its caption). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The filters' gold pill: the shared modal dropdown in white bold letters. With no choices
 * it opens nothing and goes on showing its text.
 */
export function OptionDropdown<O extends DropdownOption<string | number>>({
  options,
  style,
  textStyle,
  onSelect,
  ...rest
}: OptionDropdownProps<O>) {
  return (
    <ModalDropdown<O['id']>
      {...rest}
      options={options}
      onSelect={(id, text) => onSelect(id, text)}
      disabled={options.length === 0}
      arrowColor="#fff"
      style={[styles.pill, style]}
      textStyle={[styles.pillText, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#dda009',
    borderRadius: 20,
    borderBottomWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  pillText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 12 + FONT },
});
