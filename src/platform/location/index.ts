import Geolocation, { type GeolocationResponse } from '@react-native-community/geolocation';
import { Linking, Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import { runtimePermissions } from '@/platform/permissions';
import type { LocationPermission, LocationService, PositionFailure, PositionRecord } from './types';

// The position is only ever taken while the check-in screen is open, so iOS is asked for
// "when in use" (Info.plist: NSLocationWhenInUseUsageDescription), never "always". Android
// uses the fused provider of Play services and shows the system's location dialog when
// location is off.
Geolocation.setRNConfiguration({
  skipPermissionRequests: false,
  authorizationLevel: 'whenInUse',
  locationProvider: 'playServices',
});

/**
 * iOS: react-native-permissions answers from the current status once it is decided, and after
 * the dialog otherwise (the geolocation library's own request never answers once the status is
 * decided). A refusal and switched-off location services both read "blocked" there, so both
 * are "denied"; a restriction (parental controls, device management) reads "unavailable".
 */
async function iosAuthorization(): Promise<LocationPermission> {
  switch (await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.UNAVAILABLE:
      return 'disabled';
    default:
      return 'denied';
  }
}

function toRecord(response: GeolocationResponse): PositionRecord {
  // the Android module adds the mock-provider flag to the record
  const mocked = (response as GeolocationResponse & { mocked?: unknown }).mocked === true;
  return { coords: { ...response.coords }, timestamp: response.timestamp, mocked };
}

export const location: LocationService = {
  async requestPermission() {
    if (Platform.OS === 'ios') return iosAuthorization().catch(() => 'denied' as const);
    if (Platform.OS === 'android' && Number(Platform.Version) < 23) return 'granted';
    return runtimePermissions.request('android.permission.ACCESS_FINE_LOCATION');
  },
  getCurrentPosition(request) {
    return new Promise<PositionRecord>((resolve, reject) => {
      Geolocation.getCurrentPosition(
        response => resolve(toRecord(response)),
        error =>
          reject({
            code: error?.code ?? 0,
            message: error?.message ?? 'Lokasi tidak tersedia',
          } satisfies PositionFailure),
        { ...request },
      );
    });
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};

export type * from './types';
