import Geolocation from '@react-native-community/geolocation';
import { location } from '@/platform/location';
import { createWebLocation, type BrowserGeo } from '@/platform/location/webLocation';
import { setPermissionResults, setPlatform } from '../../../../jest/platformMocks';
import {
  answerPosition,
  geolocationMock,
  resetGeolocationMock,
} from '../../../../jest/mocks/geolocation';

beforeEach(resetGeolocationMock);

const request = { timeout: 15000, maximumAge: 10000, enableHighAccuracy: true, distanceFilter: 0 };

describe('device location', () => {
  it('passes the mock-provider flag and the request options through', async () => {
    answerPosition({
      ok: true,
      position: { coords: { latitude: 1.5, longitude: 2.5 }, timestamp: 9, mocked: true },
    });
    const fix = await location.getCurrentPosition(request);
    expect(fix).toMatchObject({ coords: { latitude: 1.5, longitude: 2.5 }, mocked: true });
    expect((Geolocation.getCurrentPosition as jest.Mock).mock.calls[0][2]).toEqual(request);
  });

  it('rejects with the code and message of a failed request', async () => {
    answerPosition({ ok: false, error: { code: 3, message: 'Location request timed out' } });
    await expect(location.getCurrentPosition(request)).rejects.toEqual({
      code: 3,
      message: 'Location request timed out',
    });
  });

  it.each<['android' | 'ios', number, string | undefined, number | undefined, string]>([
    ['android', 22, 'denied', undefined, 'granted'],
    ['android', 34, 'granted', undefined, 'granted'],
    ['android', 34, 'denied', undefined, 'denied'],
    ['android', 34, 'never_ask_again', undefined, 'never_ask_again'],
    ['ios', 0, undefined, undefined, 'granted'],
    ['ios', 0, undefined, 1, 'denied'],
    ['ios', 0, undefined, 2, 'disabled'],
  ])(
    '%s %s: permission %s / iOS error %s reads %s',
    async (os, api, android, iosError, expected) => {
      setPlatform(os, api);
      if (android)
        setPermissionResults({ 'android.permission.ACCESS_FINE_LOCATION': android as never });
      geolocationMock.iosAuthorizationError = iosError;
      expect(await location.requestPermission()).toBe(expected);
    },
  );
});

describe('browser location', () => {
  function browser(state: string | Error, positionError?: { code: number; message: string }) {
    const getCurrentPosition = jest.fn((ok: (p: never) => void, fail?: (e: never) => void) => {
      if (positionError) fail?.(positionError as never);
      else ok({ coords: { latitude: -6.2, longitude: 106.8, accuracy: 3 }, timestamp: 1 } as never);
    });
    const geo: BrowserGeo = {
      geolocation: { getCurrentPosition },
      permissions: {
        query: async () => {
          if (state instanceof Error) throw state;
          return { state };
        },
      },
    };
    return { service: createWebLocation(() => geo), getCurrentPosition };
  }

  it.each<[string, string | Error, { code: number; message: string } | undefined, string, number]>([
    ['granted before', 'granted', undefined, 'granted', 0],
    ['refused before', 'denied', undefined, 'denied', 0],
    ['undecided, then allowed', 'prompt', undefined, 'granted', 1],
    ['undecided, then refused', 'prompt', { code: 1, message: 'User denied' }, 'denied', 1],
    ['undecided, no fix yet', 'prompt', { code: 3, message: 'Timeout' }, 'granted', 1],
    ['permission name unknown', new Error('TypeError'), undefined, 'granted', 1],
  ])('%s', async (_name, state, error, expected, asks) => {
    const { service, getCurrentPosition } = browser(state, error);
    expect(await service.requestPermission()).toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asks);
  });

  it('delivers a fix that is never flagged as mocked, and rejects with the browser code', async () => {
    expect(await browser('granted').service.getCurrentPosition(request)).toMatchObject({
      coords: { latitude: -6.2, longitude: 106.8 },
      mocked: false,
    });
    await expect(
      browser('granted', { code: 2, message: '' }).service.getCurrentPosition(request),
    ).rejects.toEqual({ code: 2, message: 'Lokasi tidak tersedia' });
  });
});
