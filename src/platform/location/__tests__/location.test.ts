/*
 * Runs the device binding against mocked geolocation and permission modules, and the browser
 * binding against a hand-built object. Both are checked for how they turn platform answers into
 * the app's permission words, position records and failures. The geolocation mock is shared and so
 * is reset before each test, while every browser case builds its own object.
 */
import Geolocation from '@react-native-community/geolocation';
import { PERMISSIONS, RESULTS, request as askPermission } from 'react-native-permissions';
import { location } from '@/platform/location';
import { createWebLocation, type BrowserGeo } from '@/platform/location/webLocation';
import { setPermissionResults, setPlatform } from '../../../../jest/platformMocks';
import { answerPosition, resetGeolocationMock } from '../../../../jest/mocks/geolocation';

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
    // The third argument holds the options; `toEqual` compares contents, because the service hands
    // over a copy.
    expect((Geolocation.getCurrentPosition as jest.Mock).mock.calls[0][2]).toEqual(request);
  });

  it('rejects with the code and message of a failed request', async () => {
    answerPosition({ ok: false, error: { code: 3, message: 'Location request timed out' } });
    await expect(location.getCurrentPosition(request)).rejects.toEqual({
      code: 3,
      message: 'Location request timed out',
    });
  });

  // Below API 23 the service answers without asking, so 22 reads granted although the mocked
  // answer is denied; on 34 the mocked answer comes through unchanged.
  it.each<[number, string, string]>([
    [22, 'denied', 'granted'],
    [34, 'granted', 'granted'],
    [34, 'denied', 'denied'],
    [34, 'never_ask_again', 'never_ask_again'],
  ])('Android API %s: fine location %s reads %s', async (api, android, expected) => {
    setPlatform('android', api);
    setPermissionResults({ 'android.permission.ACCESS_FINE_LOCATION': android as never });
    expect(await location.requestPermission()).toBe(expected);
  });

  // An approximate position counts as granted, and a request that throws is caught and read as
  // denied, so the caller gets an answer instead of a rejection.
  it.each<[string, string | Error, string]>([
    ['allowed', RESULTS.GRANTED, 'granted'],
    ['allowed with an approximate position', RESULTS.LIMITED, 'granted'],
    ['refused, or location services off', RESULTS.BLOCKED, 'denied'],
    ['still undecided', RESULTS.DENIED, 'denied'],
    ['restricted on the device', RESULTS.UNAVAILABLE, 'disabled'],
    ['not answerable', new Error('handler failed'), 'denied'],
  ])('iOS, %s: asks "when in use" and reads %s', async (_what, answer, expected) => {
    setPlatform('ios');
    const ask = jest.mocked(askPermission);
    // The whole call list is compared below, so a call left over from an earlier row would fail
    // this one.
    ask.mockClear();
    if (answer instanceof Error) ask.mockRejectedValueOnce(answer);
    else ask.mockResolvedValueOnce(answer as never);
    expect(await location.requestPermission()).toBe(expected);
    expect(ask.mock.calls).toEqual([[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]]);
  });
});

describe('browser location', () => {
  // An `Error` as `state` makes the permission query itself fail, and `positionError` makes the
  // position request fail. The spy is returned so that a test can count the requests.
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

  // The last column counts position requests: a decided state needs none, an undecided or
  // unreadable one needs exactly one. Code 3 still reads granted, because a timeout is not a
  // refusal; code 1 is.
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
    // The code is kept, while the empty message is replaced by the default text.
    await expect(
      browser('granted', { code: 2, message: '' }).service.getCurrentPosition(request),
    ).rejects.toEqual({ code: 2, message: 'Lokasi tidak tersedia' });
  });
});
