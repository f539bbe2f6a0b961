/*
 * Loads the identity records of the employee in Global.NIK_SAP and holds the state of the form
 * that edits part of them. One read supplies both the records given to the screen and the two
 * decrees dispatched to the store. Editing works on a separate draft: setPopup1 creates it, edit
 * changes it and updateData sends it through runChangeRequest, whose callbacks close the form and
 * reload the read. A null draft means the form is closed.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { endpointKey, send, useRead, useWrite } from '@/core/api';
import type { TextRow } from '@/core/api/readers';
import { alertError } from '@/core/feedback';
import { Global } from '@/core/Global';
import type { AppDispatch } from '@/core/store';
import { identityEndpoint, mainDataEndpoint } from './api';
import { runChangeRequest } from './changeRequest';
import { useBackToProfile } from './personnelNav';
import { draftOf, mainDataChangeOf, type IdentityDraft } from './records';

export interface IdentityRecords {
  identitas_pegawai: TextRow;
  identitas_lain: TextRow;
  npwp: TextRow;
  kk_ktp: TextRow;
  bpjs: TextRow;
}

/**
 * Until the first reply each section is an empty row, so field reads give undefined instead of
 * throwing.
 */
const emptyRecords: IdentityRecords = {
  identitas_pegawai: {},
  identitas_lain: {},
  npwp: {},
  kk_ktp: {},
  bpjs: {},
};

export function useIdentitas() {
  const dispatch = useDispatch<AppDispatch>();
  const target = { 'nik-sap-target': Global.NIK_SAP ?? null };
  const read = useRead({
    key: endpointKey(identityEndpoint, target),
    load: () =>
      send(identityEndpoint, target).catch((error: unknown) => {
        // The error is shown here, then thrown again so that the read still counts as failed
        // rather than as loaded with undefined.
        alertError(error);
        throw error;
      }),
  });
  const bundle = read.data;
  // Each reply hands the decrees to the store, where the decree screens read them.
  useEffect(() => {
    // Without a reply nothing is dispatched, so decrees already in the store are not overwritten
    // with undefined.
    if (!bundle) return;
    dispatch({ type: 'FIP01-SK-CALON-PEGAWAI', sk_calon_pegawai: bundle.sk_calon_pegawai });
    dispatch({ type: 'FIP01-SK-PEGAWAI', sk_pegawai: bundle.sk_pegawai });
  }, [bundle, dispatch]);
  const records: IdentityRecords = bundle
    ? {
        identitas_pegawai: bundle.identitas_pegawai,
        identitas_lain: bundle.identitas_lain,
        npwp: bundle.npwp,
        kk_ktp: bundle.kk_ktp,
        bpjs: bundle.bpjs,
      }
    : emptyRecords;
  // A pull to refresh shows the overlay; the reloads after a save or a discard do not.
  const [pulling, setPulling] = useState(false);
  // The edit form's own copy; null while the form is closed.
  const [draft, setDraft] = useState<IdentityDraft | null>(null);

  const reload = () => void read.refresh();
  const save = useWrite((sent: IdentityDraft) =>
    runChangeRequest(
      () =>
        send(mainDataEndpoint, {
          'nik-sap-target': Global.NIK_SAP ?? null,
          ...mainDataChangeOf(sent, Global.NIK_SAP),
        }),
      {
        // This takes the email from `sent`, the copy handed to save.run, so typing during the
        // request cannot change what is stored.
        onAccepted: () => {
          Global.EMAIL = sent.email;
          setDraft(null);
        },
        afterToast: reload,
      },
    ),
  );

  const _onRefresh = async () => {
    setPulling(true);
    await read.refresh();
    setPulling(false);
  };

  const setPopup1 = () => setDraft(draftOf(records));

  const edit = (field: keyof IdentityDraft, text: string) => {
    // The updater works on the latest draft, so quick edits to two fields both survive; text
    // arriving after the form closed leaves it null.
    setDraft(d => (d ? { ...d, [field]: text } : d));
  };

  const updateData = async () => {
    if (draft) await save.run(draft);
  };

  /** "Batal" or a tap outside: the copy is dropped and the record reloaded. */
  const discard = () => {
    setDraft(null);
    reload();
  };

  const goBack = useBackToProfile();
  return {
    records,
    loading: read.loading || pulling,
    saving: save.saving,
    draft,
    _onRefresh: () => void _onRefresh(),
    setPopup1,
    edit,
    updateData,
    discard,
    goBack,
  };
}
