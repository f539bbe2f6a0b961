import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Global } from '@/core/Global';
import { toast } from '@/core/feedback';
import { goBack, openRoute } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { dashboardSpdEndpoint } from './api';
import { useTripList } from './useTripList';

/** The trip dashboard: the employee's trips, the two tiles and the request form's button. */
export function useSpd() {
  const navigation = useNavigation();
  const list = useTripList(dashboardSpdEndpoint, false);
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);

  return {
    ...list,
    back,
    openTrip: (rowstamp: string) => openRoute(navigation, 'DetilSpd', { id: rowstamp }),
    openHistory: () => openRoute(navigation, 'RiwayatSpd'),
    openApprovals: () => openRoute(navigation, 'ApprovalSpd'),
    openForm: () => {
      // the form needs the network; the lists may still show what they can
      if (Global.isOffline === 1) toast('Anda sedang offline.', 1200);
      else openRoute(navigation, 'AddSpd');
    },
  };
}
