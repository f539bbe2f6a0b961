/*
 * Builds a `LocationService` on the browser's geolocation. `requestPermission` first looks up the
 * permission state and, if that leaves it open, makes one position request through the same helper
 * that serves `getCurrentPosition`, whose outcome settles the answer. The browser object is
 * fetched through a function on each call, so creating the service does not touch it.
 */
import type { LocationPermission, LocationService, PositionFailure, PositionRecord } from './types';

interface BrowserPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

/** The parts of the browser the binding needs. */
export interface BrowserGeo {
  geolocation?: {
    getCurrentPosition(
      success: (position: BrowserPosition) => void,
      error?: (error: { code: number; message: string }) => void,
      options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
    ): void;
  };
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
}

const PERMISSION_DENIED = 1;

/**
 * A value without a numeric code gets 0, which differs from the refusal code, and a missing or
 * empty message gets the default text.
 */
function failureOf(error: unknown): PositionFailure {
  const e = error as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof e?.code === 'number' ? e.code : 0,
    message: typeof e?.message === 'string' && e.message ? e.message : 'Lokasi tidak tersedia',
  };
}

/**
 * The browser's geolocation. A page cannot ask for the permission on its own: the browser
 * asks at the first position request, so an undecided permission is settled by one request.
 * Browsers report no mock provider.
 */
export function createWebLocation(browser: () => BrowserGeo): LocationService {
  function position(request: Parameters<LocationService['getCurrentPosition']>[0]) {
    return new Promise<PositionRecord>((resolve, reject) => {
      const geo = browser().geolocation;
      if (!geo) {
        reject({ code: 2, message: 'Lokasi tidak tersedia di peramban ini' });
        return;
      }
      // `distanceFilter` is not passed on, as the browser's single request has no such option.
      geo.getCurrentPosition(
        p =>
          resolve({
            coords: {
              latitude: p.coords.latitude,
              longitude: p.coords.longitude,
              accuracy: p.coords.accuracy,
              altitude: p.coords.altitude,
              heading: p.coords.heading,
              speed: p.coords.speed,
            },
            timestamp: p.timestamp,
            mocked: false,
          }),
        error => reject(failureOf(error)),
        {
          enableHighAccuracy: request.enableHighAccuracy,
          timeout: request.timeout,
          maximumAge: request.maximumAge,
        },
      );
    });
  }

  return {
    async requestPermission(): Promise<LocationPermission> {
      const { permissions, geolocation } = browser();
      if (!geolocation) return 'granted';
      // This value stays when the permissions API is absent or its query throws, so both cases go
      // on to ask.
      let state = 'prompt';
      try {
        if (permissions) state = (await permissions.query({ name: 'geolocation' })).state;
      } catch {
        // browsers that do not know the name: settle it by asking
      }
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'denied';
      // The position is dropped; only success or failure matters here.
      try {
        await position({
          timeout: 15000,
          maximumAge: 10000,
          enableHighAccuracy: true,
          distanceFilter: 0,
        });
        return 'granted';
      } catch (error) {
        // A failure with code 2 or 3 means no position came, not that the user refused, so it
        // reads as granted.
        return failureOf(error).code === PERMISSION_DENIED ? 'denied' : 'granted';
      }
    },
    getCurrentPosition: position,
    async openAppSettings() {
      return false;
    },
  };
}
