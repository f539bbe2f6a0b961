import { Global } from '@/core/Global';
import { cachedRead, send } from '@/core/api';
import { toast } from '@/core/feedback';
import { dashboardEndpoint, emptySaldo, saldoOf, type SaldoCuti } from './api';

/**
 * This year's balances: the reply is stored whole (a reply without rows too); when the
 * request fails the stored copy shows, and zeros when there is none.
 */
export async function loadSaldo(tahun: string): Promise<SaldoCuti> {
  const result = await cachedRead({
    key: 'dashboard_cuti',
    variant: 'everyReply',
    load: () => send(dashboardEndpoint, { 'nik-sap-target': Global.NIK_SAP ?? null, tahun }),
  });
  return result ? saldoOf(result.reply) : emptySaldo;
}

/** Whether "+" may open the choice of forms: not while offline (an unset flag is online). */
export function mayOpenForms(): boolean {
  if (Global.isOffline === 1) {
    toast('Anda sedang offline.', 1200);
    return false;
  }
  return true;
}
