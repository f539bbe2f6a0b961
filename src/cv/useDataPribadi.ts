import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { send } from '@/core/api';
import { Global } from '@/core/Global';
import { alert, alertError, toast } from '@/core/feedback';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { masterListsEndpoint, personalDataEndpoints } from './api';
import { browse } from './attachment';
import { NO_FILE, masterListsOf } from './cvSection';
import {
  EMPTY_PERSONAL_DATA,
  personalDataCheck,
  personalDataParams,
  type DocumentKind,
  type PendingDocuments,
} from './personalData';
import type { CvForm, CvSectionConfig } from './sectionTypes';
import type { MasterLists } from './useCvSection';

const MASTER: Pick<CvSectionConfig, 'master'> = {
  master: { key: 'riri', lists: ['KOTA', 'SUKU', 'GOL_DARAH', 'KAWIN'], strict: true },
};
const NO_DOCUMENTS: PendingDocuments = { KTP: NO_FILE, KK: NO_FILE, NPWP: NO_FILE };

export function useDataPribadi() {
  const navigation = useNavigation() as unknown as Navigation;
  const [dataIdentitas, setDataIdentitas] = useState<CvForm>(EMPTY_PERSONAL_DATA);
  const [files, setFiles] = useState<PendingDocuments>(NO_DOCUMENTS);
  const [lists, setLists] = useState<MasterLists>({});
  const [isLoading, setIsLoading] = useState(false);
  const [isSimpan, setIsSimpan] = useState(true);
  const [popupVisible1, setPopupVisible1] = useState(false);

  const nik = () => Global.NIK_SAP ?? '';

  const fetchDataIdentitas = useCallback(async () => {
    try {
      const reply = await send(personalDataEndpoints.show, { nik_sap: nik() });
      if (!reply.rows) throw new Error(reply.message || 'Data tidak dapat dibaca');
      const row = reply.rows[0];
      if (row) setDataIdentitas(row);
    } catch (error) {
      alertError(error);
    } finally {
      setIsLoading(true);
    }
  }, []);

  const fetchDataMaster = useCallback(async () => {
    try {
      setLists(masterListsOf(MASTER, await send(masterListsEndpoint.riri, {})));
    } catch (error) {
      alertError(error);
    }
  }, []);

  useEffect(() => {
    void fetchDataMaster();
  }, [fetchDataMaster]);
  useFocusEffect(
    useCallback(() => {
      void fetchDataIdentitas();
    }, [fetchDataIdentitas]),
  );

  const onRefresh = () => {
    setIsLoading(false);
    void fetchDataIdentitas();
    void fetchDataMaster();
  };

  const goBack = useCallback(() => {
    openRoute(navigation, 'Profil');
  }, [navigation]);
  useBackHandler(goBack);

  const setField = (changes: CvForm) => setDataIdentitas(before => ({ ...before, ...changes }));

  /** "Batal" discards the field edits by reading the record again; the picked files stay. */
  const closeDialog = () => {
    setPopupVisible1(false);
    void fetchDataIdentitas();
  };

  const updateData = async () => {
    Keyboard.dismiss();
    const failed = personalDataCheck(dataIdentitas, files);
    if (failed) {
      toast(failed, 1000);
      return;
    }
    setIsSimpan(false);
    try {
      const reply = await send(
        personalDataEndpoints.save,
        personalDataParams(dataIdentitas, files, nik()),
      );
      setIsSimpan(true);
      if (reply.stored) {
        Global.EMAIL = dataIdentitas.EMAIL ?? '';
        setPopupVisible1(false);
        setFiles(NO_DOCUMENTS);
        onRefresh();
      }
      toast(reply.message, 800);
    } catch (error) {
      setIsSimpan(true);
      alertError(error);
    }
  };

  const save = () =>
    alert('Konfirmasi.', 'Update data pribadi ?', [
      { text: 'OK', onPress: () => void updateData() },
      { text: 'Batal', style: 'cancel' },
    ]);

  const chooseDocument = (kind: DocumentKind) =>
    browse(file => setFiles(before => ({ ...before, [kind]: file })));

  return {
    dataIdentitas,
    files,
    lists,
    isLoading,
    isSimpan,
    popupVisible1,
    openDialog: () => setPopupVisible1(true),
    closeDialog,
    setField,
    save,
    chooseDocument,
    onRefresh,
    goBack,
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
  };
}
