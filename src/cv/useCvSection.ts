import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { send } from '@/core/api';
import { Global } from '@/core/Global';
import { alert, alertError, toast } from '@/core/feedback';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { masterListsEndpoint, sectionEndpoints, type CvParams } from './api';
import {
  NO_FILE,
  actionOutcome,
  firstFailedCheck,
  isSaveAccepted,
  listOutcome,
  masterListsOf,
  recordParams,
  saveParams,
  type PendingFile,
} from './cvSection';
import { browse } from './attachment';
import type { CvForm, CvSectionConfig } from './sectionTypes';

export type MasterLists = Record<string, Array<{ id: string; text: string }>>;

/** The state and operations of one CV section screen. */
export function useCvSection(config: CvSectionConfig) {
  const navigation = useNavigation() as unknown as Navigation;
  const endpoints = sectionEndpoints[config.route]!;
  const [dataItem, setDataItem] = useState<CvForm[]>([]);
  const [dataForm, setDataForm] = useState<CvForm>(config.blank);
  const [dataFile, setDataFile] = useState<PendingFile>(NO_FILE);
  const [mode, setMode] = useState<'create' | 'update'>('create');
  const [editableForm, setEditableForm] = useState(false);
  const [reqStatus, setReqStatus] = useState('ALL');
  const [reqStatusText, setReqStatusText] = useState('Semua');
  const [isLoading, setIsLoading] = useState(false);
  const [isSimpan, setIsSimpan] = useState(true);
  const [popupVisible1, setPopupVisible1] = useState(false);
  const [visBtnOpsi, setVisBtnOpsi] = useState(false);
  const [visBtn, setVisBtn] = useState(false);
  const [tidakAda, setTidakAda] = useState(false);
  const [masterLists, setMasterLists] = useState<MasterLists>(config.fixedLists ?? {});
  /** The field whose date picker is open. */
  const [picker, setPicker] = useState<string | undefined>(undefined);
  const status = useRef('ALL');

  const nik = () => Global.NIK_SAP ?? '';

  const fetchData = useCallback(async () => {
    const sentStatus = status.current;
    try {
      const params: CvParams = { nik_sap: nik() };
      if (config.variant !== 'direct') params.status = sentStatus;
      const reply = await send(endpoints.list, params);
      if (!reply.rows) throw new Error(reply.message || 'Data tidak dapat dibaca');
      const outcome = listOutcome(config, reply.rows, sentStatus);
      setDataItem(outcome.dataItem);
      setVisBtnOpsi(outcome.visBtnOpsi);
      setTidakAda(outcome.tidakAda);
    } catch (error) {
      alertError(error);
    } finally {
      setIsLoading(true);
    }
  }, [config, endpoints]);

  const fetchDataMaster = useCallback(async () => {
    if (!config.master) return;
    try {
      const body = await send(masterListsEndpoint[config.master.key], {});
      const lists = masterListsOf(config, body);
      setMasterLists(before => ({ ...before, ...lists }));
    } catch (error) {
      alertError(error);
    }
  }, [config]);

  const onRefresh = useCallback(() => {
    setIsLoading(false);
    void fetchData();
    void fetchDataMaster();
  }, [fetchData, fetchDataMaster]);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
      void fetchDataMaster();
    }, [fetchData, fetchDataMaster]),
  );

  const goBack = useCallback(() => {
    openRoute(navigation, 'Profil');
  }, [navigation]);
  useBackHandler(goBack);

  const chooseFilter = (code: string, label: string) => {
    setIsLoading(false);
    status.current = code;
    setReqStatus(code);
    setReqStatusText(label);
    void fetchData();
  };

  const clearForm = () => {
    setDataForm(config.blank);
    setDataFile(NO_FILE);
    setPicker(undefined);
  };
  const closeDialog = () => {
    setPopupVisible1(false);
    clearForm();
  };
  const openBlank = () => {
    clearForm();
    setMode('create');
    setEditableForm(true);
    setPopupVisible1(true);
  };
  const openRecord = (row: CvForm, editable: boolean) => {
    setDataForm(row);
    setDataFile(NO_FILE);
    setPicker(undefined);
    setMode('update');
    setEditableForm(editable);
    setPopupVisible1(true);
  };
  const pressPlus = () => {
    if (config.variant !== 'plain' && visBtnOpsi) setVisBtn(true);
    else openBlank();
  };

  const setField = (changes: CvForm) => setDataForm(before => ({ ...before, ...changes }));

  const submitData = async () => {
    if (!editableForm) {
      closeDialog();
      return;
    }
    Keyboard.dismiss();
    const failed = firstFailedCheck(config, dataForm, dataFile);
    if (failed) {
      toast(failed, 1000);
      return;
    }
    setIsSimpan(false);
    try {
      const params = saveParams(config, mode, dataForm, dataFile, nik());
      const reply = await send(mode === 'create' ? endpoints.create : endpoints.update, params);
      setIsSimpan(true);
      if (isSaveAccepted(config, reply)) {
        onRefresh();
        setPopupVisible1(false);
        setVisBtnOpsi(false);
        setVisBtn(false);
        clearForm();
      }
      // a refused save keeps what was entered, so a second "OK" sends what the dialog shows
      toast(reply.message, 800);
    } catch (error) {
      setIsSimpan(true);
      alertError(error);
    }
  };

  const runRecordAction = async (action: 'remove' | 'withdraw' | 'declare', params: CvParams) => {
    const ep =
      action === 'remove'
        ? endpoints.remove
        : action === 'withdraw'
          ? endpoints.withdraw
          : endpoints.declare;
    if (!ep) return;
    setIsSimpan(false);
    try {
      const reply = await send(ep, params);
      const outcome = actionOutcome(config, action, reply);
      setIsSimpan(true);
      if (outcome.done) {
        onRefresh();
        if (action === 'declare') {
          setVisBtnOpsi(false);
          setVisBtn(false);
        }
      }
      if (outcome.text !== undefined) toast(outcome.text, 800);
    } catch (error) {
      setIsSimpan(true);
      alertError(error);
    }
  };

  const confirm = (message: string, onYes: () => void) =>
    alert('Konfirmasi.', message, [
      { text: 'Ya', onPress: onYes },
      { text: 'Batal', style: 'cancel' },
    ]);

  const deleteRecord = (row: CvForm) =>
    confirm(
      'Hapus data terpilih ?',
      () =>
        void runRecordAction('remove', recordParams(config.deleteParts, row.ROWSTAMP ?? '', nik())),
    );
  const withdrawRecord = (row: CvForm) =>
    confirm(
      'Batalkan perubahan data ?',
      () =>
        void runRecordAction(
          'withdraw',
          recordParams(config.withdrawParts, row.ROWSTAMP ?? '', nik()),
        ),
    );
  const declareNoData = () => void runRecordAction('declare', { nik_sap: nik() });

  const chooseFile = () => browse(setDataFile);

  return {
    config,
    dataItem,
    dataForm,
    dataFile,
    mode,
    editableForm,
    reqStatus,
    reqStatusText,
    isLoading,
    isSimpan,
    popupVisible1,
    visBtnOpsi,
    visBtn,
    tidakAda,
    masterLists,
    picker,
    setPicker,
    setField,
    setVisBtn,
    onRefresh,
    chooseFilter,
    pressPlus,
    openBlank,
    openRecord,
    closeDialog,
    submitData,
    deleteRecord,
    withdrawRecord,
    declareNoData,
    chooseFile,
    goBack,
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
  };
}

export type CvSectionState = ReturnType<typeof useCvSection>;
