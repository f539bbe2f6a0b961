import React, { useReducer } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { font } from './fonts';
import { ALERT_COLOR, ALERT_ICON, FontAwesome, Ionicons, type FontAwesomeIconName } from './icons';

export type InputProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  /** true: grey box; false: read-only on an underline; not set: editable on an underline. */
  editable?: boolean;
  inputCStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  value?: string;
  blurOnSubmit?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  reff?: React.Ref<TextInput>;
  onChangeText?: (text: string) => void;
  /** FontAwesome icon at the right end of the field. */
  iconName?: string;
  onPressIcon?: () => void;
  /** Accessible name of that icon's button (defaults to the icon name). */
  iconLabel?: string;
  error?: boolean;
  /** The most characters the field takes. */
  maxLength?: number;
  /**
   * The field takes digits only: a change that adds anything else is refused as a whole
   * (what it already held as it came from the server can still be edited).
   */
  digitsOnly?: boolean;
};

const LINE = 20;

const nonDigits = (text: string) => text.replace(/[0-9]/g, '').length;

/** How the text field is sized, which differs between the two device platforms. */
export function inputLines(
  numberOfLines: number | undefined,
  editable: boolean | undefined,
  os: string = Platform.OS,
): Pick<TextInputProps, 'multiline' | 'numberOfLines'> & { maxHeight: number; minHeight?: number } {
  const lines = numberOfLines ?? (editable === true ? 1.5 : 1);
  const maxHeight = LINE * lines;
  if (os === 'ios') {
    // iOS keeps the field single-line and only makes it taller.
    return {
      multiline: false,
      maxHeight,
      minHeight: numberOfLines != null ? LINE * numberOfLines : 35,
    };
  }
  if (numberOfLines != null) return { multiline: true, numberOfLines, maxHeight };
  return { multiline: false, maxHeight };
}

export function Input({
  label = '',
  labelStyle,
  required = false,
  editable,
  inputCStyle,
  inputStyle,
  numberOfLines,
  value = '',
  blurOnSubmit = false,
  keyboardType,
  onSubmitEditing,
  secureTextEntry = false,
  returnKeyType,
  returnKeyLabel,
  reff,
  onChangeText,
  iconName,
  onPressIcon,
  iconLabel,
  error = false,
  maxLength,
  digitsOnly = false,
}: InputProps) {
  const boxed = editable === true;
  // A refused change leaves the shown value as it was; the redraw puts it back in the field.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const changeText =
    onChangeText && digitsOnly
      ? (text: string) => {
          if (nonDigits(text) <= nonDigits(value)) onChangeText(text);
          else redraw();
        }
      : onChangeText;
  const { maxHeight, minHeight, ...lines } = inputLines(numberOfLines, editable);
  // The web field only knows blurOnSubmit; the device one prefers submitBehavior.
  const submit: Pick<TextInputProps, 'blurOnSubmit' | 'submitBehavior'> =
    Platform.OS === 'web'
      ? { blurOnSubmit }
      : { submitBehavior: blurOnSubmit ? 'blurAndSubmit' : lines.multiline ? 'newline' : 'submit' };

  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {required && boxed && <Text style={styles.star}>*</Text>}
      </View>
      <View
        testID="input-row"
        style={[
          styles.row,
          boxed ? styles.box : error ? styles.underlineError : styles.underline,
          inputCStyle,
        ]}
      >
        <TextInput
          ref={reff}
          style={[styles.text, { maxHeight }, minHeight != null && { minHeight }, inputStyle]}
          value={value}
          editable={editable !== false}
          {...lines}
          {...submit}
          keyboardType={keyboardType}
          onSubmitEditing={onSubmitEditing}
          secureTextEntry={secureTextEntry}
          returnKeyType={returnKeyType}
          returnKeyLabel={returnKeyLabel}
          onChangeText={changeText}
          maxLength={maxLength}
          underlineColorAndroid="transparent"
          accessibilityLabel={label || undefined}
        />
        {!!iconName && (
          <TouchableOpacity
            onPress={onPressIcon}
            accessibilityRole="button"
            accessibilityLabel={iconLabel ?? iconName}
          >
            <FontAwesome name={iconName as FontAwesomeIconName} size={18} color="#555555" />
          </TouchableOpacity>
        )}
        {error && <Ionicons testID="input-error" name={ALERT_ICON} size={24} color={ALERT_COLOR} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 15 },
  labelRow: { flexDirection: 'row' },
  label: { ...font('HelveticaNeue-Light'), fontSize: 12, color: '#555555' },
  star: { ...font('HelveticaNeue-Light'), fontSize: 12, color: 'red' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: '#ccc', borderRadius: 4, paddingHorizontal: 4 },
  underline: { borderBottomWidth: 0.6, borderBottomColor: '#405487' },
  underlineError: { borderBottomWidth: 1, borderBottomColor: 'red' },
  text: {
    ...font('HelveticaNeue-Bold'),
    width: '95%',
    flexShrink: 1,
    fontSize: 14,
    color: '#000',
    padding: 0,
  },
});

export default Input;
