import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileSystem } from './types';

const { fs } = ReactNativeBlobUtil;

export const fileSystem: FileSystem = {
  get documentDir() {
    return fs.dirs.DocumentDir;
  },
  get cacheDir() {
    return fs.dirs.CacheDir;
  },
  exists: path => fs.exists(path),
  mkdir: path => fs.mkdir(path),
  async excludeFromBackup(path) {
    // Android's backup rules live in the manifest; only iOS marks files one by one.
    if (Platform.OS === 'ios') await ReactNativeBlobUtil.ios.excludeFromBackupKey(path);
  },
  readFile: path => fs.readFile(path, 'utf8'),
  writeFile: (path, text) => fs.writeFile(path, text, 'utf8'),
  async remove(path) {
    if (await fs.exists(path)) await fs.unlink(path);
  },
  async download(url, path, options) {
    const reply = await ReactNativeBlobUtil.config({
      path,
      fileCache: true,
      ...(Platform.OS === 'ios'
        ? { IOSBackgroundTask: options?.background ?? false, indicator: true }
        : {}),
    }).fetch('GET', url);
    // The library saves an error page like any other reply; it must not pass for the file.
    const { status } = reply.info();
    if (status < 200 || status >= 300) {
      await fs.unlink(path).catch(() => undefined);
      throw new Error(`Download of ${url} failed with HTTP ${status}`);
    }
    return path;
  },
  async openFile(path, mimeType) {
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
    } else {
      // The library adds the file:// scheme itself.
      ReactNativeBlobUtil.ios.presentPreview(path);
    }
  },
};

export type { FileSystem } from './types';
