/*
 * Loads the user's personal record and the choice lists beside it, and keeps the field edits and
 * newly picked documents until they are saved. Edits belong to the newest reply and vanish with
 * the next one, while picked files live in their own state and survive a reload. A save goes from
 * the confirmation through the checks to one request; once stored, it empties the picked files and
 * reads everything again.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { send, useRead, useWrite } from '@/core/api';
import { Global } from '@/core/Global';
import { alert, alerted, toast } from '@/core/feedback';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { masterListsEndpoint, personalDataEndpoints, type CvParams } from './api';
import { browse } from './attachment';
import { NO_FILE, masterListsOf, refusalText } from './cvSection';
import {
  EMPTY_PERSONAL_DATA,
  personalDataCheck,
  personalDataParams,
  type DocumentKind,
  type PendingDocuments,
} from './personalData';
import { Received, useEditedReply } from './reads';
import type { CvForm, CvSectionConfig } from './sectionTypes';
import type { MasterLists } from './useCvSection';

/**
 * Being strict, a reply that lacks one of these four lists makes masterListsOf throw instead of
 * giving an empty choice.
 */
const MASTER: Pick<CvSectionConfig, 'master'> = {
  master: { key: 'riri', lists: ['KOTA', 'SUKU', 'GOL_DARAH', 'KAWIN'], strict: true },
};
const NO_DOCUMENTS: PendingDocuments = { KTP: NO_FILE, KK: NO_FILE, NPWP: NO_FILE };

export function useDataPribadi() {
  const navigation = useNavigation() as unknown as Navigation;
  const nik = () => Global.NIK_SAP ?? '';
  // The city, ethnicity, blood-type and marital lists: read once when the screen
  // opens (before the record's first load), and again on a refresh.
  const master = useRead({
    key: ['cv.master', 'riri'],
    when: 'mount',
    load: () =>
      alerted(send(masterListsEndpoint.riri, {}).then(body => masterListsOf(MASTER, body))),
  });
  const record = useRead({
    key: ['cv.personal', nik()],
    load: () =>
      alerted(
        send(personalDataEndpoints.show, { nik_sap: nik() }).then(reply => {
          if (!reply.rows) throw new Error(reply.message || 'Data tidak dapat dibaca');
          // With an empty list this wraps undefined, which useEditedReply replaces with the blank
          // record; only a reply without a list is an error.
          return new Received(reply.rows[0]);
        }),
      ),
  });
  const lists: MasterLists = master.data ?? {};
  // Every reply replaces the field edits; a reply without a row shows the blank record.
  const [dataIdentitas, edit] = useEditedReply(record.data, EMPTY_PERSONAL_DATA);
  const [files, setFiles] = useState<PendingDocuments>(NO_DOCUMENTS);
  const [popupVisible1, setPopupVisible1] = useState(false);

  const onRefresh = () => {
    void record.refresh();
    void master.refresh();
  };

  const goBack = () => openRoute(navigation, 'Profil');
  useBackHandler(goBack);

  // Edits build on the value held at that moment, so two changes in a row both survive.
  const setField = (changes: CvForm) => edit(before => ({ ...before, ...changes }));

  /** "Batal" discards the field edits by reading the record again; the picked files stay. */
  const closeDialog = () => {
    setPopupVisible1(false);
    void record.refresh();
  };

  const saving = useWrite((params: CvParams) => send(personalDataEndpoints.save, params));
  const updateData = async () => {
    Keyboard.dismiss();
    // Before the first load the blank record stops here at its first field, with "Harap isi
    // Domisili.", so nothing is sent.
    const failed = personalDataCheck(dataIdentitas, files);
    if (failed) {
      toast(failed, 1000);
      return;
    }
    const sent = dataIdentitas;
    const reply = await saving.run(personalDataParams(sent, files, nik()));
    if (!reply) return;
    // Acceptance rests on data being "1", not on the reply's success value. A refusal keeps the
    // dialog, the edits and the files for another try.
    if (!reply.stored) {
      toast(refusalText(reply.message), 800);
      return;
    }
    // The shared e-mail takes the value just sent, without waiting for the record to be read
    // again.
    Global.EMAIL = sent.EMAIL ?? '';
    setPopupVisible1(false);
    // Picked files outlive a reload, so without this the next save would upload them again.
    setFiles(NO_DOCUMENTS);
    onRefresh();
    toast(reply.message, 800);
  };

  const save = () =>
    alert('Konfirmasi.', 'Update data pribadi ?', [
      { text: 'OK', onPress: () => void updateData() },
      { text: 'Batal', style: 'cancel' },
    ]);

  // Replaces one document's entry and keeps the others, so the three can be picked in any order.
  // Picking again for the same kind overwrites the earlier file.
  const chooseDocument = (kind: DocumentKind) =>
    browse(file => setFiles(before => ({ ...before, [kind]: file })));

  return {
    dataIdentitas,
    files,
    lists,
    loading: record.loading || record.refreshing,
    saving: saving.saving,
    popupVisible1,
    openDialog: () => setPopupVisible1(true),
    closeDialog,
    setField,
    save,
    chooseDocument,
    onRefresh,
    goBack,
    openPdf: (kind: DocumentKind, address: string) =>
      openRoute(navigation, 'ViewPdf', { title: kind, path: address }),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
  };
}
