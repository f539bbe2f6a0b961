// react-native-blob-util over the in-memory tree `files`.
import { BLOB_CACHE_DIR, BLOB_DOCUMENT_DIR, files, tracked } from '../platformMocks';

type Config = {
  path?: string;
  fileCache?: boolean;
  IOSBackgroundTask?: boolean;
  indicator?: boolean;
};

/**
 * Drops trailing slashes so /a/b/ and /a/b are one key; a lone / is kept.
 */
const trim = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

function fail(code: string, message: string): never {
  throw Object.assign(new Error(message), { code });
}

/**
 * A folder also exists when something lies beneath it: the file /a/b/c.txt makes /a/b one. The
 * slash in the prefix keeps /a/bc from counting as inside /a/b.
 */
function isFolder(path: string): boolean {
  const prefix = `${path}/`;
  return (
    files.folders.has(path) ||
    [...files.folders, ...files.contents.keys()].some(other => other.startsWith(prefix))
  );
}

/**
 * For /a/b/c.txt this adds /a and /a/b; the loop starts at 2 to skip the empty part before the
 * first slash, and stops short of the path itself.
 */
function addParents(path: string) {
  const parts = path.split('/');
  for (let i = 2; i < parts.length; i++) files.folders.add(parts.slice(0, i).join('/'));
}

function write(path: string, text: string) {
  // A file may replace a file but not a folder, so no path is ever written over its own children.
  if (isFolder(path)) fail('EISDIR', `'${path}' is a folder`);
  addParents(path);
  files.contents.set(path, text);
}

const fs = {
  dirs: { DocumentDir: BLOB_DOCUMENT_DIR, CacheDir: BLOB_CACHE_DIR },
  exists: tracked(
    jest.fn(async (path: string) => files.contents.has(trim(path)) || isFolder(trim(path))),
  ),
  mkdir: tracked(
    jest.fn(async (raw: string) => {
      const path = trim(raw);
      if (files.contents.has(path) || isFolder(path)) fail('EEXIST', `'${path}' already exists`);
      addParents(path);
      files.folders.add(path);
    }),
  ),
  readFile: tracked(
    jest.fn(async (path: string, _encoding?: string) => {
      const text = files.contents.get(trim(path));
      if (text === undefined) fail('ENOENT', `No such file '${path}'`);
      return text;
    }),
  ),
  writeFile: tracked(
    jest.fn(async (path: string, data: string, _encoding?: string) => write(trim(path), data)),
  ),
  unlink: tracked(
    jest.fn(async (raw: string) => {
      // Removes the path and everything beneath it; a path that does not exist passes without an
      // error.
      const path = trim(raw);
      files.contents.delete(path);
      files.folders.delete(path);
      for (const key of [...files.contents.keys()])
        if (key.startsWith(`${path}/`)) files.contents.delete(key);
      for (const key of [...files.folders])
        if (key.startsWith(`${path}/`)) files.folders.delete(key);
    }),
  ),
};

// Like the library, a download to a path saves whatever body the reply has.
const config = tracked(
  jest.fn((options: Config) => ({
    fetch: jest.fn(async (_method: string, url: string) => {
      // A URL with no entry answers 404 with an empty body and does not reject; a test that wants
      // a failed connection stores an Error, thrown on the next line.
      const reply = files.downloads.get(url) ?? { status: 404, body: '' };
      if (reply instanceof Error) throw reply;
      // The status is not consulted, so a 404 with a path still leaves a file behind and callers
      // must check the status themselves.
      if (options.path) write(trim(options.path), reply.body);
      return {
        info: () => ({ status: reply.status }),
        respInfo: { status: reply.status },
        path: () => options.path ?? '',
        text: () => reply.body,
      };
    }),
  })),
);

const android = {
  actionViewIntent: tracked(jest.fn(async (_path: string, _mime: string) => true)),
};
/**
 * These open nothing and simply resolve, leaving the calls for tests to inspect.
 */
const ios = {
  excludeFromBackupKey: tracked(jest.fn(async (_path: string) => undefined)),
  presentPreview: tracked(jest.fn(async (_path: string) => undefined)),
  previewDocument: tracked(jest.fn(async (_path: string) => undefined)),
};

export default { fs, config, android, ios };
