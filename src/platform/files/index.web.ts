import { createMemoryFileSystem } from './memoryFileSystem';
import { createOpfsFileSystem } from './opfsFileSystem.web';
import { WEB_CACHE_DIR, WEB_DOCUMENT_DIR } from './paths';
import type { FileSystem } from './types';

/** Starts the browser's download of a blob under the given file name. */
export function saveBlobAsDownload(blob: Blob, fileName: string, mimeType: string): void {
  const typed = blob.type === mimeType ? blob : new Blob([blob], { type: mimeType });
  const url = URL.createObjectURL(typed);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking at once can cancel the download in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const fetchFile = (url: string) => fetch(url);

function hasOpfs(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    typeof FileSystemFileHandle.prototype.createWritable === 'function'
  );
}

export const memoryFileSystem = (): FileSystem =>
  createMemoryFileSystem<Blob>({
    fetch: fetchFile,
    toBody: text => new Blob([text], { type: 'text/plain' }),
    save: saveBlobAsDownload,
  });

export const opfsFileSystem = (): FileSystem =>
  createOpfsFileSystem({
    root: () => navigator.storage.getDirectory(),
    fetch: fetchFile,
    save: saveBlobAsDownload,
  });

// The private file system can exist and still refuse (private windows): the first call
// decides, and the memory one takes over for the rest of the page's life.
let chosen: Promise<FileSystem> | null = null;
function current(): Promise<FileSystem> {
  chosen ??= hasOpfs()
    ? navigator.storage.getDirectory().then(
        () => opfsFileSystem(),
        () => memoryFileSystem(),
      )
    : Promise.resolve(memoryFileSystem());
  return chosen;
}

export const fileSystem: FileSystem = {
  documentDir: WEB_DOCUMENT_DIR,
  cacheDir: WEB_CACHE_DIR,
  exists: async path => (await current()).exists(path),
  mkdir: async path => (await current()).mkdir(path),
  excludeFromBackup: async path => (await current()).excludeFromBackup(path),
  readFile: async path => (await current()).readFile(path),
  writeFile: async (path, text) => (await current()).writeFile(path, text),
  remove: async path => (await current()).remove(path),
  download: async (url, path, options) => (await current()).download(url, path, options),
  openFile: async (path, mimeType) => (await current()).openFile(path, mimeType),
};

export { createMemoryFileSystem } from './memoryFileSystem';
export { createOpfsFileSystem } from './opfsFileSystem.web';
export { FileSystemError } from './paths';
export type { FileSystem } from './types';
