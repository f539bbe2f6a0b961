import React from 'react';
import DateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './datePicker';

/**
 * The modal hands its picker a change handler under the old `onChange` name, which the
 * picker now reports as deprecated; route it through `onValueChange` instead.
 */
function IOSPicker({ onChange, ...props }: IOSNativeProps) {
  return (
    <DateTimePicker
      {...props}
      onValueChange={(event, date) =>
        onChange?.({ type: 'set', nativeEvent: event.nativeEvent }, date)
      }
    />
  );
}

/** iOS: a bottom sheet with the wheel and OK / Batal buttons. */
export function DatePickerModal({
  visible,
  value,
  minDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={value}
      minimumDate={minDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      customPickerIOS={IOSPicker}
      confirmTextIOS="OK"
      cancelTextIOS="Batal"
      confirmButtonTestID={testID && `${testID}-confirm`}
      cancelButtonTestID={testID && `${testID}-cancel`}
      testID={testID}
    />
  );
}

export default DatePickerModal;
