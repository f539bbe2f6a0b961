import { send, useRead } from '@/core/api';
import { alertError } from '@/core/feedback';
import { Global } from '@/core/Global';
import { useLastShown } from '@/core/useLastShown';
import {
  detailSpdEndpoint,
  emptyPermohonan,
  membersEndpoint,
  type AnggotaRombongan,
  type PermohonanSpd,
} from './api';

interface TripRecord {
  /** A reply without `data` is an empty record: nothing of another reply stays on screen. */
  record: PermohonanSpd;
  /** undefined: the members' request failed, the members shown stay. */
  members: AnggotaRombongan[] | undefined;
}

/**
 * One trip request and its members, fetched on every focus: the record first, the members
 * after its reply. A failure of either shows its alert and lifts the overlay, keeping what
 * was shown; a record reply without `data` empties the record (its fields, approvals and
 * documents) and still asks for the members.
 */
export function useTripRecord(id: string | undefined) {
  const who = Global.NIK_SAP;
  const read = useRead<TripRecord>({
    key: ['trips.record', id, who],
    load: async () => {
      let record: PermohonanSpd;
      try {
        record =
          (await send(detailSpdEndpoint, { rowstamp: id, user: who, niksap: who })) ??
          emptyPermohonan;
      } catch (error) {
        alertError(error);
        throw error;
      }
      try {
        const members = await send(membersEndpoint, { rowstamp: id, user: who });
        return { record, members: members ?? [] };
      } catch (error) {
        alertError(error);
        return { record, members: undefined };
      }
    },
  });
  const data = useLastShown(read.data?.record, emptyPermohonan);
  const anggota = useLastShown<AnggotaRombongan[] | undefined>(read.data?.members, undefined);
  return { data, anggota, loading: read.loading };
}
