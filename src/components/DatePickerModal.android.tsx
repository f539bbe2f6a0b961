import { useEffect, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerModalProps } from './datePicker';

/**
 * Android: the system date dialog, opened each time `visible` turns true. Callbacks are
 * read through a ref so that a redraw of the calling screen never reopens the dialog.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;

  useEffect(() => {
    if (!visible) return undefined;
    const { value, minDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate: minDate,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);

  return null;
}

export default DatePickerModal;
