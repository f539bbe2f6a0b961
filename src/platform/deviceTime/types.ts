/**
 * Whether the device sets its date and time, and its time zone, automatically.
 * `undefined`: the platform does not report that setting.
 */
export interface AutoTimeSettings {
  autoTime?: boolean;
  autoTimeZone?: boolean;
}

export interface DeviceTimeSettings {
  /** Reads both settings now; never rejects (an unreadable setting is unreported). */
  read(): Promise<AutoTimeSettings>;
}
