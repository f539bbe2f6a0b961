import { alert, alertError, toast } from '@/core/feedback';
import { toUploadFile } from '@/core/uploads';
import { camera } from '@/platform/camera';
import { isPickCancelled, picker } from '@/platform/picker';
import type { PendingFile } from './cvSection';

// The attachment choice of the CV forms: a photo from the camera or a picture or PDF from
// the files, each turned into the file part the form sends.

/** "Pilih file": Cancel, Kamera, File. The chosen file goes to `onFile`. */
export function browse(onFile: (file: PendingFile) => void): void {
  alert(
    'Pilih file',
    'Ambil Gambar dari ?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Kamera', onPress: () => void takePhoto(onFile) },
      { text: 'File', onPress: () => void openGallery(onFile) },
    ],
    { cancelable: true },
  );
}

export async function takePhoto(onFile: (file: PendingFile) => void): Promise<void> {
  if (!(await camera.requestPermission())) {
    toast('Aplikasi tidak diijinkan untuk mengakses camera', 800);
    return;
  }
  let photo;
  try {
    photo = await camera.takePhoto();
  } catch (error) {
    if (!isPickCancelled(error)) alertError(error);
    return;
  }
  if (!photo.type) {
    toast('File tidak didukung', 800);
    return;
  }
  // a picture that cannot be re-encoded leaves the pending file as it was
  const file = await toUploadFile(photo).catch(() => undefined);
  if (file) onFile(file);
}

export async function openGallery(onFile: (file: PendingFile) => void): Promise<void> {
  let picked;
  try {
    picked = await picker.pickDocument('imagesAndPdf');
  } catch (error) {
    if (!isPickCancelled(error)) alert('', 'Unknown Error: ' + describe(error));
    return;
  }
  const file = await toUploadFile(picked).catch(() => undefined);
  if (file) onFile(file);
}

function describe(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(error) ?? String(error);
}
