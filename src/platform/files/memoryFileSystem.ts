import type { FileSystem } from './types';
import {
  WEB_CACHE_DIR,
  WEB_DOCUMENT_DIR,
  FileSystemError,
  downloadFailed,
  fileNameOf,
  pathSegments,
} from './paths';

/** A file's content: a Blob in the browser. */
export interface FileBody {
  text(): Promise<string>;
}

export interface WebFileDeps<Body extends FileBody> {
  fetch(url: string): Promise<{ ok: boolean; status: number; blob(): Promise<Body> }>;
  /** The content writeFile stores for a text. */
  toBody(text: string): Body;
  /** Hands a file to the browser's download, as the device hands it to a viewer. */
  save(body: Body, fileName: string, mimeType: string): void;
}

type Node<Body> = { kind: 'dir' } | { kind: 'file'; body: Body };

/**
 * The same file semantics as the origin-private file system, kept in memory for
 * browsers without it (and for tests): mkdir makes the parents and refuses an existing
 * path, writeFile makes the parents and replaces the content.
 */
export function createMemoryFileSystem<Body extends FileBody>(deps: WebFileDeps<Body>): FileSystem {
  const nodes = new Map<string, Node<Body>>([
    ['', { kind: 'dir' }],
    [WEB_DOCUMENT_DIR.slice(1), { kind: 'dir' }],
    [WEB_CACHE_DIR.slice(1), { kind: 'dir' }],
  ]);

  function makeParents(segments: string[], path: string) {
    for (let i = 1; i < segments.length; i++) {
      const key = segments.slice(0, i).join('/');
      const node = nodes.get(key);
      if (node?.kind === 'file')
        throw new FileSystemError('ENOTDIR', `'/${key}' is a file, in '${path}'`);
      if (!node) nodes.set(key, { kind: 'dir' });
    }
  }

  function store(path: string, body: Body) {
    const segments = pathSegments(path);
    const key = segments.join('/');
    if (nodes.get(key)?.kind === 'dir')
      throw new FileSystemError('EISDIR', `'${path}' is a folder`);
    makeParents(segments, path);
    nodes.set(key, { kind: 'file', body });
  }

  function fileAt(path: string): Body {
    const node = nodes.get(pathSegments(path).join('/'));
    if (!node) throw new FileSystemError('ENOENT', `No file at '${path}'`);
    if (node.kind === 'dir') throw new FileSystemError('EISDIR', `'${path}' is a folder`);
    return node.body;
  }

  return {
    documentDir: WEB_DOCUMENT_DIR,
    cacheDir: WEB_CACHE_DIR,
    async exists(path) {
      return nodes.has(pathSegments(path).join('/'));
    },
    async mkdir(path) {
      const segments = pathSegments(path);
      const existing = nodes.get(segments.join('/'));
      if (existing) {
        throw new FileSystemError(
          'EEXIST',
          `${existing.kind === 'dir' ? 'Folder' : 'File'} '${path}' already exists`,
        );
      }
      makeParents(segments, path);
      nodes.set(segments.join('/'), { kind: 'dir' });
    },
    async excludeFromBackup() {
      // a browser makes no backups
    },
    async readFile(path) {
      return fileAt(path).text();
    },
    async writeFile(path, text) {
      store(path, deps.toBody(text));
    },
    async remove(path) {
      const key = pathSegments(path).join('/');
      for (const name of [...nodes.keys()]) {
        if (name === key || name.startsWith(key + '/')) nodes.delete(name);
      }
    },
    async download(url, path) {
      const reply = await deps.fetch(url);
      if (!reply.ok) throw downloadFailed(url, reply.status);
      store(path, await reply.blob());
      return path;
    },
    async openFile(path, mimeType) {
      deps.save(fileAt(path), fileNameOf(path), mimeType);
    },
  };
}
