import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { font } from './fonts';
import { FontAwesome } from './icons';

export type CheckBoxProps = {
  value: boolean;
  /** The new value after a tap on the box or its label. */
  onValueChange?: (next: boolean) => void;
  /** Text beside the box; a tap on it toggles too. */
  label?: string;
  /** Shown as it is and ignores taps. */
  disabled?: boolean;
  /** Side of the box (20). */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Accessible name when there is no label. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A tick box, drawn only from its props: the caller owns the value. */
export function CheckBox({
  value,
  onValueChange,
  label,
  disabled = false,
  size = 20,
  color = '#45a75f',
  style,
  labelStyle,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={() => onValueChange?.(!value)}
      disabled={disabled}
      activeOpacity={0.7}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: value, disabled }}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderColor: disabled ? '#bbb' : color },
          value && { backgroundColor: disabled ? '#bbb' : color },
        ]}
      >
        {value && <FontAwesome name="check" size={size * 0.7} color="#fff" />}
      </View>
      {!!label && <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 2, borderRadius: 3, justifyContent: 'center', alignItems: 'center' },
  label: {
    ...font('Montserrat-Medium'),
    flexShrink: 1,
    marginLeft: 8,
    fontSize: 12,
    color: '#000',
  },
});

export default CheckBox;
