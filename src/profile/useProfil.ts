import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { appVersionLabel } from '@/core/appVersion';
import { cachedRead, firstDataRow, send, type UploadFile } from '@/core/api';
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
import { initialPosition, missingPassword, positionFrom, type Position } from './profileLogic';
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
async function readScores(nik: unknown, tahun: string) {
  const result = await cachedRead({
    key: 'cli_vorla',
    variant: 'everyReply',
    load: () => send(pointsEndpoint, { tahun, nik: typeof nik === 'string' ? nik : undefined }),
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

export function useProfil() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [initialProfil] = useState(() => store.getState().items.profil);
  const [profil, setProfil] = useState<EmployeeProfile>(initialProfil);
  const [position, setPosition] = useState<Position>(initialPosition);
  const [loaded, setLoaded] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [scores, setScores] = useState({ cli: '0', vorla: '0' });
  const [logAbsen, setLogAbsen] = useState<PositionPerson | undefined>(undefined);
  const [preview, setPreview] = useState(false);
  const [metadata, setMetadata] = useState<{ appVersion: string; label: string } | null>(null);
  const [pending, setPending] = useState<UploadFile | undefined>(undefined);
  const [dialog, setDialog] = useState<PasswordDialog>(closedDialog);
  const changing = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchData = useCallback(async () => {
    const shown = await readPositionCopy();
    if (!mounted.current) return;
    if (shown) setPosition(shown);
    setLoaded(true);
  }, []);

  const fetchDataProfil = useCallback(async () => {
    const row = await readProfile();
    // the store follows even when the screen has closed meanwhile
    if (row) dispatch({ type: 'PROFIL', profil: row });
    if (row && mounted.current) setProfil(row);
    await fetchData();
  }, [dispatch, fetchData]);

  // once per screen: last year's scores, and the update record for the footer
  useEffect(() => {
    readScores(initialProfil.nik_internal, lastYear(new Date())).then(next => {
      if (next && mounted.current) setScores(next);
    });
    appVersionLabel().then(meta => mounted.current && setMetadata(meta));
  }, [initialProfil]);

  useFocusEffect(
    useCallback(() => {
      void fetchDataProfil();
    }, [fetchDataProfil]),
  );

  const refresh = useCallback(() => {
    setLoaded(false);
    void fetchData();
  }, [fetchData]);

  const goHome = useCallback(() => openRoute(navigation, 'Home'), [navigation]);
  const onBack = useCallback(() => {
    if (preview) setPreview(false);
    else goHome();
  }, [preview, goHome]);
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
      if (photo && mounted.current) setPending(photo);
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
  const ubahFoto = async () => {
    if (!pending || uploading) return;
    setUploading(true);
    const result = await uploadPhoto(pending);
    if (result.outcome === 'failed') {
      setUploading(false);
      return;
    }
    if (result.outcome === 'done') void fetchDataProfil();
    toast(result.message, 800, () => {
      if (!mounted.current) return;
      setUploading(false);
      if (result.outcome === 'done') setPending(undefined);
    });
  };

  // ---------- the password
  const openPassword = () => setDialog(d => ({ ...d, visible: true }));
  const closePassword = () => setDialog(closedDialog);
  const typeOld = (text: string) =>
    setDialog(d => ({ ...d, oldPassword: text, errOld: false, errCurrent: false }));
  const typeNew = (text: string) => setDialog(d => ({ ...d, newPassword: text, errNew: false }));
  const gantiPassword = async () => {
    if (changing.current) return;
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
    changing.current = true;
    const result = await changePassword(dialog.oldPassword, dialog.newPassword);
    if (result.outcome !== 'done') {
      changing.current = false;
      if (result.outcome === 'refused' && mounted.current)
        setDialog(d => ({ ...d, errOld: true, errCurrent: true }));
      return;
    }
    toast(result.message, 800, () => {
      changing.current = false;
      if (mounted.current) setDialog(closedDialog);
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
    loaded,
    uploading,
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
    refresh,
    goHome,
  };
}
