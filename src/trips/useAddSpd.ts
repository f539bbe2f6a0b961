import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { send } from '@/core/api';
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
  const [dataAnggota, setDataAnggota] = useState<AnggotaRombongan[]>([]);
  const [loadAnggota, setLoadAnggota] = useState(false);
  const [visible, setVisible] = useState(false);
  const [visible2, setVisible2] = useState(false);
  const [visTanggalAwal, setVisTanggalAwal] = useState(false);
  const [visTanggalAkhir, setVisTanggalAkhir] = useState(false);
  const [saving, setSaving] = useState(false);

  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  const update = (change: Partial<TripForm>) => setForm(f => ({ ...f, ...change }));
  const clearMark = (mark: ErrorMark) => setErrors(e => ({ ...e, [mark]: false }));

  // Only the reply to the latest keystroke fills the pickers: an earlier search that
  // answers late would otherwise show results for a text no longer in the field.
  const searchSeq = useRef(0);
  const fetchDataAnggota = useCallback(async (keyword: string) => {
    const seq = ++searchSeq.current;
    try {
      const rows = await send(employeeSearchEndpoint, { user: Global.NIK_SAP, keyword });
      if (seq !== searchSeq.current) return;
      setDataAnggota(rows ?? []);
      setLoadAnggota(true);
    } catch (error) {
      if (seq === searchSeq.current) alertError(error);
    }
  }, []);

  useEffect(() => {
    void fetchDataAnggota('');
  }, [fetchDataAnggota]);

  const search = (text: string) => {
    setReqSearch(text);
    setLoadAnggota(false);
    void fetchDataAnggota(text);
  };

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

  const submit_header = async () => {
    const failed = firstFailedCheck(form);
    if (failed) {
      toast(failed.toast);
      if (failed.mark) setErrors(e => ({ ...e, [failed.mark!]: true }));
      return;
    }
    const applicant = Global.NIK_SAP ?? '';
    setSaving(true);
    let outcome;
    try {
      outcome = judgeHeader(await sendTripHeader(headerParams(form, applicant), form.reqLampiran));
    } catch (error) {
      setSaving(false);
      alertError(error);
      return;
    }
    switch (outcome.kind) {
      case 'refused':
        setSaving(false);
        alert('Gagal', outcome.message);
        return;
      case 'empty':
        setSaving(false);
        alertError(new Error('Balasan server tidak berisi data'));
        return;
      case 'noData':
        // the saving overlay stays until the screen has gone
        toast(outcome.message, 800, back);
        return;
      case 'created':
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
        setSaving(false);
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
    dataAnggota,
    loadAnggota,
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
    reset: () => setForm(resetTripForm),
    submit: () => void submit_header(),
    saving,
    back,
  };
}
