import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Linking } from 'react-native';
import { fillSettings } from '@/core/Global';
import { readSettings } from '@/core/settings';
import { pressAlertButton, shown } from '@/core/feedback/testing';
import { setDeviceInfo, setPlatform } from '../../../jest/platformMocks';
import { cekVersionApps, isOutdated, publishedVersion } from '../versionCheck';

it.each([
  ['1.2.3', '1.2.4', true],
  ['1.2.3', '1.2.3', false],
  ['1.10.0', '1.9.0', false],
  ['1.2.10', '1.2.9', false],
  ['2.0', '1.12', false],
  ['1.9', '1.10', true],
  ['1.2', '1.2.1', true],
  ['1.2.0', '1.2', false],
  ['1.2.3-beta', '9.9.9', false],
  ['1.2.3', 'v2', false],
  ['1.2.3', '', false],
  ['1.2.3', undefined, false],
])('installed %s, published %s: outdated %s', (installed, published, expected) => {
  expect(isOutdated(installed, published)).toBe(expected);
});

describe('the published version', () => {
  const reply = (row: object) => ({ data: [row] });
  it('is the platform own one, only when both are published', () => {
    const both = reply({ version_android: '2.0.0', version_ios: '3.0.0' });
    expect(publishedVersion(both, 'android')).toBe('2.0.0');
    expect(publishedVersion(both, 'web')).toBe('2.0.0');
    expect(publishedVersion(both, 'ios')).toBe('3.0.0');
    expect(publishedVersion(reply({ version_android: '2.0.0' }), 'android')).toBeUndefined();
    expect(publishedVersion({ data: [] }, 'android')).toBeUndefined();
    expect(publishedVersion(null, 'android')).toBeUndefined();
  });
});

describe('cekVersionApps', () => {
  beforeEach(async () => {
    fillSettings(readSettings('http://app.test'));
    await AsyncStorage.clear();
    setPlatform('android');
    setDeviceInfo({ version: '1.2.3' });
  });

  const storeProfile = (row: object) =>
    AsyncStorage.setItem('get_profil', JSON.stringify({ data: [row] }));

  it('right after a sign-in (no kept profile) shows nothing', async () => {
    await cekVersionApps();
    expect(shown.alerts).toEqual([]);
  });

  it('an outdated app gets a dialog that only leads to the store, then exits', async () => {
    await storeProfile({ version_android: '1.2.4', version_ios: '1.0.0' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await cekVersionApps();
    expect(shown.alerts).toEqual([
      expect.objectContaining({
        title: 'Aplikasi kadaluarsa',
        message: 'Segera update ke versi terbaru',
        options: { cancelable: false },
      }),
    ]);
    expect(shown.alerts[0]!.buttons!.map(b => b.text)).toEqual(['Update']);
    pressAlertButton('Update');
    await new Promise(r => setTimeout(r, 0));
    expect(open).toHaveBeenCalledWith('market://details?id=com.korven');
    expect(exit).toHaveBeenCalled();
  });

  it('on iOS compares with the iOS version and opens the App Store address', async () => {
    setPlatform('ios');
    await storeProfile({ version_android: '9.0.0', version_ios: '1.2.3' });
    await cekVersionApps();
    expect(shown.alerts).toEqual([]);
    await storeProfile({ version_android: '1.0.0', version_ios: '1.3' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await cekVersionApps();
    pressAlertButton('Update');
    expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id0000000000');
  });
});
