/** File system, download and open-with-viewer. Paths are plain paths, not URIs. */
export interface FileSystem {
  readonly documentDir: string;
  readonly cacheDir: string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  /** Keeps the folder out of device backups (a no-op where that means nothing). */
  excludeFromBackup(path: string): Promise<void>;
  readFile(path: string): Promise<string>;
  writeFile(path: string, text: string): Promise<void>;
  /** Removes a file or a folder with everything in it; nothing there is no error. */
  remove(path: string): Promise<void>;
  /** GET `url` into `path`, replacing any file there; resolves with the path when complete. */
  download(url: string, path: string, options?: { background?: boolean }): Promise<string>;
  /** Opens the file in the system's viewer for its type. */
  openFile(path: string, mimeType: string): Promise<void>;
}
