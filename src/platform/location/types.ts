/** A position record as the location service delivers it. */
export interface PositionRecord {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp?: number;
  /** True when the fix comes from a mock location provider (Android reports it). */
  mocked?: boolean;
}

/**
 * The answer to the location permission request:
 * - "granted";
 * - "denied" (Android, web: refused this time; iOS: refused);
 * - "never_ask_again" (Android: refused for good);
 * - "disabled" (iOS: location services are switched off).
 */
export type LocationPermission = 'granted' | 'denied' | 'never_ask_again' | 'disabled';

export interface PositionRequest {
  /** Give up after this many milliseconds. */
  timeout: number;
  /** A fix the platform holds may be used when it is at most this old. */
  maximumAge: number;
  enableHighAccuracy: boolean;
  distanceFilter: number;
}

/** Why a position request failed; code 1 is a refused permission, 2 no fix, 3 timeout. */
export interface PositionFailure {
  code: number;
  message: string;
}

export interface LocationService {
  /** Asks for the permission the check-in needs; resolves with the user's answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One current position; rejects with a `PositionFailure`. */
  getCurrentPosition(request: PositionRequest): Promise<PositionRecord>;
  /** Opens the app's page in the device settings; false when that cannot be done. */
  openAppSettings(): Promise<boolean>;
}
