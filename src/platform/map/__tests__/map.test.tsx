import React from 'react';
import { render } from '@testing-library/react-native';
import { AppMapView } from '@/platform/map';
import { coordinateText } from '@/platform/map/markerHtml';
import { zoomForDelta } from '@/platform/map/zoom';
import { mapsMock } from '@test/mocks/maps';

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
  mapsMock.animations.length = 0;
  const start = { latitude: 1, longitude: 2, latitudeDelta: 10, longitudeDelta: 10 };
  const next = { latitude: 3, longitude: 4, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const view = render(<AppMapView initialRegion={start} marker={start} />);
  expect(mapsMock.animations).toEqual([]);
  view.rerender(<AppMapView initialRegion={start} marker={next} center={next} />);
  expect(mapsMock.animations).toEqual([next]);
});
