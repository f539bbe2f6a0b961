/** Device information and app exit. */
export interface DeviceInfo {
  /** The device's model name, e.g. "Pixel 7". */
  getModel(): string;
  /** The installed app's version, e.g. "1.0.0". */
  getVersion(): string;
  /** Android API level; 0 elsewhere. */
  getApiLevel(): number;
  exitApp(): void;
}
