import { createMemoryFileSystem, type FileBody } from '../memoryFileSystem';

class TextBody implements FileBody {
  constructor(readonly content: string) {}
  async text() {
    return this.content;
  }
}

function setUp(replies: Record<string, { status: number; body: string }> = {}) {
  const saved: Array<{ body: TextBody; name: string; mime: string }> = [];
  const fetch = jest.fn(async (url: string) => {
    const reply = replies[url];
    if (!reply) throw new TypeError('Failed to fetch');
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      blob: async () => new TextBody(reply.body),
    };
  });
  const fs = createMemoryFileSystem<TextBody>({
    fetch,
    toBody: text => new TextBody(text),
    save: (body, name, mime) => void saved.push({ body, name, mime }),
  });
  return { fs, saved, fetch };
}

type Fs = ReturnType<typeof setUp>['fs'];

const code = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code ?? 'no code',
  );

describe('the in-memory file system', () => {
  it('starts with the document and cache folders', async () => {
    const { fs } = setUp();
    expect([fs.documentDir, fs.cacheDir]).toEqual(['/documents', '/cache']);
    expect(await fs.exists('/documents')).toBe(true);
    expect(await fs.exists('/cache/')).toBe(true);
    expect(await fs.exists('/documents/log')).toBe(false);
  });

  it('mkdir makes the missing parents and refuses a path that exists', async () => {
    const { fs } = setUp();
    await fs.mkdir('/documents/korven/log');
    expect(await fs.exists('/documents/korven')).toBe(true);
    expect(await fs.exists('/documents/korven/log')).toBe(true);
    expect(await code(fs.mkdir('/documents/korven/log'))).toBe('EEXIST');
    expect(await code(fs.mkdir('/documents'))).toBe('EEXIST');
  });

  it('writeFile replaces the content and makes the parents', async () => {
    const { fs } = setUp();
    await fs.writeFile('/documents/log/today.txt', 'first line, and a long one');
    await fs.writeFile('/documents/log/today.txt', 'second');
    expect(await fs.readFile('/documents/log/today.txt')).toBe('second');
    expect(await fs.exists('/documents/log')).toBe(true);
    expect(await code(fs.mkdir('/documents/log/today.txt'))).toBe('EEXIST');
  });

  it.each([
    ['reading a missing file', (fs: Fs) => fs.readFile('/documents/none.txt'), 'ENOENT'],
    ['reading a folder', (fs: Fs) => fs.readFile('/documents'), 'EISDIR'],
    ['writing over a folder', (fs: Fs) => fs.writeFile('/cache', 'x'), 'EISDIR'],
    ['writing under a file', (fs: Fs) => fs.writeFile('/documents/a.txt/b.txt', 'x'), 'ENOTDIR'],
    ['a folder under a file', (fs: Fs) => fs.mkdir('/documents/a.txt/sub'), 'ENOTDIR'],
    ['a path climbing out', (fs: Fs) => fs.writeFile('/documents/../x.txt', 'x'), 'EINVAL'],
  ])('%s is refused with %s', async (_case, act, expected) => {
    const { fs } = setUp();
    await fs.writeFile('/documents/a.txt', 'a');
    expect(await code(act(fs))).toBe(expected);
    expect(await fs.readFile('/documents/a.txt')).toBe('a');
  });

  it('download keeps the reply for the path, replacing what was there', async () => {
    const { fs } = setUp({
      'http://127.0.0.1:8080/report/slip.pdf': { status: 200, body: '%PDF-1.7' },
    });
    await fs.writeFile('/cache/slip.pdf', 'old');
    expect(await fs.download('http://127.0.0.1:8080/report/slip.pdf', '/cache/slip.pdf')).toBe(
      '/cache/slip.pdf',
    );
    expect(await fs.readFile('/cache/slip.pdf')).toBe('%PDF-1.7');
  });

  it('a refused or failed download rejects and leaves no file', async () => {
    const { fs } = setUp({ 'http://h/missing.pdf': { status: 404, body: 'Not Found' } });
    await expect(fs.download('http://h/missing.pdf', '/cache/a.pdf')).rejects.toThrow('HTTP 404');
    await expect(fs.download('http://h/offline.pdf', '/cache/b.pdf')).rejects.toThrow(
      'Failed to fetch',
    );
    expect(await fs.exists('/cache/a.pdf')).toBe(false);
    expect(await fs.exists('/cache/b.pdf')).toBe(false);
  });

  it('openFile hands the content to the browser’s download under the file’s name', async () => {
    const { fs, saved } = setUp();
    await fs.writeFile('/documents/slip/2027-01.pdf', '%PDF');
    await fs.openFile('/documents/slip/2027-01.pdf', 'application/pdf');
    expect(saved).toEqual([
      { body: new TextBody('%PDF'), name: '2027-01.pdf', mime: 'application/pdf' },
    ]);
    expect(await code(fs.openFile('/documents/none.pdf', 'application/pdf'))).toBe('ENOENT');
  });

  it('keeps each instance’s files apart', async () => {
    const first = setUp().fs;
    const second = setUp().fs;
    await first.writeFile('/documents/a.txt', 'a');
    expect(await second.exists('/documents/a.txt')).toBe(false);
  });
});
