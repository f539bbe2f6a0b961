import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextStyles as T } from '@/components';
import { Radio } from './Radio';
import type { Choice } from './records';

interface Props {
  choices: readonly Choice[];
  /** Id of the chosen row; "" while none is chosen. */
  selected: string;
  onSelect: (id: string) => void;
}

/** A single-choice list: a row can be chosen, and only replaced, never cleared. */
export function ChoiceList({ choices, selected, onSelect }: Props) {
  return (
    <View accessibilityRole="radiogroup">
      {choices.map(choice => (
        <Pressable
          key={choice.id}
          style={styles.row}
          onPress={() => onSelect(choice.id)}
          accessibilityLabel={choice.text}
        >
          <Radio
            selected={selected === choice.id}
            onPress={() => onSelect(choice.id)}
            accessibilityLabel={choice.text}
          />
          <Text style={[T.f_12_b, styles.text]}>{choice.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  text: { marginLeft: 8 },
});
