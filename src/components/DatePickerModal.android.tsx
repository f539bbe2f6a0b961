import { useEffect, useEffectEvent } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerModalProps } from './datePicker';

/**
 * Android: the system date dialog, opened each time `visible` turns true. The dialog reads
 * the props through effect events, so a redraw of the calling screen never reopens it.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible } = props;
  const confirm = useEffectEvent((date: Date) => props.onConfirm(date));
  const cancel = useEffectEvent(() => props.onCancel());
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: props.value,
      minimumDate: props.minDate,
      onValueChange: (_event, date) => confirm(date),
      onDismiss: () => cancel(),
    });
  });

  useEffect(() => {
    if (!visible) return undefined;
    open();
    return () => {
      DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);

  return null;
}

export default DatePickerModal;
