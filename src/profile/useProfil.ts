import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { appVersionLabel } from '@/core/appVersion';
import { cachedRead, firstDataRow, send, useRead, useWrite, type UploadFile } from '@/core/api';
import { textOf } from '@/core/api/readers';
import { alert, toast } from '@/core/feedback';
import { Global } from '@/core/Global';
import { openRoute } from '@/core/navigation/navigate';
import { loadProfile } from '@/core/profile';
import { readStored } from '@/core/storageKeys';
import type { EmployeeProfile, RootState } from '@/core/store';
import { useBackHandler } from '@/core/useBackHandler';
import {
  pointsEndpoint,
  positionEndpoint,
  readCompetencyPoint,
  readPosition,
  type PositionPerson,
} from './api';
import { lastYear, profileScores } from './competency';
import {
  changePassword,
  cvViewerParams,
  passOfflineGate,
  photoFromCamera,
  photoFromLibrary,
  uploadPhoto,
} from './profileActions';
import {
  initialPosition,
  missingPassword,
  PHOTO_REFUSED_TEXT,
  positionFrom,
  type Position,
} from './profileLogic';
import { signOut } from '@/core/signOut';

/** The profile's first row: the reply's, else the kept "get_profil" copy's, else none. */
async function readProfile(): Promise<EmployeeProfile | undefined> {
  try {
    const row = firstDataRow<EmployeeProfile>(await loadProfile());
    if (row) return row;
  } catch {
    // the kept copy stands in
  }
  return firstDataRow<EmployeeProfile>(await readStored('get_profil'));
}

/** Superior and subordinates: the reply carrying both lists (kept), else the kept copy. */
async function readPositionCopy(): Promise<Position | undefined> {
  const result = await cachedRead({
    key: 'get_position',
    variant: 'whenRows',
    hasRows: reply => readPosition(reply) !== undefined,
    load: () => send(positionEndpoint, { 'nik-sap-target': Global.NIK_SAP }),
  });
  const reply = result ? readPosition(result.reply) : undefined;
  return reply ? positionFrom(reply) : undefined;
}

/** Last year's scores: every reply that reads is kept as "cli_vorla", the copy stands in. */
async function readScores(nik: string, tahun: string) {
  const result = await cachedRead({
    key: 'cli_vorla',
    variant: 'everyReply',
    load: () => send(pointsEndpoint, { tahun, nik }),
  });
  return result ? profileScores(readCompetencyPoint(result.reply)) : { cli: '0', vorla: '0' };
}

export interface PasswordDialog {
  visible: boolean;
  oldPassword: string;
  newPassword: string;
  errOld: boolean;
  errNew: boolean;
  /** The server refused the current password. */
  errCurrent: boolean;
}

const closedDialog: PasswordDialog = {
  visible: false,
  oldPassword: '',
  newPassword: '',
  errOld: false,
  errNew: false,
  errCurrent: false,
};

const noScores = { cli: '0', vorla: '0' };

/** A profile's internal number, when it has one. */
const internalNumber = (profile: Partial<EmployeeProfile> | undefined) =>
  textOf(profile?.nik_internal) || undefined;

export function useProfil() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [initialProfil] = useState(() => store.getState().items.profil);
  // Every profile read dispatches its row, so the store holds the profile shown.
  const profil = useSelector((state: RootState) => state.items.profil);
  const [logAbsen, setLogAbsen] = useState<PositionPerson | undefined>(undefined);
  const [preview, setPreview] = useState(false);
  const [pending, setPending] = useState<UploadFile | undefined>(undefined);
  const [dialog, setDialog] = useState<PasswordDialog>(closedDialog);

  // On each focus, and after a new photo: the profile, then the position. A pull to
  // refresh reads the position alone (set just before it starts).
  const positionOnly = useRef(false);
  const chain = useRead<Position>({
    key: ['profile.chain', Global.NIK_SAP],
    load: async () => {
      const withProfile = !positionOnly.current;
      positionOnly.current = false;
      if (withProfile) {
        const row = await readProfile();
        // the store follows even when the screen has closed meanwhile
        if (row) dispatch({ type: 'PROFIL', profil: row });
      }
      const shown = await readPositionCopy();
      // without a reply or a copy the section keeps what it showed
      if (!shown) throw new Error('no position');
      return shown;
    },
  });
  const position = chain.data ?? initialPosition;
  const [pulling, setPulling] = useState(false);
  const refresh = async () => {
    positionOnly.current = true;
    setPulling(true);
    await chain.refresh();
    setPulling(false);
  };

  // once per screen: last year's scores, and the update record for the footer. The scores
  // are those of the profile the store held as the screen opened; when it held none yet
  // (Home's read still under way), of the first one this screen's read puts there, so that
  // the request never goes without the employee's number.
  const scoreNik = internalNumber(initialProfil) ?? internalNumber(profil);
  const scoreRead = useRead({
    key: ['profile.scores', scoreNik],
    when: 'mount',
    enabled: scoreNik !== undefined,
    load: () => readScores(scoreNik ?? '', lastYear(new Date())),
  });
  const scores = scoreRead.data ?? noScores;
  const metadata =
    useRead({ key: ['app.version'], when: 'mount', load: appVersionLabel }).data ?? null;

  const goHome = () => openRoute(navigation, 'Home');
  const onBack = () => {
    if (preview) setPreview(false);
    else goHome();
  };
  useBackHandler(onBack);

  // ---------- opening other screens
  const openScore = (route: 'Cli' | 'Vorla') => {
    if (passOfflineGate()) openRoute(navigation, route, { nik: profil.nik_internal });
  };
  const openCv = () => {
    if (passOfflineGate()) openRoute(navigation, 'ViewPdf', cvViewerParams());
  };
  const openCareer = () => {
    if (passOfflineGate()) openRoute(navigation, 'drawerCV');
  };

  // ---------- the photo
  const choose = (source: () => Promise<UploadFile | undefined>) => {
    void source().then(photo => {
      if (photo) setPending(photo);
    });
  };
  const browse = () =>
    alert(
      'Pilih file',
      'Ambil Gambar dari ?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Kamera', onPress: () => choose(photoFromCamera) },
        { text: 'Galeri', onPress: () => choose(photoFromLibrary) },
      ],
      { cancelable: true },
    );
  // The overlay stays until the upload's toast has gone; meanwhile no second upload starts.
  const upload = useWrite(uploadPhoto, {
    onFailure: 'quiet',
    holdAfter: result => result.outcome !== 'failed',
  });
  const [toastShown, setToastShown] = useState(false);
  const ubahFoto = async () => {
    if (!pending) return;
    const result = await upload.run(pending);
    if (!result || result.outcome === 'failed') return;
    if (result.outcome === 'done') void chain.refresh();
    setToastShown(true);
    const text =
      result.outcome === 'refused' && result.message.trim() === ''
        ? PHOTO_REFUSED_TEXT
        : result.message;
    toast(text, 800, () => {
      setToastShown(false);
      upload.release();
      if (result.outcome === 'done') setPending(undefined);
    });
  };

  // ---------- the password
  const openPassword = () => setDialog(d => ({ ...d, visible: true }));
  const closePassword = () => setDialog(closedDialog);
  const typeOld = (text: string) =>
    setDialog(d => ({ ...d, oldPassword: text, errOld: false, errCurrent: false }));
  const typeNew = (text: string) => setDialog(d => ({ ...d, newPassword: text, errNew: false }));
  // After an accepted change the dialog stays, and takes no second change, until its toast has gone.
  const change = useWrite(
    ({ oldPassword, newPassword }: PasswordDialog) => changePassword(oldPassword, newPassword),
    { onFailure: 'quiet', holdAfter: result => result.outcome === 'done' },
  );
  const gantiPassword = async () => {
    const missing = missingPassword(dialog.oldPassword, dialog.newPassword);
    if (missing === 'old') {
      setDialog(d => ({ ...d, errOld: true }));
      toast('Harap isi password lama dahulu', 800);
      return;
    }
    if (missing === 'new') {
      setDialog(d => ({ ...d, errNew: true }));
      toast('Harap isi password baru dahulu', 800);
      return;
    }
    const result = await change.run(dialog);
    if (!result) return;
    if (result.outcome !== 'done') {
      if (result.outcome === 'refused') setDialog(d => ({ ...d, errOld: true, errCurrent: true }));
      return;
    }
    toast(result.message, 800, () => {
      change.release();
      setDialog(closedDialog);
    });
  };

  // ---------- signing out
  const logout = () =>
    alert(
      'Konfirmasi',
      'Apakah Anda yakin untuk logout ?',
      [
        { text: 'Yes', onPress: () => void signOut(navigation) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  return {
    profil,
    position,
    loading: chain.loading || pulling,
    uploading: upload.saving || toastShown,
    scores,
    metadata,
    pending,
    discardPhoto: () => setPending(undefined),
    browse,
    ubahFoto,
    preview,
    openPreview: () => setPreview(true),
    closePreview: () => setPreview(false),
    logAbsen,
    openLogAbsen: setLogAbsen,
    closeLogAbsen: () => setLogAbsen(undefined),
    dialog,
    openPassword,
    closePassword,
    typeOld,
    typeNew,
    gantiPassword,
    openScore,
    openCv,
    openCareer,
    logout,
    refresh: () => void refresh(),
    goHome,
  };
}
