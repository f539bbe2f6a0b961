/*
 * Holds the state of one career-profile section and runs its reads and writes, steered by the
 * section's config. A load turns the portal's rows into a ListState; the dialog edits a copy of
 * one row or the blank form, and a save checks that form, builds its parts and sends them.
 * Deletes, withdrawals and no-data declarations share one path. Successful writes reload the list
 * instead of patching it. The decisions come from cvSection, so this hook mostly orders the steps
 * and keeps the state between them.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { send, useRead, useWrite } from '@/core/api';
import { Global } from '@/core/Global';
import { alert, alerted, toast } from '@/core/feedback';
import { openRoute, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { masterListsEndpoint, sectionEndpoints, type CvParams, type SectionEndpoints } from './api';

type CvEndpoint = NonNullable<SectionEndpoints['remove']>;
import {
  NO_FILE,
  actionOutcome,
  firstFailedCheck,
  isSaveAccepted,
  listOutcome,
  masterListsOf,
  recordParams,
  refusalText,
  saveParams,
  type ListState,
  type PendingFile,
} from './cvSection';
import { browse } from './attachment';
import { Received } from './reads';
import type { CvForm, CvSectionConfig } from './sectionTypes';

export type MasterLists = Record<string, Array<{ id: string; text: string }>>;

/** The state and operations of one CV section screen. */
export function useCvSection(config: CvSectionConfig) {
  const navigation = useNavigation() as unknown as Navigation;
  // The assertion holds only while every config's route has an entry in sectionEndpoints; a route
  // without one fails at the first endpoint used.
  const endpoints = sectionEndpoints[config.route]!;
  const [dataForm, setDataForm] = useState<CvForm>(config.blank);
  const [dataFile, setDataFile] = useState<PendingFile>(NO_FILE);
  const [mode, setMode] = useState<'create' | 'update'>('create');
  const [editableForm, setEditableForm] = useState(false);
  const [reqStatus, setReqStatus] = useState('ALL');
  const [reqStatusText, setReqStatusText] = useState('Semua');
  const [popupVisible1, setPopupVisible1] = useState(false);
  const [visBtn, setVisBtn] = useState(false);
  /** The field whose date picker is open. */
  const [picker, setPicker] = useState<string | undefined>(undefined);
  // The filter a load sends, read when it starts. It stays out of the read's key so that a
  // new filter replaces the list shown only when its reply comes (a failure keeps it).
  const status = useRef('ALL');

  const nik = () => Global.NIK_SAP ?? '';

  const list = useRead<Received<ListState>>({
    key: ['cv.section', config.route, nik()],
    // The filter is copied before the request leaves, so the reply is judged by the filter it was
    // asked with, even if the user picks another meanwhile. Zero rows under "ALL" offer the
    // no-data declaration in a declaring section; zero rows under "AKTIF" do not.
    load: () => {
      const sentStatus = status.current;
      const params: CvParams = { nik_sap: nik() };
      if (config.variant !== 'direct') params.status = sentStatus;
      return alerted(
        send(endpoints.list, params).then(reply => {
          // An empty list is a valid reply and passes; only a reply whose data is no list fails
          // here.
          if (!reply.rows) throw new Error(reply.message || 'Data tidak dapat dibaca');
          return new Received(listOutcome(config, reply.rows, sentStatus));
        }),
      );
    },
  });
  const master = useRead<MasterLists>({
    key: ['cv.master', config.master?.key],
    enabled: config.master !== undefined,
    load: () =>
      alerted(
        send(masterListsEndpoint[config.master!.key], {}).then(body => masterListsOf(config, body)),
      ),
  });
  // The loaded lists are spread last, so one with the same name as a fixed list wins. Until they
  // arrive only the fixed lists are there.
  const masterLists: MasterLists = { ...config.fixedLists, ...master.data };
  // A successful save or declaration hides the offer until the next list reply.
  const [offerHiddenFor, setOfferHiddenFor] = useState<Received<ListState> | undefined>(undefined);
  // The comparison is by identity: each load wraps its result in a new Received, so even a reload
  // with equal rows ends the hiding.
  const visBtnOpsi = (list.data?.value.visBtnOpsi ?? false) && list.data !== offerHiddenFor;
  const hideOffer = () => {
    setOfferHiddenFor(list.data);
    setVisBtn(false);
  };

  /** Reloads the list (with the loading overlay) and the master lists beside it. */
  const onRefresh = () => {
    void list.refresh();
    if (config.master) void master.refresh();
  };

  const goBack = () => openRoute(navigation, 'Profil');
  useBackHandler(goBack);

  // The ref must be set before the refresh, because the load reads it there. The two state values
  // only feed the view and change with the next render, too late for that load.
  const chooseFilter = (code: string, label: string) => {
    status.current = code;
    setReqStatus(code);
    setReqStatusText(label);
    void list.refresh();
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
  // Clearing comes first so that values or a file left from an earlier record cannot slip into a
  // create.
  const openBlank = () => {
    clearForm();
    setMode('create');
    setEditableForm(true);
    setPopupVisible1(true);
  };
  // The row itself becomes the form, and its ROWSTAMP travels with it into the update's parts.
  // With editable false the dialog only shows the record, and submitData just closes it.
  const openRecord = (row: CvForm, editable: boolean) => {
    setDataForm(row);
    setDataFile(NO_FILE);
    setPicker(undefined);
    setMode('update');
    setEditableForm(editable);
    setPopupVisible1(true);
  };
  // A plain section goes straight to the blank form; the others first show the choice while the
  // offer stands.
  const pressPlus = () => {
    if (config.variant !== 'plain' && visBtnOpsi) setVisBtn(true);
    else openBlank();
  };

  // Merges into a new object, which leaves the listed row and config.blank untouched. A choice
  // that stores both a code and a name can pass them in one call.
  const setField = (changes: CvForm) => setDataForm(before => ({ ...before, ...changes }));

  // The same mode picks the endpoint here and the list of parts in saveParams, so the two agree.
  const save = useWrite((params: CvParams) =>
    send(mode === 'create' ? endpoints.create : endpoints.update, params),
  );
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
    const reply = await save.run(saveParams(config, mode, dataForm, dataFile, nik()));
    // A run that gives no reply ends here with the dialog and its entries left as they are.
    if (!reply) return;
    if (isSaveAccepted(config, reply)) {
      // hideOffer marks the list this render holds, the one from before the reload, so the offer
      // stays away until the reloaded list replaces it.
      onRefresh();
      setPopupVisible1(false);
      hideOffer();
      clearForm();
      toast(reply.message, 800);
      return;
    }
    // a refused save keeps what was entered, so a second "OK" sends what the dialog shows
    toast(refusalText(reply.message), 800);
  };

  const recordAction = useWrite(({ ep, params }: { ep: CvEndpoint; params: CvParams }) =>
    send(ep, params),
  );
  // Looks up the action's endpoint, sends, and leaves the verdict to actionOutcome. The list
  // reloads only when the action was done, while a text may be shown either way: a refusal in a
  // "truthy" section has none and stays silent.
  const runRecordAction = async (action: 'remove' | 'withdraw' | 'declare', params: CvParams) => {
    const ep =
      action === 'remove'
        ? endpoints.remove
        : action === 'withdraw'
          ? endpoints.withdraw
          : endpoints.declare;
    // A section without an endpoint for this action does nothing.
    if (!ep) return;
    const reply = await recordAction.run({ ep, params });
    if (!reply) return;
    const outcome = actionOutcome(config, action, reply);
    if (outcome.done) {
      onRefresh();
      // Only a declaration settles the offer; a delete may well empty the list, and then the
      // reload decides whether to show it.
      if (action === 'declare') hideOffer();
    }
    if (outcome.text !== undefined) toast(outcome.text, 800);
  };

  const confirm = (message: string, onYes: () => void) =>
    alert('Konfirmasi.', message, [
      { text: 'Ya', onPress: onYes },
      { text: 'Batal', style: 'cancel' },
    ]);

  // The request goes out only after "Ya". recordParams puts the row's ROWSTAMP in the "rowstamp"
  // part and the personnel number in every other; a row without a stamp sends the empty text.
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
    dataItem: list.data?.value.dataItem ?? [],
    dataForm,
    dataFile,
    mode,
    editableForm,
    reqStatus,
    reqStatusText,
    loading: list.loading || list.refreshing,
    saving: save.saving || recordAction.saving,
    popupVisible1,
    visBtnOpsi,
    visBtn,
    tidakAda: list.data?.value.tidakAda ?? false,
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
