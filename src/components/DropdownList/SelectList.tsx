/*
 * Lets a person pick one option from a list that slides open under a box, with a search field in
 * place of the box while it is open. A choice goes to the parent through `setSelected` and its
 * text is kept here for the box; an effect then calls `onSelect` once that text has changed. The
 * list's height is animated separately from `open`, which keeps the list mounted until it has slid
 * shut. The parent can also open or close it with `dropdownShown` and set a starting choice with
 * `defaultOption`.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useStableCallback } from '../useStableCallback';
import { filterOptions, type SelectOption } from './filterOptions';
import searchImage from './images/search.png';
import closeImage from './images/close.png';
import chevronImage from './images/chevron.png';

/** A search for a name in the list: no option is longer. */
const SEARCH_MAX_LENGTH = 100;
export type { SelectOption } from './filterOptions';

export interface SelectListProps {
  /** The choice: the whole option (or its text with `save` "value"); nothing for the not-found row. */
  setSelected: (choice?: SelectOption | string | number) => void;
  placeholder?: string;
  boxStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  dropdownStyles?: StyleProp<ViewStyle>;
  dropdownItemStyles?: StyleProp<ViewStyle>;
  dropdownTextStyles?: StyleProp<TextStyle>;
  /**
   * The height the list slides open to, 200 when not given; longer lists scroll inside it.
   */
  maxHeight?: number;
  /**
   * Keys may repeat: the row key adds the position, as in "MDN:0".
   */
  data: readonly SelectOption[];
  /**
   * Applied on mount and when its `key` changes. A new text under the same key is not picked up.
   */
  defaultOption?: SelectOption;
  searchicon?: React.ReactNode;
  arrowicon?: React.ReactNode;
  closeicon?: React.ReactNode;
  search?: boolean;
  searchPlaceholder?: string;
  notFoundText?: string;
  disabledItemStyles?: StyleProp<ViewStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
  onSelect?: () => void;
  /**
   * 'value' reports the option's text. The default, 'key', reports the whole option from a tap,
   * not its key.
   */
  save?: 'key' | 'value';
  /**
   * Followed when it changes. The person can still open and close the list in between, so it is
   * not a constant mirror of what is shown.
   */
  dropdownShown?: boolean;
  fontFamily?: string;
  /**
   * Left out, no label row is drawn and the placeholder names the box for screen readers.
   */
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  /**
   * Only draws the star beside the label; nothing here enforces a choice.
   */
  required?: boolean;
}

const SLIDE_MS = 500;
/**
 * Longer than the slide, so the filter is cleared 300 ms after the list should have closed.
 * Clearing it sooner would make all the options flash up while the list shrinks.
 */
const RESET_MS = 800;

/** A searchable dropdown: a box with the choice, and when open a search field over the options. */
export function SelectList({
  setSelected,
  placeholder,
  boxStyles,
  inputStyles,
  dropdownStyles,
  dropdownItemStyles,
  dropdownTextStyles,
  maxHeight,
  data,
  defaultOption,
  searchicon = false,
  arrowicon = false,
  closeicon = false,
  search = true,
  searchPlaceholder = 'search',
  notFoundText = 'No data found',
  disabledItemStyles,
  disabledTextStyles,
  onSelect = () => {},
  save = 'key',
  dropdownShown = false,
  fontFamily,
  label,
  labelStyles,
  required = false,
}: SelectListProps) {
  const [selectedText, setSelectedText] = useState('');
  // The shown rows follow the options given and the search text, so a parent that draws
  // again (or sends fresh options) keeps what the person searched for.
  const [searchText, setSearchText] = useState('');
  // Derived at each draw and not stored, so there is no second copy of the options to keep in step
  // with `data`.
  const shown = filterOptions(data, searchText);
  const [open, setOpen] = useState(dropdownShown);
  // The last `dropdownShown` seen, kept to notice a change during render.
  const [askedOpen, setAskedOpen] = useState(dropdownShown);
  const target = maxHeight ?? 200;
  const [height] = useState(() => new Animated.Value(0));
  // True until the last effect below clears it, so the effects above that one can tell mounting
  // from a later change. Effects run in the order they are written, so moving that one up would
  // break the test.
  const firstDisplay = useRef(true);
  // The key of the last default applied. It outlives a gap: if the default goes from A to nothing
  // and back to A, the person's own choice made meanwhile is kept.
  const lastDefaultKey = useRef<unknown>(undefined);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const font = fontFamily ? { fontFamily } : undefined;

  // The parent opening the list shows it at once; the slide itself runs in the effect below.
  if (askedOpen !== dropdownShown) {
    // Recorded first, so the condition is false on the next pass and the render does not loop.
    // When the prop turns false `open` is left alone, because the list must stay mounted for the
    // closing slide.
    setAskedOpen(dropdownShown);
    if (dropdownShown) setOpen(true);
  }

  // The animated height drives `maxHeight`, a layout property the native driver cannot animate,
  // hence `useNativeDriver: false`.
  const slideTo = (toValue: number, done?: () => void) =>
    Animated.timing(height, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(done);
  const slideOpen = () => {
    setOpen(true);
    slideTo(target);
  };
  // `open` turns false in the callback, not at once; otherwise the rows would vanish before the
  // slide could be seen.
  const slideClosed = () => slideTo(0, () => setOpen(false));
  const resetLater = () => {
    // A second choice within the 800 ms restarts the wait, so there is one pending reset at most.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => setSearchText(''), RESET_MS);
  };

  // Cancels a waiting reset when the list is removed from the screen.
  useEffect(() => () => clearTimeout(resetTimer.current), []);
  useEffect(() => {
    if (firstDisplay.current) return;
    if (dropdownShown) slideTo(target);
    else slideClosed();
    // the prop alone decides; the slides read the current target
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dropdownShown]);
  useEffect(() => {
    if (!defaultOption || defaultOption.key === undefined) return;
    if (!firstDisplay.current && defaultOption.key === lastDefaultKey.current) return;
    lastDefaultKey.current = defaultOption.key;
    // A default reports its bare key, unlike a tap, which reports the option or its text. A parent
    // that uses both must accept both forms.
    setSelected(defaultOption.key);
    setSelectedText(defaultOption.value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultOption?.key]);
  const shownChoice = useRef('');
  // Runs after the new text is drawn. A default and a clearing through the not-found row also lead
  // to `onSelect`, but choosing an option with the text already shown does not, because the state
  // does not change.
  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    if (shownChoice.current !== selectedText) onSelect();
    shownChoice.current = selectedText;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedText]);

  // Handed to each `OptionRow`; a function that was new at every draw would defeat their memo.
  const choose = useStableCallback((option: SelectOption) => {
    // For { key: 'MDN', value: 'KOTA MEDAN' } the parent gets 'KOTA MEDAN' with `save` "value",
    // and otherwise the object itself.
    setSelected(save === 'value' ? option.value : option);
    setSelectedText(option.value);
    slideClosed();
    resetLater();
  });
  // Pressing the not-found row counts as choosing nothing: the parent gets `undefined` and the box
  // returns to its placeholder.
  const chooseNothing = () => {
    setSelected(undefined);
    setSelectedText('');
    slideClosed();
    resetLater();
  };

  return (
    <View>
      {label !== undefined && (
        <View style={styles.labelRow}>
          <Text style={[styles.label, labelStyles, font]}>{label}</Text>
          {required && <Text style={[styles.star, font]}>*</Text>}
        </View>
      )}
      {open && search ? (
        <View style={[styles.box, boxStyles]}>
          <View style={styles.searchRow}>
            {searchicon || <Image source={searchImage} style={styles.icon} />}
            <TextInput
              placeholder={searchPlaceholder}
              placeholderTextColor="#888"
              accessibilityLabel={searchPlaceholder}
              onChangeText={setSearchText}
              maxLength={SEARCH_MAX_LENGTH}
              style={[styles.searchField, inputStyles, font]}
              autoFocus
            />
          </View>
          <TouchableOpacity
            onPress={slideClosed}
            accessibilityRole="button"
            accessibilityLabel="Tutup daftar"
          >
            {closeicon || <Image source={closeImage} style={styles.icon} />}
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          style={[styles.box, boxStyles]}
          accessibilityRole="button"
          accessibilityLabel={label ?? placeholder ?? 'Select option'}
          accessibilityValue={{ text: selectedText || placeholder || '' }}
          accessibilityState={{ expanded: open }}
          onPress={() => {
            // Reached with `open` true just when `search` is off; otherwise the search field has
            // replaced this box and its close icon does the closing.
            if (open) slideClosed();
            else {
              // Puts away a keyboard left up by another field; the search field asks for its own
              // through `autoFocus`.
              Keyboard.dismiss();
              slideOpen();
            }
          }}
        >
          <Text style={[styles.boxText, inputStyles, font]} numberOfLines={1}>
            {selectedText || placeholder || 'Select option'}
          </Text>
          {arrowicon || <Image source={chevronImage} style={styles.icon} />}
        </TouchableOpacity>
      )}
      {open && (
        <Animated.View style={[styles.list, dropdownStyles, { maxHeight: height }]}>
          <FlatList
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            data={shown}
            keyExtractor={(option, index) => `${String(option.key)}:${index}`}
            ListEmptyComponent={
              <TouchableOpacity
                style={[styles.item, dropdownItemStyles]}
                onPress={chooseNothing}
                accessibilityRole="menuitem"
                accessibilityLabel={notFoundText}
              >
                <Text style={[dropdownTextStyles, font]}>{notFoundText}</Text>
              </TouchableOpacity>
            }
            renderItem={({ item }) => (
              <OptionRow
                option={item}
                onChoose={choose}
                itemStyle={item.disabled ? disabledItemStyles : dropdownItemStyles}
                textStyle={item.disabled ? disabledTextStyles : dropdownTextStyles}
                fontFamily={fontFamily}
              />
            )}
          />
        </Animated.View>
      )}
    </View>
  );
}

/** One option; memoised, so that a keystroke elsewhere in the form redraws no option. */
const OptionRow = memo(function OptionRow(props: {
  option: SelectOption;
  onChoose: (option: SelectOption) => void;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fontFamily?: string;
}) {
  const { option, onChoose, itemStyle, textStyle, fontFamily } = props;
  const font = fontFamily ? { fontFamily } : undefined;
  // Drawn as a plain view with no press handler, so a disabled option cannot reach `onChoose`.
  if (option.disabled)
    return (
      <View
        style={[styles.item, styles.disabled, itemStyle]}
        accessibilityState={{ disabled: true }}
      >
        <Text style={[styles.disabledText, textStyle, font]}>{option.value}</Text>
      </View>
    );
  return (
    <TouchableOpacity
      style={[styles.item, itemStyle]}
      onPress={() => onChoose(option)}
      accessibilityRole="menuitem"
      accessibilityLabel={option.value}
    >
      <Text style={[textStyle, font]}>{option.value}</Text>
    </TouchableOpacity>
  );
});

/**
 * `overflow: 'hidden'` on the list is what clips the rows while the animated `maxHeight` is
 * smaller than their height.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', marginBottom: 4 },
  label: { fontSize: 12, color: '#555555' },
  star: { fontSize: 12, color: 'red' },
  box: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'gray',
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  boxText: { flexShrink: 1, color: '#000' },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1, marginLeft: 8, padding: 0 },
  icon: { width: 16, height: 16 },
  list: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'gray',
    marginTop: 10,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 20, paddingVertical: 8 },
  disabled: { backgroundColor: 'whitesmoke', opacity: 0.9 },
  disabledText: { color: '#c4c5c6' },
});

export default SelectList;
