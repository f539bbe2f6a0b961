/*
 * Checks the pure helpers of the web map (zoom and coordinate text) and renders the device map to
 * see when it animates and when it gives way to bare coordinates. The map library is mocked, and
 * its recorded animations are the evidence for movement.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { render } from '@testing-library/react-native';
import { AppMapView } from '@/platform/map';
import { coordinateText } from '@/platform/map/markerHtml';
import { zoomForDelta } from '@/platform/map/zoom';
import { mapsMock } from '@test/mocks/maps';
import { setPlatform } from '@test/platformMocks';

// Zoom is log2(360 / span), rounded and then clamped: 13.984 gives 4.69, so 5; 0.0001 gives 21.8,
// cut to 18; 400 gives a value below zero, raised to 2. Zero and NaN have no usable logarithm and
// fall back to 15.
it.each<[number, number]>([
  [13.984, 5],
  [0.01, 15],
  [0.0001, 18],
  [400, 2],
  [0, 15],
  [NaN, 15],
])('a latitude span of %s degrees is zoom %s on the web map', (delta, zoom) => {
  expect(zoomForDelta(delta)).toBe(zoom);
});

it('writes the coordinates under the web map with six decimals', () => {
  expect(coordinateText(-2.265390075556725, 110.33168395981193)).toBe('-2.265390, 110.331684');
});

it('moves the device map to each new centre', () => {
  // The array is shared by the whole mock, so it is emptied in place first.
  mapsMock.animations.length = 0;
  const start = { latitude: 1, longitude: 2, latitudeDelta: 10, longitudeDelta: 10 };
  const next = { latitude: 3, longitude: 4, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const view = render(<AppMapView initialRegion={start} marker={start} />);
  // Without a `center` the first render leaves the map at its initial region.
  expect(mapsMock.animations).toEqual([]);
  view.rerender(<AppMapView initialRegion={start} marker={next} center={next} />);
  expect(mapsMock.animations).toEqual([next]);
});

describe('the device map needs the build key on Android', () => {
  const region = { latitude: -2.5, longitude: 110.25, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  afterEach(() => {
    // Removes what a row installed, so the row without the module really finds none.
    delete NativeModules.RNMapSettings;
  });

  it.each<[string, 'android' | 'ios', unknown, boolean]>([
    ['iOS (Apple Maps, no key)', 'ios', undefined, true],
    ['Android with the key', 'android', { hasApiKey: true }, true],
    [
      'Android, constants read through getConstants',
      'android',
      { getConstants: () => ({ hasApiKey: true }) },
      true,
    ],
    ['Android without the key', 'android', { hasApiKey: false }, false],
    ['Android without the module', 'android', undefined, false],
  ])('%s: map drawn %s', (_what, os, module, drawn) => {
    setPlatform(os);
    if (module) NativeModules.RNMapSettings = module;
    const view = render(<AppMapView initialRegion={region} marker={region} center={region} />);
    expect(view.queryByTestId('map-view') !== null).toBe(drawn);
    // the position shows either way
    expect(view.getByLabelText('Posisi Anda')).toBeTruthy();
    // Only the fallback view writes the coordinates as text.
    if (!drawn) expect(view.getByLabelText('Koordinat')).toHaveTextContent('-2.500000, 110.250000');
  });
});
