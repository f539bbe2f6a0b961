import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AntDesign } from './icons';
import { font } from './fonts';
import { FONT } from '@/core/constants';

export interface DropdownOption {
  id: string | number;
  text: string;
}

export interface OptionDropdownProps<O extends DropdownOption> {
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
 * A pill that shows the current choice with a down arrow and opens the list of choices.
 * With no choices it opens nothing and goes on showing its text.
 */
export function OptionDropdown<O extends DropdownOption>({
  options,
  text,
  placeholder = '',
  onSelect,
  accessibilityLabel,
  style,
  textStyle,
}: OptionDropdownProps<O>) {
  const [open, setOpen] = useState(false);
  const shown = text === '' ? placeholder : text;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: shown }}
        style={[styles.pill, style]}
        onPress={() => options.length > 0 && setOpen(true)}
      >
        <Text style={[styles.pillText, textStyle]} numberOfLines={1}>
          {shown}
        </Text>
        <AntDesign name="down" size={12} color="#fff" />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Tutup"
        >
          <View
            style={styles.list}
            accessibilityRole="menu"
            accessibilityLabel={accessibilityLabel}
          >
            <FlatList
              data={options}
              keyExtractor={o => String(o.id)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.text}
                  style={styles.item}
                  onPress={() => {
                    setOpen(false);
                    onSelect(item.id, item.text);
                  }}
                >
                  <Text style={styles.itemText}>{item.text}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#dda009',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  pillText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 12 + FONT, flexShrink: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: {
    width: '80%',
    maxHeight: '60%',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 4,
  },
  item: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 0.5, borderColor: '#ddd' },
  itemText: { ...font('Montserrat-Medium'), fontSize: 13 + FONT, color: '#000' },
});
