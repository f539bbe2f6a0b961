import type { FileSystem } from './types';
import {
  WEB_CACHE_DIR,
  WEB_DOCUMENT_DIR,
  FileSystemError,
  downloadFailed,
  fileNameOf,
  pathSegments,
} from './paths';

export interface OpfsDeps {
  /** navigator.storage.getDirectory */
  root: () => Promise<FileSystemDirectoryHandle>;
  fetch: (url: string) => Promise<Response>;
  save: (blob: Blob, fileName: string, mimeType: string) => void;
}

function errorName(error: unknown): string | undefined {
  return error != null && typeof error === 'object' && 'name' in error
    ? String(error.name)
    : undefined;
}

/** The browser's DOMExceptions turned into the codes the device library rejects with. */
function translate(error: unknown, path: string): never {
  switch (errorName(error)) {
    case 'NotFoundError':
      throw new FileSystemError('ENOENT', `No file at '${path}'`);
    case 'TypeMismatchError':
      throw new FileSystemError('ENOTDIR', `'${path}' is not what it is used as (file or folder)`);
    default:
      throw error;
  }
}

/** The origin-private file system: real files that outlive the tab. */
export function createOpfsFileSystem(deps: OpfsDeps): FileSystem {
  let ready: Promise<FileSystemDirectoryHandle> | null = null;

  function root(): Promise<FileSystemDirectoryHandle> {
    if (!ready) {
      ready = deps.root().then(async handle => {
        await handle.getDirectoryHandle(WEB_DOCUMENT_DIR.slice(1), { create: true });
        await handle.getDirectoryHandle(WEB_CACHE_DIR.slice(1), { create: true });
        return handle;
      });
      // a refusal is not remembered: the next call asks again
      ready.catch(() => {
        ready = null;
      });
    }
    return ready;
  }

  async function folder(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = await root();
    for (const name of segments) handle = await handle.getDirectoryHandle(name, { create });
    return handle;
  }

  async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = pathSegments(path);
    const name = segments.pop();
    if (name === undefined) throw new FileSystemError('EISDIR', `'${path}' is a folder`);
    try {
      const parent = await folder(segments, create);
      return await parent.getFileHandle(name, { create });
    } catch (error) {
      if (errorName(error) === 'TypeMismatchError' && (await isFolder(path))) {
        throw new FileSystemError('EISDIR', `'${path}' is a folder`);
      }
      return translate(error, path);
    }
  }

  async function isFolder(path: string): Promise<boolean> {
    try {
      await folder(pathSegments(path), false);
      return true;
    } catch {
      return false;
    }
  }

  async function write(path: string, content: Blob | string) {
    const handle = await fileHandle(path, true);
    // createWritable starts from an empty file, so the old content is replaced.
    const writable = await handle.createWritable();
    try {
      await writable.write(content);
    } finally {
      await writable.close();
    }
  }

  async function exists(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    const name = segments.pop();
    if (name === undefined) return true;
    let parent: FileSystemDirectoryHandle;
    try {
      parent = await folder(segments, false);
    } catch {
      return false;
    }
    for (const lookup of [
      () => parent.getFileHandle(name),
      () => parent.getDirectoryHandle(name),
    ]) {
      try {
        await lookup();
        return true;
      } catch {
        // try the other kind
      }
    }
    return false;
  }

  return {
    documentDir: WEB_DOCUMENT_DIR,
    cacheDir: WEB_CACHE_DIR,
    exists,
    async mkdir(path) {
      const segments = pathSegments(path);
      if (await exists(path)) {
        throw new FileSystemError('EEXIST', `'${path}' already exists`);
      }
      try {
        await folder(segments, true);
      } catch (error) {
        translate(error, path);
      }
    },
    async excludeFromBackup() {
      // a browser makes no backups
    },
    async readFile(path) {
      const file = await (await fileHandle(path, false)).getFile();
      return file.text();
    },
    writeFile: (path, text) => write(path, text),
    async remove(path) {
      const segments = pathSegments(path);
      const name = segments.pop();
      if (name === undefined) return;
      try {
        await (await folder(segments, false)).removeEntry(name, { recursive: true });
      } catch (error) {
        if (errorName(error) !== 'NotFoundError') translate(error, path);
      }
    },
    async download(url, path) {
      const reply = await deps.fetch(url);
      if (!reply.ok) throw downloadFailed(url, reply.status);
      await write(path, await reply.blob());
      return path;
    },
    async openFile(path, mimeType) {
      const file = await (await fileHandle(path, false)).getFile();
      deps.save(file, fileNameOf(path), mimeType);
    },
  };
}
