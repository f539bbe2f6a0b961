import type React from 'react';
import { createWebUpdate } from './webUpdate';
import type { OverTheAirUpdate } from './types';

export const overTheAirUpdate: OverTheAirUpdate = createWebUpdate({
  fetch: url => fetch(url, { cache: 'no-store' }),
  origin: () => window.location.origin,
  session: () => window.sessionStorage,
  reload: () => window.location.reload(),
});

export {
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type OverTheAirUpdate,
  type SyncOptions,
  type UpdateMetadata,
} from './types';

/** The browser's update check needs nothing around the root. */
export function withUpdates<P extends object>(
  root: React.ComponentType<P>,
  _releaseHistoryBase: string,
): React.ComponentType<P> {
  return root;
}
