/*
 * Checks the daily log file against an in-memory file system: file names and entry format, newest
 * entry first, and the order of writes that overlap. `writeLog` is often called without waiting
 * for it, and `logWritten` is then awaited before the file is read. The file system can be told to
 * fail, to show that one bad write does not stop the later ones.
 */
import { logEntry, logFileName, logWritten, writeLog } from '../log';

// A file system whose every operation takes a turn of the event loop, so that two writes
// that are not kept in order would read the same old content and one entry would be lost.
const mockFiles = new Map<string, string>();
const mockDirs = new Set<string>();
let mockFailing = false;
const mockTick = () => new Promise(r => setTimeout(r, 0));

jest.mock('@/platform/files', () => ({
  fileSystem: {
    documentDir: '/app/documents',
    cacheDir: '/app/cache',
    // The wait comes first, so the answer reflects the files after that turn and not at the time
    // of the call.
    exists: async (p: string) => (await mockTick(), mockFiles.has(p) || mockDirs.has(p)),
    mkdir: async (p: string) => {
      await mockTick();
      mockDirs.add(p);
    },
    excludeFromBackup: async () => undefined,
    readFile: async (p: string) => {
      await mockTick();
      if (mockFailing) throw new Error('disk error');
      return mockFiles.get(p) ?? '';
    },
    writeFile: async (p: string, text: string) => {
      await mockTick();
      mockFiles.set(p, text);
    },
  },
}));

beforeEach(() => {
  mockFiles.clear();
  mockDirs.clear();
  mockFailing = false;
  // One case below installs a fake clock, which must not reach the next one.
  jest.useRealTimers();
});

const LOG = '/app/documents/log';

describe('names and entries', () => {
  it.each([
    [new Date(2027, 0, 1, 7, 5, 9), '01012027.txt', '[07:05:09] => hi'],
    [new Date(2026, 11, 31, 23, 59, 59), '31122026.txt', '[23:59:59] => hi'],
  ])('%s', (at, name, entry) => {
    expect(logFileName(at)).toBe(name);
    expect(logEntry(at, 'hi')).toBe(entry);
  });
});

describe('writeLog', () => {
  function today() {
    return `${LOG}/${logFileName(new Date())}`;
  }

  it('the first entry of a day is the whole file, with no line end', async () => {
    await expect(writeLog('Error Absensi Offline\nhttp://x?key=\nboom')).resolves.toBe(true);
    await logWritten();
    expect(mockDirs.has(LOG)).toBe(true);
    // Anchored at both ends: the line breaks inside the message are kept and none is added after
    // it.
    expect(mockFiles.get(today())).toMatch(
      /^\[\d\d:\d\d:\d\d\] => Error Absensi Offline\nhttp:\/\/x\?key=\nboom$/,
    );
  });

  it('puts the newest entry first', async () => {
    writeLog('first');
    await logWritten();
    writeLog('second');
    await logWritten();
    expect(mockFiles.get(today())).toMatch(/^\[[\d:]+\] => second\n\[[\d:]+\] => first$/);
  });

  it('two entries logged at once both land, in call order', async () => {
    writeLog('a');
    writeLog('b');
    writeLog('c');
    await logWritten();
    // The time stamps are stripped, so only the order counts. Calls a, b, c read back as c, b, a
    // because each write puts its entry on top.
    const lines = mockFiles
      .get(today())!
      .split('\n')
      .map(l => l.replace(/^\[[\d:]+\] => /, ''));
    expect(lines).toEqual(['c', 'b', 'a']);
  });

  it('an entry after midnight goes to the new day file', async () => {
    // The mock files wait on `setTimeout`, so that stays real; otherwise no write would ever
    // finish.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    jest.setSystemTime(new Date(2027, 0, 1, 23, 59, 59));
    writeLog('late');
    // The clock moves on before the first write has touched a file. The entry must therefore take
    // its day and time when it is logged: "late" belongs to 01012027.txt even though it is written
    // after the clock says the 2nd.
    jest.setSystemTime(new Date(2027, 0, 2, 0, 0, 1));
    writeLog('early');
    await logWritten();
    expect(mockFiles.get(`${LOG}/01012027.txt`)).toBe('[23:59:59] => late');
    expect(mockFiles.get(`${LOG}/02012027.txt`)).toBe('[00:00:01] => early');
  });

  it('a mockFailing file system is swallowed and later entries still land', async () => {
    writeLog('x');
    await logWritten();
    mockFailing = true;
    // The caller gets true even though the read behind this write throws.
    await expect(writeLog('y')).resolves.toBe(true);
    // The failure has to stay switched on until the queued write is over, since its read comes
    // some turns after the call.
    await logWritten();
    mockFailing = false;
    writeLog('z');
    await logWritten();
    // Finding x at the end shows that the failed write did not replace the older content; the
    // pattern leaves open what stands between z and x.
    expect(mockFiles.get(today())).toMatch(/=> z\n.*=> x$/s);
  });
});
