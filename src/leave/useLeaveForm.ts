import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send, useRead, useWrite } from '@/core/api';
import { toast } from '@/core/feedback';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { permitTypesEndpoint, type PermitOption } from './api';
import {
  END_BEFORE_START,
  emptyForm,
  endDateAccepted,
  fileRequest,
  firstMissing,
  type FormField,
  type LeaveFormValues,
  type LeaveKind,
} from './leaveForm';

export type FieldErrors = Record<FormField, boolean>;
const noErrors: FieldErrors = {
  keperluan: false,
  mulai: false,
  akhir: false,
  lokasi: false,
  telp: false,
};

/** State and actions of the leave form ("C") and the permit form ("I"). */
export function useLeaveForm(kind: LeaveKind) {
  const navigation = useNavigation();
  const [values, setValues] = useState<LeaveFormValues>(emptyForm);
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [picker, setPicker] = useState<'mulai' | 'akhir' | null>(null);
  /** The chosen permit type's description (the dropdown shows it). */
  const [permitText, setPermitText] = useState('');

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  const user = Global.NIK_SAP ?? null;
  // The permit types, once when the permit form opens; a failure leaves the dropdown empty.
  const permitTypes = useRead<PermitOption[]>({
    key: ['leave.permitTypes', user],
    load: () => send(permitTypesEndpoint, { user }),
    when: 'mount',
    enabled: kind === 'I',
  });

  // From a press of "Kirim" until the form may be sent again; after a filed request it
  // stays shut, so the request cannot go twice while the success message shows.
  const filing = useWrite(
    (form: LeaveFormValues) =>
      fileRequest(kind, form, {
        idle: () => undefined,
        close: () => navigation.isFocused() && back(),
      }),
    { onFailure: 'quiet', holdAfter: outcome => outcome === 'filed' },
  );

  const setField = (field: FormField, value: string) => {
    setValues(v => ({ ...v, [field]: value }));
    setErrors(e => ({ ...e, [field]: false }));
  };

  const choosePermit = (id: string, text: string) => {
    setValues(v => ({ ...v, keperluan: id }));
    setPermitText(text);
  };

  const confirmDate = (which: 'mulai' | 'akhir', date: string) => {
    setPicker(null);
    setErrors(e => ({ ...e, [which]: false }));
    if (which === 'mulai') {
      setValues(v => ({ ...v, mulai: date }));
      return;
    }
    if (endDateAccepted(values.mulai, date)) {
      setValues(v => ({ ...v, akhir: date }));
    } else {
      setValues(v => ({ ...v, akhir: '' }));
      toast(END_BEFORE_START, 1000);
    }
  };

  const reset = () => {
    setValues(emptyForm);
    setPermitText('');
  };

  const submit = () => {
    const missing = firstMissing(values);
    if (missing) {
      setErrors(e => ({ ...e, [missing.field]: true }));
      toast(missing.message, 800);
      return;
    }
    void filing.run(values);
  };

  return {
    values,
    errors,
    picker,
    saving: filing.saving,
    permitTypes: permitTypes.data ?? [],
    permitText,
    setField,
    choosePermit,
    openPicker: setPicker,
    closePicker: () => setPicker(null),
    confirmDate,
    reset,
    submit,
    back,
  };
}
