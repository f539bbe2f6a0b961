import { fileSystem } from '@/platform/files';
import { locks } from '@/platform/locks';
import { formatDate } from './locale';

/** "DDMMYYYY.txt" of the local date. */
export function logFileName(at: Date): string {
  return `${formatDate(at, 'DDMMYYYY')}.txt`;
}

/** "[HH:mm:ss] => message" in local time. */
export function logEntry(at: Date, message: string): string {
  return `[${formatDate(at, 'HH:mm:ss')}] => ${message}`;
}

export function logFolder(): string {
  return `${fileSystem.documentDir}/log`;
}

// Entries are written one after another, in call order, so that two entries logged at
// the same moment both land (each write reads the file the previous one left). The lock
// is shared by the tabs of the web build, which share the files.
let queue: Promise<void> = Promise.resolve();

async function prepend(folder: string, file: string, entry: string): Promise<void> {
  if (!(await fileSystem.exists(folder))) {
    await fileSystem.mkdir(folder);
    await fileSystem.excludeFromBackup(folder);
  }
  const path = `${folder}/${file}`;
  if (await fileSystem.exists(path)) {
    const old = await fileSystem.readFile(path);
    await fileSystem.writeFile(path, `${entry}\n${old}`);
  } else {
    await fileSystem.writeFile(path, entry);
  }
}

/**
 * Adds an entry to the day's diagnostic log, newest first. Returns at once; a failure of
 * the log itself is swallowed. Callers pass addresses through `logSafeAddress`.
 */
export function writeLog(message: string): Promise<boolean> {
  const at = new Date();
  const folder = logFolder();
  const file = logFileName(at);
  const entry = logEntry(at, message);
  queue = locks.withLock('log', () => prepend(folder, file, entry)).catch(() => undefined);
  return Promise.resolve(true);
}

/** Resolves once every entry logged so far is written (tests and shutdown). */
export function logWritten(): Promise<void> {
  return queue;
}

/**
 * Empties the diagnostic log: its entries name the employee, the times and the positions
 * of their check-ins, so they go with the session. Waits for the entries already asked for.
 */
export async function clearLog(): Promise<void> {
  const folder = logFolder();
  queue = queue
    .then(() => locks.withLock('log', () => fileSystem.remove(folder)))
    .catch(() => undefined);
  return queue;
}
