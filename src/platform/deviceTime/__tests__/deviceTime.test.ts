import { NativeModules } from 'react-native';
import { deviceTimeSettings } from '@/platform/deviceTime';

afterEach(() => {
  delete NativeModules.RNDeviceTimeSettings;
});

describe('device time settings from our native module', () => {
  it.each<[string, unknown, object]>([
    [
      'both automatic',
      { autoTime: true, autoTimeZone: true },
      { autoTime: true, autoTimeZone: true },
    ],
    [
      'time set by hand',
      { autoTime: false, autoTimeZone: true },
      { autoTime: false, autoTimeZone: true },
    ],
    // the module leaves out a setting it could not read
    ['one setting unreadable', { autoTime: false }, { autoTime: false, autoTimeZone: undefined }],
    [
      'fields that are not booleans',
      { autoTime: 0, autoTimeZone: 'true' },
      { autoTime: undefined, autoTimeZone: undefined },
    ],
    ['no answer at all', null, { autoTime: undefined, autoTimeZone: undefined }],
  ])('%s', async (_name, answer, expected) => {
    NativeModules.RNDeviceTimeSettings = { getAutoTimeSettings: jest.fn(async () => answer) };
    expect(await deviceTimeSettings.read()).toEqual(expected);
  });

  it('reports nothing when the module is missing (iOS) or refuses', async () => {
    expect(await deviceTimeSettings.read()).toEqual({});
    NativeModules.RNDeviceTimeSettings = {
      getAutoTimeSettings: jest.fn(async () => {
        throw new Error('no settings provider');
      }),
    };
    expect(await deviceTimeSettings.read()).toEqual({});
  });
});
