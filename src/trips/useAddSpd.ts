/*
 * Holds the state of the trip request form and drives its submission, while the rules it applies
 * come from tripForm. Typed texts, dates, picked employees and documents all end up in one form
 * object. On submit that object is checked and sent as a header with its documents; only a reply
 * judged as created leads on to the participants and the approver notices, because the
 * participants need the rowstamp that reply carries. A created trip closes the screen after its
 * toast, and a refused or empty reply leaves the typed values in place.
 */
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { send, useRead, useWrite } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import { Global } from '@/core/Global';
import { goBack } from '@/core/navigation/navigate';
import { sendPushRelay, senderName } from '@/core/pushRelay';
import { toUploadFile } from '@/core/uploads';
import { useBackHandler } from '@/core/useBackHandler';
import { camera } from '@/platform/camera';
import { picker } from '@/platform/picker';
import { isPickCancelled, type PickedFile } from '@/platform/picker/types';
import {
  createParticipantEndpoint,
  employeeSearchEndpoint,
  sendTripHeader,
  type AnggotaRombongan,
} from './api';
import {
  addMember,
  approverNotices,
  confirmReturnDate,
  firstFailedCheck,
  headerParams,
  initialTripForm,
  judgeHeader,
  participantsOf,
  pickerErrorText,
  resetTripForm,
  type ErrorMark,
  type TripForm,
} from './tripForm';

type TextField = 'reqTujuan' | 'reqKeperluan' | 'reqTransport';
/**
 * Typed as a full Record, so a new text field does not compile until it has a mark. The two dates
 * are absent because their confirm handlers clear their own marks.
 */
const markOf: Record<TextField, ErrorMark> = {
  reqTujuan: 'errTujuan',
  reqKeperluan: 'errKeperluan',
  reqTransport: 'errTransport',
};

/** The trip request form: its fields, the two pickers, the documents and the submission. */
export function useAddSpd() {
  const navigation = useNavigation();
  const [form, setForm] = useState<TripForm>(initialTripForm);
  const [errors, setErrors] = useState<Partial<Record<ErrorMark, boolean>>>({});
  const [reqSearch, setReqSearch] = useState('');
  const [visible, setVisible] = useState(false);
  const [visible2, setVisible2] = useState(false);
  const [visTanggalAwal, setVisTanggalAwal] = useState(false);
  const [visTanggalAkhir, setVisTanggalAkhir] = useState(false);

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  // Merges into the latest state instead of the form this render saw, so a document that finishes
  // converting late does not undo what was typed meanwhile.
  const update = (change: Partial<TripForm>) => setForm(f => ({ ...f, ...change }));
  const clearMark = (mark: ErrorMark) => setErrors(e => ({ ...e, [mark]: false }));

  // The pickers show the reply to the text now in the field: an earlier search that
  // answers late is dropped with its keystroke.
  const user = Global.NIK_SAP;
  // The search text is part of the key, so each text has its own result. The list handed out is
  // empty until data arrives, and loadAnggota turns true only once there is data and no fetch is
  // running.
  const employees = useRead({
    key: ['trips.employees', user, reqSearch],
    load: () =>
      send(employeeSearchEndpoint, { user, keyword: reqSearch }).then(
        rows => rows ?? [],
        error => {
          // Thrown again after the alert so the read counts as failed; without it the handler
          // would resolve to undefined as if that were a loaded list.
          alertError(error);
          throw error;
        },
      ),
    when: 'mount',
  });
  const search = (text: string) => setReqSearch(text);

  // For the applicant or someone already listed, addMember returns the same members, so the update
  // changes nothing visible. The picker closes in every case, and only picking the applicant
  // brings a toast.
  const selected = (member: AnggotaRombongan) => {
    const next = addMember(form.anggotaTerpilih, member, Global.NIK_SAP ?? '');
    if (next.toast) toast(next.toast);
    update({ anggotaTerpilih: next.members });
    setVisible(false);
  };

  const selectApproval = (member: AnggotaRombongan) => {
    update({ approval2: member });
    setVisible2(false);
  };

  // Shared by gallery and camera. Conversion comes before the state change, so the form holds only
  // files that are ready to send.
  const appendDocument = async (file: PickedFile) => {
    try {
      const upload = await toUploadFile(file);
      setForm(f => ({ ...f, reqLampiran: [...f.reqLampiran, upload] }));
    } catch {
      // a picture that cannot be re-encoded is left out
    }
  };

  const openGaleri = async () => {
    let file: PickedFile;
    try {
      file = await picker.pickDocument('imagesAndPdf');
    } catch (error) {
      // Backing out of the picker is silent and other errors are shown. Both paths return, since
      // no file was assigned.
      if (!isPickCancelled(error)) alert(pickerErrorText(error));
      return;
    }
    await appendDocument(file);
  };

  const openCamera = async () => {
    if (!(await camera.requestPermission())) return;
    let photo: PickedFile;
    try {
      photo = await camera.takePhoto();
    } catch {
      // backing out of the camera keeps the documents already chosen
      return;
    }
    await appendDocument(photo);
  };

  const browse = () =>
    alert(
      'Pilih file',
      'Ambil data dari ?',
      [
        { text: 'Kamera', onPress: () => void openCamera() },
        { text: 'Galeri', onPress: () => void openGaleri() },
      ],
      { cancelable: true },
    );

  const removeLampiran = (index: number) =>
    setForm(f => ({ ...f, reqLampiran: f.reqLampiran.filter((_, i) => i !== index) }));

  const remove = (nik: string) =>
    setForm(f => ({ ...f, anggotaTerpilih: f.anggotaTerpilih.filter(m => m.nik_sap !== nik) }));

  const confirmBerangkat = (date: string) => {
    update({ reqBerangkat: date });
    clearMark('errBerangkat');
    setVisTanggalAwal(false);
  };

  const confirmKembali = (date: string) => {
    // With a departure on the 10th, a return on the 8th of the same month comes back as an empty
    // text with a toast, so the submit check will ask for the date again.
    const next = confirmReturnDate(form.reqBerangkat, date);
    if (next.toast) toast(next.toast, 1000);
    update({ reqKembali: next.reqKembali });
    clearMark('errKembali');
    setVisTanggalAkhir(false);
  };

  const setText = (field: TextField) => (text: string) => {
    update({ [field]: text });
    clearMark(markOf[field]);
  };

  // The applicant is read once and returned beside the outcome, so the participants are filed
  // under the same number as the header even if the global value changes during the request.
  const header = useWrite(
    async (values: TripForm) => {
      const applicant = Global.NIK_SAP ?? '';
      return {
        applicant,
        outcome: judgeHeader(
          await sendTripHeader(headerParams(values, applicant), values.reqLampiran),
        ),
      };
    },
    {
      onFailure: alertError,
      holdAfter: ({ outcome }) => outcome.kind === 'created',
    },
  );

  const submit_header = async () => {
    const failed = firstFailedCheck(form);
    if (failed) {
      toast(failed.toast);
      // The trip type check has no mark, so failing it shows only the toast.
      if (failed.mark) setErrors(e => ({ ...e, [failed.mark!]: true }));
      return;
    }
    const filed = await header.run(form);
    if (!filed) return;
    const { applicant, outcome } = filed;
    switch (outcome.kind) {
      case 'refused':
        alert('Gagal', outcome.message);
        return;
      case 'empty':
        alertError(new Error('Balasan server tidak berisi data'));
        return;
      case 'created':
        // The applicant goes first as KETUA; with the group ticked and two other members, three
        // requests start. None is awaited, so a failed one raises its own alert without holding up
        // the rest or the notices.
        for (const p of participantsOf(form, applicant)) {
          send(createParticipantEndpoint, {
            user: applicant,
            'rowstamp-header': outcome.rowstamp,
            peserta: p.peserta,
            'status-in-rombongan': p.status,
          }).catch(alertError);
        }
        for (const notice of approverNotices(outcome.rows, senderName()))
          void sendPushRelay(notice);
        // Going back is handed to the toast as its callback instead of being called here.
        toast(outcome.message, 800, back);
    }
  };

  return {
    form,
    errors,
    update,
    setText,
    reqSearch,
    search,
    dataAnggota: employees.data ?? [],
    loadAnggota: employees.data !== undefined && !employees.fetching,
    visible,
    visible2,
    setVisible,
    setVisible2,
    selected,
    selectApproval,
    remove,
    browse,
    removeLampiran,
    visTanggalAwal,
    visTanggalAkhir,
    setVisTanggalAwal,
    setVisTanggalAkhir,
    confirmBerangkat,
    confirmKembali,
    // React passes the latest form to resetTripForm, which keeps type, approver and documents.
    reset: () => setForm(resetTripForm),
    submit: () => void submit_header(),
    saving: header.saving,
    back,
  };
}
