import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { send } from '@/core/api';
import { alertError } from '@/core/feedback';
import { Global } from '@/core/Global';
import {
  detailSpdEndpoint,
  emptyPermohonan,
  membersEndpoint,
  type AnggotaRombongan,
  type PermohonanSpd,
} from './api';

/**
 * One trip request and its members, fetched on every focus: the record first, the members
 * after its reply. A failure of either shows its alert and lifts the overlay, keeping what
 * was shown; a record reply without `data` leaves the record as it was and still asks for
 * the members.
 */
export function useTripRecord(id: string | undefined) {
  const [data, setData] = useState<PermohonanSpd>(emptyPermohonan);
  const [anggota, setAnggota] = useState<AnggotaRombongan[] | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);

  const fetchData = useCallback(async () => {
    const who = Global.NIK_SAP;
    try {
      const record = await send(detailSpdEndpoint, { rowstamp: id, user: who, niksap: who });
      if (record) setData(record);
      const members = await send(membersEndpoint, { rowstamp: id, user: who });
      setAnggota(members ?? []);
    } catch (error) {
      alertError(error);
    }
    setLoaded(true);
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  return { data, anggota, loaded };
}
