/*
 * Checks the device information of both builds and the way each one exits. The device one reads
 * the mocked library and platform; the browser one is built from a navigator, a version and an
 * exit function passed in, so each case supplies its own. The last test joins that exit function
 * to the gate around the app through one shared state.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setDeviceInfo, setPlatform } from '../../../../jest/platformMocks';
import { deviceInfo } from '..';
import { ClosedAppGate } from '../ClosedAppGate.web';
import { createAppClosedState } from '../closedApp';
import { createWebDeviceInfo, type NavigatorInfo } from '../webDeviceInfo';

describe('device information on the device', () => {
  it('reads the model and version from the library', () => {
    setDeviceInfo({ model: 'SM-A155F', version: '2.3.1' });
    expect(deviceInfo.getModel()).toBe('SM-A155F');
    expect(deviceInfo.getVersion()).toBe('2.3.1');
  });

  // The Android level comes through unchanged, while iOS reads 0.
  it.each([
    ['android', 33, 33],
    ['android', 26, 26],
    ['ios', 0, 0],
  ] as const)('the API level on %s (%i) reads %i', (os, level, expected) => {
    setPlatform(os, level);
    expect(deviceInfo.getApiLevel()).toBe(expected);
  });

  it('exits through BackHandler', () => {
    // Replaced for the test so that nothing really exits, then restored so later tests get the
    // real method.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    deviceInfo.exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});

describe('device information in the browser', () => {
  // The sources in order of preference: client hints, then `navigator.platform`, then the fixed
  // `Web`. An empty string counts as unknown, so empty hints with `Win32` behind them give
  // `Win32`.
  it.each<[string, NavigatorInfo | undefined, string]>([
    [
      'client hints first',
      { userAgentData: { platform: 'Android' }, platform: 'Linux armv8l' },
      'Android',
    ],
    ['empty client hints', { userAgentData: { platform: '' }, platform: 'Win32' }, 'Win32'],
    ['navigator.platform', { platform: 'MacIntel' }, 'MacIntel'],
    ['nothing known', { platform: '' }, 'Web'],
    ['no navigator', undefined, 'Web'],
  ])('model from %s', (_case, nav, expected) => {
    const info = createWebDeviceInfo({
      navigator: () => nav,
      version: undefined,
      exit: () => undefined,
    });
    expect(info.getModel()).toBe(expected);
    expect(info.getApiLevel()).toBe(0);
  });

  // An empty version falls back to `1.0.0` just as a missing one does.
  it.each([
    ['2.4.0', '2.4.0'],
    [undefined, '1.0.0'],
    ['', '1.0.0'],
  ])('version %j reads %s', (built, expected) => {
    const info = createWebDeviceInfo({
      navigator: () => undefined,
      version: built,
      exit: () => undefined,
    });
    expect(info.getVersion()).toBe(expected);
  });

  it('exit replaces the app with the closed-app screen', () => {
    // A state made for this test, given to both the exit function and the gate; the gate's default
    // state is shared by the module and would carry a closed app into other tests.
    const state = createAppClosedState();
    const info = createWebDeviceInfo({
      navigator: () => undefined,
      version: '1.0.0',
      exit: state.close,
    });
    render(
      <ClosedAppGate state={state}>
        <Text>Beranda</Text>
      </ClosedAppGate>,
    );
    expect(screen.getByText('Beranda')).toBeTruthy();

    // Closing changes state outside a render, so `act` lets the gate render again before the
    // screen is read.
    act(() => info.exitApp());
    // The gate returns the closed-app screen in place of its children, so the app's content is
    // unmounted and not merely covered.
    expect(screen.queryByText('Beranda')).toBeNull();
    expect(screen.getByText('Aplikasi ditutup')).toBeTruthy();
  });
});
