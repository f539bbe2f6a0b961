import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  BLOB_CACHE_DIR,
  BLOB_DOCUMENT_DIR,
  files,
  setDownload,
  setPlatform,
} from '../../../../jest/platformMocks';
import { fileSystem } from '..';

const slip = `${BLOB_CACHE_DIR}/slip.pdf`;

describe('the device file system', () => {
  it('uses the library’s document and cache folders, and its files', async () => {
    expect([fileSystem.documentDir, fileSystem.cacheDir]).toEqual([
      BLOB_DOCUMENT_DIR,
      BLOB_CACHE_DIR,
    ]);
    await fileSystem.mkdir(`${BLOB_DOCUMENT_DIR}/log`);
    await fileSystem.writeFile(`${BLOB_DOCUMENT_DIR}/log/a.txt`, 'baris');
    expect(await fileSystem.readFile(`${BLOB_DOCUMENT_DIR}/log/a.txt`)).toBe('baris');
    expect(await fileSystem.exists(`${BLOB_DOCUMENT_DIR}/log`)).toBe(true);
    expect(ReactNativeBlobUtil.fs.writeFile).toHaveBeenCalledWith(
      `${BLOB_DOCUMENT_DIR}/log/a.txt`,
      'baris',
      'utf8',
    );
  });

  it('downloads to the path, with the background task and indicator on iOS', async () => {
    setPlatform('ios');
    setDownload('https://report.example/slip.pdf', { body: '%PDF' });
    expect(
      await fileSystem.download('https://report.example/slip.pdf', slip, { background: true }),
    ).toBe(slip);
    expect(files.contents.get(slip)).toBe('%PDF');
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      path: slip,
      fileCache: true,
      IOSBackgroundTask: true,
      indicator: true,
    });
  });

  it('downloads on Android with the plain options', async () => {
    setPlatform('android', 34);
    setDownload('https://report.example/slip.pdf', { body: '%PDF' });
    await fileSystem.download('https://report.example/slip.pdf', slip);
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ path: slip, fileCache: true });
  });

  it('an error reply rejects and its page is not left behind as the file', async () => {
    setDownload('https://report.example/slip.pdf', { status: 500, body: '<html>error</html>' });
    await expect(fileSystem.download('https://report.example/slip.pdf', slip)).rejects.toThrow(
      'HTTP 500',
    );
    expect(files.contents.has(slip)).toBe(false);
  });

  it('opens with an Android view intent, or the iOS preview with a plain path', async () => {
    setPlatform('android', 34);
    await fileSystem.openFile(slip, 'application/pdf');
    expect(ReactNativeBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      slip,
      'application/pdf',
    );

    setPlatform('ios');
    await fileSystem.openFile(slip, 'application/pdf');
    expect(ReactNativeBlobUtil.ios.presentPreview).toHaveBeenCalledWith(slip);
  });

  it('marks folders out of backup on iOS only', async () => {
    setPlatform('android', 34);
    await fileSystem.excludeFromBackup(BLOB_DOCUMENT_DIR);
    expect(ReactNativeBlobUtil.ios.excludeFromBackupKey).not.toHaveBeenCalled();
    setPlatform('ios');
    await fileSystem.excludeFromBackup(BLOB_DOCUMENT_DIR);
    expect(ReactNativeBlobUtil.ios.excludeFromBackupKey).toHaveBeenCalledWith(BLOB_DOCUMENT_DIR);
  });
});
