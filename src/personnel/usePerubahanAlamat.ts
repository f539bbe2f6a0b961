import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { send } from '@/core/api';
import type { TextRow } from '@/core/api/readers';
import { toast } from '@/core/feedback';
import { Global } from '@/core/Global';
import { addressEndpoint, backgroundRecordsEndpoint } from './api';
import { runChangeRequest } from './changeRequest';
import { useBackToProfile } from './personnelNav';
import { useMounted } from './useMounted';
import { addressFormProblem, emptyAddressForm, type AddressForm } from './records';

export function usePerubahanAlamat() {
  const [addresses, setAddresses] = useState<TextRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [formVisible, setFormVisible] = useState(false);
  const [form, setForm] = useState<AddressForm>(emptyAddressForm);
  const [pickerVisible, setPickerVisible] = useState(false);
  const mounted = useMounted();

  const fetchData = useCallback(async () => {
    try {
      const lists = await send(backgroundRecordsEndpoint, {
        'nik-sap-target': Global.NIK_SAP ?? null,
      });
      if (mounted.current) setAddresses(lists.alamat ?? []);
    } catch {
      // No message: the list stays as it was.
    }
    if (mounted.current) setLoading(false);
  }, [mounted]);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  const _onRefresh = useCallback(() => {
    setLoading(true);
    void fetchData();
  }, [fetchData]);

  const setPopup1 = useCallback(() => setFormVisible(true), []);
  const change = useCallback(
    (patch: Partial<AddressForm>) => setForm(f => ({ ...f, ...patch })),
    [],
  );

  const discard = useCallback(() => {
    setFormVisible(false);
    setPickerVisible(false);
    setForm(emptyAddressForm);
  }, []);

  const updateData = useCallback(async () => {
    const problem = addressFormProblem(form);
    if (problem) {
      toast(problem, 800);
      return;
    }
    await runChangeRequest(
      () =>
        send(addressEndpoint, {
          'nik-sap-target': Global.NIK_SAP ?? null,
          'jenis-alamat': form.jenis,
          tmt: form.tmt,
          alamat: form.alamat,
          user: Global.NIK_SAP ?? null,
        }),
      {
        setSaving: s => mounted.current && setSaving(s),
        onAccepted: () => {
          if (!mounted.current) return;
          setFormVisible(false);
          setForm(emptyAddressForm);
        },
        afterToast: () => void fetchData(),
      },
    );
  }, [form, fetchData, mounted]);

  const goBack = useBackToProfile();
  return {
    addresses,
    loading,
    saving,
    formVisible,
    form,
    pickerVisible,
    setPickerVisible,
    _onRefresh,
    setPopup1,
    change,
    discard,
    updateData,
    goBack,
  };
}
