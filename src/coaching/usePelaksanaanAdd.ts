import { useRef, useState } from 'react';
import { Global } from '@/core/Global';
import { send, useWrite } from '@/core/api';
import { alert, toast } from '@/core/feedback';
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

  // Done: the overlay stays until the reply's toast has closed, then the form closes.
  const write = useWrite(async (fields: ReturnType<typeof logFields>) => {
    const outcome = await send(updating ? logUpdate : logCreate, fields);
    if (outcome.outcome === 'done') {
      await new Promise<void>(closed => toast(outcome.message, 800, closed));
      done();
    } else if (outcome.outcome === 'refused') alert('Info', outcome.message);
    else throw new Error(outcome.message || 'Balasan server tidak berisi data');
  });

  const submit = async () => {
    if (write.saving) return;
    const refusal = logCheck(draft.log);
    if (refusal) {
      toast(refusal, 800);
      return;
    }
    // nothing goes out before the contract (and a stored log) has been read
    if (!loaded.loadedOnce || !logLoaded) return;
    await write.run(logFields(draft, loaded.contract, route, Global.NIK_SAP));
  };

  return {
    ...loaded,
    loading: loaded.loading || write.saving,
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
