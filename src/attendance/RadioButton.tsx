/*
 * A radio button drawn from views: a ring, a dot inside it when selected, and a label. It is fully
 * controlled, so a press only calls onClick and the dot moves once the parent passes a new
 * `selected`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface RadioButtonProps {
  onClick: () => void;
  /**
   * `size` is the outer width of the ring and `color` paints both ring and dot. `label` is shown
   * and also serves as the accessible name.
   */
  button: { size: number; color: string; selected: boolean; label: string };
  labelStyle?: StyleProp<TextStyle>;
}

/** A ring with a dot when selected, then the label; the screen holds the choice. */
export function RadioButton({ onClick, button, labelStyle }: RadioButtonProps) {
  // The dot is half as wide as the ring: size 20 gives a dot of 10 with a radius of 5.
  const { size, color, selected, label } = button;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={onClick}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
    >
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderColor: color },
        ]}
      >
        {selected ? (
          <View
            style={{
              width: size / 2,
              height: size / 2,
              borderRadius: size / 4,
              backgroundColor: color,
            }}
          />
        ) : null}
      </View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  ring: { borderWidth: 2, justifyContent: 'center', alignItems: 'center' },
  label: { marginLeft: 8, fontSize: 12, color: '#000' },
});
