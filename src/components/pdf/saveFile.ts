import { Platform } from 'react-native';
import { fileSystem } from '@/platform/files';

let downloading = false;

/**
 * Downloads `address` under `fileName` and hands it to the device's viewer. A press while
 * a download runs is ignored, so two downloads never write the same file at once.
 * Resolves false when it did nothing or failed; failures show nothing.
 */
export async function saveFile(
  address: string | undefined,
  fileName: string,
  setLoading: (on: boolean) => void,
): Promise<boolean> {
  if (downloading) return false;
  downloading = true;
  setLoading(true);
  try {
    if (!address) throw new Error('no address to download');
    const ios = Platform.OS === 'ios';
    const path = `${ios ? fileSystem.documentDir : fileSystem.cacheDir}/${fileName}`;
    await fileSystem.download(address, path, { background: ios });
    setLoading(false);
    await fileSystem.openFile(path, 'application/pdf');
    return true;
  } catch {
    setLoading(false);
    return false;
  } finally {
    downloading = false;
  }
}
