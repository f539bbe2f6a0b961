import { useRef, useState } from 'react';
import { Global } from '@/core/Global';
import { send } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import { toUploadFile } from '@/core/uploads';
import { camera } from '@/platform/camera';
import { isPickCancelled, picker, type PickedFile } from '@/platform/picker';
import { logCreate, logUpdate } from './api';
import { emptyDraft, logCheck, logFields, storedLog, type LogDraft } from './logForm';
import { useContract } from './useContract';

type Route = {
  nik_sap: string;
  rowstamp: string;
  rowstamp_log: string;
  jenis: string;
  tahun: string;
};

/** The session log form: a new log, or a change of a stored one. */
export function usePelaksanaanAdd(route: Route, done: () => void) {
  const updating = route.rowstamp_log !== '';
  const [draft, setDraft] = useState<LogDraft>(emptyDraft);
  // the stored log fills the form once; later focus reloads keep what was typed or picked
  const filled = useRef(false);
  const [logLoaded, setLogLoaded] = useState(!updating);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const sending = useRef(false);

  const loaded = useContract(route, {
    overlayOnFocus: true,
    onLoaded: (_contract, logs) => {
      if (!updating || filled.current) return;
      const stored = storedLog(logs, route.rowstamp_log);
      if (!stored) return;
      filled.current = true;
      setLogLoaded(true);
      setDraft({ log: { ...stored } });
    },
  });

  const set = (field: string, value: string) =>
    setDraft(d => ({ ...d, log: { ...d.log, [field]: value } }));

  const take = async (file: PickedFile) => {
    try {
      const upload = await toUploadFile(file);
      setDraft(d => ({ picked: upload, log: { ...d.log, LAMPIRAN: upload.name } }));
    } catch {
      // a picture that cannot be re-encoded leaves the evidence as it was
    }
  };

  const fromCamera = async () => {
    if (!(await camera.requestPermission())) return;
    try {
      await take(await camera.takePhoto());
    } catch {
      // cancelled or failed: the evidence stays
    }
  };

  const fromFiles = async () => {
    try {
      await take(await picker.pickDocument('imagesAndPdf'));
    } catch (error) {
      if (!isPickCancelled(error))
        alert('Unknown Error: ' + JSON.stringify(error, Object.getOwnPropertyNames(error ?? {})));
    }
  };

  const submit = async () => {
    if (sending.current) return;
    const refusal = logCheck(draft.log);
    if (refusal) {
      toast(refusal, 800);
      return;
    }
    // nothing goes out before the contract (and a stored log) has been read
    if (!loaded.loadedOnce || !logLoaded) return;
    sending.current = true;
    loaded.setBusy(true);
    try {
      const ep = updating ? logUpdate : logCreate;
      const outcome = await send(ep, logFields(draft, loaded.contract, route, Global.NIK_SAP));
      if (outcome.outcome === 'done') {
        toast(outcome.message, 800, () => {
          loaded.setBusy(false);
          done();
        });
        return;
      }
      loaded.setBusy(false);
      if (outcome.outcome === 'refused') alert('Info', outcome.message);
      else throw new Error(outcome.message || 'Balasan server tidak berisi data');
    } catch (error) {
      loaded.setBusy(false);
      alertError(error);
    } finally {
      sending.current = false;
    }
  };

  return {
    ...loaded,
    draft,
    set,
    pickerOpen,
    preview,
    openPreview: setPreview,
    closePreview: () => setPreview(undefined),
    browse: () =>
      alert(
        'Pilih file',
        'Ambil data dari ?',
        [
          { text: 'Kamera', onPress: () => void fromCamera() },
          { text: 'Galeri', onPress: () => void fromFiles() },
        ],
        { cancelable: true },
      ),
    openDatePicker: () => setPickerOpen(true),
    closeDatePicker: () => setPickerOpen(false),
    pickDate: (date: string) => {
      setPickerOpen(false);
      set('TANGGAL', date);
    },
    removeEvidence: () => setDraft(d => ({ log: { ...d.log, LAMPIRAN: '' } })),
    reset: () => setDraft(emptyDraft()),
    submit,
  };
}
