import type { RouteName } from '@/core/navigation/routeNames';

/** The data map of a delivered message; other keys may come too. */
export type NotificationData = Record<string, unknown>;

export interface NotificationRoute {
  route: RouteName;
  params: Record<string, string>;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Keeps only the parameters the message carries: a missing one reaches the screen absent. */
function present(params: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) if (value !== undefined) out[name] = value;
  return out;
}

/**
 * The screen a tapped notification opens, by its `type` (exact, case included). The
 * e-office letters ("Persetujuan Surat", "Disposisi Surat"), coaching reminders
 * ("MENTORING") and every other type open nothing.
 */
export function routeOfNotification(
  data: NotificationData | null | undefined,
  ownNikSap: string | null | undefined,
): NotificationRoute | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const nomor = text(data.nomor);
  const id = text(data.id);
  switch (data.type) {
    case 'CUTI':
      return { route: 'DetilCuti', params: present({ nomor }) };
    case 'CUTI_APPROVAL':
      return { route: 'DetilApprovalCuti', params: present({ nomor, id }) };
    case 'SPD':
      return { route: 'DetilSpd', params: present({ id }) };
    case 'COACHING':
    case 'APPROVAL_COACHING':
      return {
        route: 'CoachingDetil',
        params: present({ nik_sap: ownNikSap ?? undefined, rowstamp: id, jenis: nomor }),
      };
    default:
      return undefined;
  }
}
