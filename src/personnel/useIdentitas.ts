import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { send } from '@/core/api';
import type { TextRow } from '@/core/api/readers';
import { alertError } from '@/core/feedback';
import { Global } from '@/core/Global';
import type { AppDispatch } from '@/core/store';
import { identityEndpoint, mainDataEndpoint } from './api';
import { runChangeRequest } from './changeRequest';
import { useBackToProfile } from './personnelNav';
import { useMounted } from './useMounted';
import { draftOf, mainDataChangeOf, type IdentityDraft } from './records';

export interface IdentityRecords {
  identitas_pegawai: TextRow;
  identitas_lain: TextRow;
  npwp: TextRow;
  kk_ktp: TextRow;
  bpjs: TextRow;
}

const emptyRecords: IdentityRecords = {
  identitas_pegawai: {},
  identitas_lain: {},
  npwp: {},
  kk_ktp: {},
  bpjs: {},
};

export function useIdentitas() {
  const dispatch = useDispatch<AppDispatch>();
  const [records, setRecords] = useState<IdentityRecords>(emptyRecords);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // The edit form's own copy; null while the form is closed.
  const [draft, setDraft] = useState<IdentityDraft | null>(null);
  const mounted = useMounted();

  const fetchDataIdentitas = useCallback(async () => {
    try {
      const bundle = await send(identityEndpoint, { 'nik-sap-target': Global.NIK_SAP ?? null });
      if (!mounted.current) return;
      dispatch({ type: 'FIP01-SK-CALON-PEGAWAI', sk_calon_pegawai: bundle.sk_calon_pegawai });
      dispatch({ type: 'FIP01-SK-PEGAWAI', sk_pegawai: bundle.sk_pegawai });
      setRecords({
        identitas_pegawai: bundle.identitas_pegawai,
        identitas_lain: bundle.identitas_lain,
        npwp: bundle.npwp,
        kk_ktp: bundle.kk_ktp,
        bpjs: bundle.bpjs,
      });
    } catch (error) {
      if (!mounted.current) return;
      alertError(error);
    }
    setLoading(false);
  }, [dispatch, mounted]);

  useFocusEffect(
    useCallback(() => {
      void fetchDataIdentitas();
    }, [fetchDataIdentitas]),
  );

  const _onRefresh = useCallback(() => {
    setLoading(true);
    void fetchDataIdentitas();
  }, [fetchDataIdentitas]);

  const setPopup1 = useCallback(() => setDraft(draftOf(records)), [records]);

  const edit = useCallback((field: keyof IdentityDraft, text: string) => {
    setDraft(d => (d ? { ...d, [field]: text } : d));
  }, []);

  const updateData = useCallback(async () => {
    if (!draft) return;
    const sent = draft;
    await runChangeRequest(
      () =>
        send(mainDataEndpoint, {
          'nik-sap-target': Global.NIK_SAP ?? null,
          ...mainDataChangeOf(sent, Global.NIK_SAP),
        }),
      {
        setSaving: s => mounted.current && setSaving(s),
        onAccepted: () => {
          Global.EMAIL = sent.email;
          if (mounted.current) setDraft(null);
        },
        afterToast: () => void fetchDataIdentitas(),
      },
    );
  }, [draft, fetchDataIdentitas, mounted]);

  /** "Batal" or a tap outside: the copy is dropped and the record reloaded. */
  const discard = useCallback(() => {
    setDraft(null);
    void fetchDataIdentitas();
  }, [fetchDataIdentitas]);

  const goBack = useBackToProfile();
  return {
    records,
    loading,
    saving,
    draft,
    _onRefresh,
    setPopup1,
    edit,
    updateData,
    discard,
    goBack,
  };
}
