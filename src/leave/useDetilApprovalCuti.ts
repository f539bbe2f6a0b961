import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { send } from '@/core/api';
import { alert, alertError, toast } from '@/core/feedback';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { detailEndpoint, type PermohonanCuti } from './api';
import { NOTE_MISSING, decide } from './leaveApproval';

export function useDetilApprovalCuti() {
  const navigation = useNavigation();
  const route = useRoute();
  const { nomor, id } = (route.params ?? {}) as { nomor?: string; id?: string };
  const [data, setData] = useState<PermohonanCuti>({});
  const [loaded, setLoaded] = useState(false);
  /** false while a decision is being saved. */
  const [loading, setLoading] = useState(true);
  const [modalTolak, setModalTolak] = useState(false);
  const [catatan, setCatatan] = useState('');
  const [carryOver, setCarryOver] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchData = useCallback(() => {
    const run = ++latest.current;
    send(detailEndpoint, { 'no-permohonan': nomor, user: Global.NIK_SAP ?? null }).then(
      rows => {
        if (run !== latest.current) return;
        const row = rows?.[0];
        if (!row) {
          alertError(new Error('Data permohonan tidak ditemukan'));
          return;
        }
        setData(row);
        setLoaded(true);
      },
      error => run === latest.current && alertError(error),
    );
  }, [nomor]);
  useFocusEffect(fetchData);

  const leave = useCallback(() => goBack(navigation), [navigation]);
  const back = useCallback(() => {
    if (modalTolak) setModalTolak(false);
    else leave();
  }, [modalTolak, leave]);
  useBackHandler(back);

  // After the screen has gone the decision still completes, but nothing more is shown here.
  const handlers = {
    saved: () => mounted.current && setLoading(true),
    done: () => mounted.current && setModalTolak(false),
    leave: () => mounted.current && leave(),
  };

  const setujui = () => {
    setLoading(false);
    void decide('approve', id, '', handlers);
  };

  const handleValidasi = () =>
    alert(
      'Konfirmasi',
      'Setujui Permohonan ?',
      [
        { text: 'Yes', onPress: setujui },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  const tolak = () => {
    if (catatan === '') {
      toast(NOTE_MISSING, 800);
      return;
    }
    setLoading(false);
    void decide(carryOver ? 'rejectWithCarryOver' : 'reject', id, catatan, handlers);
  };

  return {
    data,
    loaded,
    loading,
    modalTolak,
    catatan,
    carryOver,
    setCatatan,
    setCarryOver,
    back,
    handleValidasi,
    setPopup: () => setModalTolak(true),
    cancelPopup: () => {
      setModalTolak(false);
      setCarryOver(false);
    },
    tolak,
  };
}
