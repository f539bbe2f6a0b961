import type React from 'react';
import {
  activateWaitingWorker,
  registerOfflineWorker,
  type WorkerContainer,
} from './offlineWorker';
import { createWebUpdate, manifestPath, type UpdateReply } from './webUpdate';
import type { OverTheAirUpdate } from './types';

const workers = (): WorkerContainer | undefined =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? (navigator.serviceWorker as unknown as WorkerContainer)
    : undefined;

const askAgain = (url: string) => fetch(url, { cache: 'no-store' });

// The splash's update check is asked for as the page starts, while the first screen is
// still being drawn, and its body is read as it comes; the splash takes that reply. Later
// checks ask anew.
const readAhead = (reply: Response): UpdateReply => {
  const body = reply.json();
  // a body that is not JSON is the check's to handle, when it reads it
  body.catch(() => undefined);
  return { ok: reply.ok, json: () => body };
};
let firstCheck: Promise<UpdateReply> | undefined =
  typeof window === 'undefined'
    ? undefined
    : askAgain(`${window.location.origin}${manifestPath}`).then(readAhead);
// a failure is the check's to handle, when it takes the reply
firstCheck?.catch(() => undefined);

export const overTheAirUpdate: OverTheAirUpdate = createWebUpdate({
  fetch: url => {
    const early = url.endsWith(manifestPath) ? firstCheck : undefined;
    firstCheck = undefined;
    return early ?? askAgain(url);
  },
  origin: () => window.location.origin,
  session: () => window.sessionStorage,
  reload: () => window.location.reload(),
  beforeRestart: () => activateWaitingWorker(workers(), 3000),
});

/** Keeps the build for offline use; registered once the first screen has loaded. */
export function keepForOffline(): void {
  if (document.readyState === 'complete') registerOfflineWorker(workers());
  else window.addEventListener('load', () => registerOfflineWorker(workers()), { once: true });
}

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
