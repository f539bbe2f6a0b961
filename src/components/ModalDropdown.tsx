import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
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

/** An option of a dropdown. */
export interface DropdownOption<Id extends string | number = string> {
  id: Id;
  text: string;
}

export type ModalDropdownProps<Id extends string | number = string> = {
  options: readonly DropdownOption<Id>[];
  /** What the closed control shows; the caller owns it (usually the chosen option's text). */
  text?: string;
  /** Shown in grey while `text` is empty. */
  placeholder?: string;
  /** A choice, reported as (id, text); the list closes first. */
  onSelect?: (id: Id, text: string) => void;
  disabled?: boolean;
  /** Down arrow at the right end of the control (shown unless false). */
  showArrow?: boolean;
  arrowColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The list's card. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Accessible name of the control; the shown text follows it. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A control that shows one text and, when pressed, opens its options in a modal list over
 * the screen. A tap outside the list, or the back button, closes it without a choice.
 */
export function ModalDropdown<Id extends string | number = string>({
  options,
  text = '',
  placeholder = '',
  onSelect,
  disabled = false,
  showArrow = true,
  arrowColor = '#555555',
  style,
  textStyle,
  dropdownStyle,
  accessibilityLabel,
  testID,
}: ModalDropdownProps<Id>) {
  const [open, setOpen] = useState(false);
  const shown = text !== '' ? text : placeholder;
  const close = () => setOpen(false);
  const choose = (option: DropdownOption<Id>) => {
    setOpen(false);
    onSelect?.(option.id, option.text);
  };

  return (
    <>
      <TouchableOpacity
        style={[styles.control, style]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (shown || undefined)}
        accessibilityValue={{ text }}
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
      >
        <Text style={[styles.text, textStyle, text === '' && styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
        {showArrow && <FontAwesome name="caret-down" size={16} color={arrowColor} />}
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Tutup pilihan"
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={[styles.card, dropdownStyle]} accessibilityRole="menu">
            <FlatList
              data={options as DropdownOption<Id>[]}
              keyExtractor={(option, index) => `${String(option.id)}:${index}`}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={styles.option}
                  onPress={() => choose(item)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.text}
                  accessibilityState={{ selected: item.text === text && text !== '' }}
                >
                  <Text style={[styles.optionText, item.text === text && styles.chosen]}>
                    {item.text}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  control: {
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.6,
    borderBottomColor: '#888',
  },
  text: { ...font('Montserrat-Bold'), flexShrink: 1, fontSize: 12, color: '#000' },
  placeholder: { color: '#888' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '80%',
    maxHeight: '60%',
    borderRadius: 6,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionText: { ...font('Montserrat-Medium'), fontSize: 13, color: '#000' },
  chosen: { ...font('Montserrat-Bold'), color: '#45a75f' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});

export default ModalDropdown;
