import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send } from '@/core/api';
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
  const [loaded, setLoaded] = useState(true);
  const [permitTypes, setPermitTypes] = useState<PermitOption[]>([]);
  /** The chosen permit type's description (the dropdown shows it). */
  const [permitText, setPermitText] = useState('');
  // Set from a press of "Kirim" until the form may be sent again; after a filed request
  // it stays set, so the request cannot go twice while the success message shows.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  useEffect(() => {
    if (kind !== 'I') return;
    send(permitTypesEndpoint, { user: Global.NIK_SAP ?? null }).then(
      options => mounted.current && setPermitTypes(options),
      () => undefined,
    );
  }, [kind]);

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
    if (sending.current) return;
    const missing = firstMissing(values);
    if (missing) {
      setErrors(e => ({ ...e, [missing.field]: true }));
      toast(missing.message, 800);
      return;
    }
    sending.current = true;
    setLoaded(false);
    void fileRequest(kind, values, {
      idle: () => mounted.current && setLoaded(true),
      close: () => mounted.current && back(),
    }).then(outcome => {
      if (outcome === 'refused' || outcome === 'failed') sending.current = false;
    });
  };

  return {
    values,
    errors,
    picker,
    loaded,
    permitTypes,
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
