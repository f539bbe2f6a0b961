import { useRef, useState } from 'react';
import { Global } from '@/core/Global';
import { send, useWrite } from '@/core/api';
import { alert, toast } from '@/core/feedback';
import { toUploadFile } from '@/core/uploads';
import { camera } from '@/platform/camera';
import { isPickCancelled, picker, type PickedFile } from '@/platform/picker';
import { logCreate, logUpdate } from './api';
import {
  LOG_INPUTS,
  emptyDraft,
  logCheck,
  logFields,
  storedLog,
  withStored,
  type LogDraft,
} from './logForm';
import { SAVE_FAILED } from './formRules';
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
  // the stored log fills the form once; later focus reloads keep what was typed or picked,
  // and a log that arrives late keeps what was typed before it
  const filled = useRef(false);
  const touched = useRef(new Set<string>());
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
      setDraft(d => withStored(d, stored, touched.current));
    },
  });

  const set = (field: string, value: string) => {
    touched.current.add(field);
    setDraft(d => ({ ...d, log: { ...d.log, [field]: value } }));
  };

  const take = async (file: PickedFile) => {
    try {
      const upload = await toUploadFile(file);
      touched.current.add('LAMPIRAN');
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

  // A contract (or stored log) that did not load is loaded again first: the log carries the
  // contract's goal and aspect, and a change must not blank the stored one. Done: the overlay
  // stays until the reply's toast has closed, then the form closes.
  const write = useWrite(async (typed: LogDraft) => {
    let form = typed;
    let contract = loaded.contract;
    if (!loaded.loadedOnce || !logLoaded) {
      const again = await loaded.loadAgain();
      if (again instanceof Error) {
        alert('', again.message);
        return;
      }
      contract = again.contract;
      const stored = updating ? storedLog(again.logs, route.rowstamp_log) : undefined;
      if (stored) form = withStored(form, stored, touched.current);
    }
    const refusal = logCheck(form.log);
    if (refusal) {
      toast(refusal, 800);
      return;
    }
    const outcome = await send(
      updating ? logUpdate : logCreate,
      logFields(form, contract, route, Global.NIK_SAP),
    );
    if (outcome.outcome === 'done') {
      await new Promise<void>(closed => toast(outcome.message, 800, closed));
      done();
    } else if (outcome.outcome === 'refused') alert('Info', outcome.message || SAVE_FAILED);
    else throw new Error(outcome.message || 'Balasan server tidak berisi data');
  });

  const submit = () => write.run(draft);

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
    removeEvidence: () => {
      touched.current.add('LAMPIRAN');
      setDraft(d => ({ log: { ...d.log, LAMPIRAN: '' } }));
    },
    reset: () => {
      for (const f of LOG_INPUTS) touched.current.add(f);
      setDraft(emptyDraft());
    },
    submit,
  };
}
