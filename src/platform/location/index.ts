import Geolocation, { type GeolocationResponse } from '@react-native-community/geolocation';
import { Linking, Platform } from 'react-native';
import { runtimePermissions } from '@/platform/permissions';
import type { LocationPermission, LocationService, PositionFailure, PositionRecord } from './types';

// iOS asks for "always" as the app always has; Android uses the fused provider of Play
// services and shows the system's location dialog when location is off.
Geolocation.setRNConfiguration({
  skipPermissionRequests: false,
  authorizationLevel: 'always',
  locationProvider: 'playServices',
});

const PERMISSION_DENIED = 1;

function iosAuthorization(): Promise<LocationPermission> {
  return new Promise(resolve => {
    Geolocation.requestAuthorization(
      () => resolve('granted'),
      error => resolve(error?.code === PERMISSION_DENIED ? 'denied' : 'disabled'),
    );
  });
}

function toRecord(response: GeolocationResponse): PositionRecord {
  // the Android module adds the mock-provider flag to the record
  const mocked = (response as GeolocationResponse & { mocked?: unknown }).mocked === true;
  return { coords: { ...response.coords }, timestamp: response.timestamp, mocked };
}

export const location: LocationService = {
  async requestPermission() {
    if (Platform.OS === 'ios') return iosAuthorization();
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
