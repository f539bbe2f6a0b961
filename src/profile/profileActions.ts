import { Global } from '@/core/Global';
import { judgeHasilArray, send, type UploadFile } from '@/core/api';
import { addressOf, queryOf } from '@/core/api';
import { alert, toast } from '@/core/feedback';
import { secureKeys } from '@/core/storageKeys';
import { toProfilePhotoUpload } from '@/core/uploads';
import { camera } from '@/platform/camera';
import { picker, isPickCancelled } from '@/platform/picker';
import { secureStorage } from '@/platform/secureStorage';
import { errorMessageOf } from '@/core/errors';
import { cvReportEndpoint, passwordChangeEndpoint, photoUploadEndpoint } from './api';

// The profile screen's actions that talk to devices and servers; the hook keeps the state.

export const OFFLINE_TEXT = 'Anda sedang offline.';

/** The offline gate of the controls that open a screen or a document: true lets it pass. */
export function passOfflineGate(): boolean {
  if (Global.isOffline === 1) {
    toast(OFFLINE_TEXT, 1200);
    return false;
  }
  return true;
}

/** A photo from the camera, cropped to 300 × 300; undefined when nothing is to be done. */
export async function photoFromCamera(): Promise<UploadFile | undefined> {
  if (!(await camera.requestPermission().catch(() => false))) {
    toast('Aplikasi tidak diijinkan untuk mengakses camera', 800);
    return undefined;
  }
  let picked;
  try {
    picked = await camera.takePhoto();
  } catch (error) {
    if (!isPickCancelled(error)) alert('', errorMessageOf(error));
    return undefined;
  }
  if (!picked.type) {
    toast('File tidak didukung', 800);
    return undefined;
  }
  try {
    return await toProfilePhotoUpload(picked);
  } catch {
    return undefined;
  }
}

/** A photo from the library, cropped to 300 × 300; a cancel or failure gives nothing. */
export async function photoFromLibrary(): Promise<UploadFile | undefined> {
  try {
    return await toProfilePhotoUpload(await picker.pickImage());
  } catch {
    return undefined;
  }
}

export type UploadOutcome =
  | { outcome: 'done' | 'refused'; message: string }
  /** No reply, or one that cannot be read. */
  | { outcome: 'failed' };

export async function uploadPhoto(photo: UploadFile): Promise<UploadOutcome> {
  try {
    const judged = judgeHasilArray(
      await send(photoUploadEndpoint, {
        useraccess: Global.reqUserAccess,
        token: Global.reqKey,
        niksap: Global.NIK_SAP,
        nama_file: photo.name,
        picture: photo,
      }),
    );
    if (judged.outcome === 'done' || judged.outcome === 'refused')
      return { outcome: judged.outcome, message: judged.message };
  } catch {
    // no message: the overlay goes and the photo stays pending
  }
  return { outcome: 'failed' };
}

/**
 * The password change. On success the password kept for the Briso portal becomes the new
 * one, else the portal would be asked with a stale one until the next sign-in.
 */
export async function changePassword(oldPassword: string, newPassword: string) {
  try {
    const judged = judgeHasilArray(
      await send(passwordChangeEndpoint, {
        niksap: Global.NIK_SAP,
        'current-password': oldPassword,
        'new-password': newPassword,
      }),
    );
    if (judged.outcome === 'done') {
      await secureStorage.setSecret(secureKeys.password, newPassword).catch(() => undefined);
      return { outcome: 'done' as const, message: judged.message };
    }
    if (judged.outcome === 'refused') return { outcome: 'refused' as const };
  } catch {
    // a lost connection changes nothing
  }
  return { outcome: 'failed' as const };
}

/** The PDF viewer's parameters for the printable CV; a fresh `random` loads it anew. */
export function cvViewerParams(random: number = Math.random()) {
  const reqId = Global.NIK_SAP;
  return {
    path: addressOf(cvReportEndpoint, queryOf(cvReportEndpoint, { reqId, random: String(random) })),
    pathOri: addressOf(cvReportEndpoint, queryOf(cvReportEndpoint, { reqId })),
    title: 'DAFTAR RIWAYAT HIDUP',
    btnDownload: true,
  };
}
