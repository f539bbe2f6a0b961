// react-native-maps as plain views; animateToRegion is recorded on `mapsMock`.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const mapsMock = { animations: [] as unknown[] };

const MapView = forwardRef(function MapView(
  props: { children?: React.ReactNode; onMapReady?: () => void; [k: string]: unknown },
  ref,
) {
  // The ref exposes only animateToRegion; code calling another map method on it would fail.
  // Regions are recorded in call order and nothing moves.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: unknown) => mapsMock.animations.push(region),
  }));
  // Only the children are drawn: onMapReady is never called and the other props are dropped.
  return <View testID="map-view">{props.children}</View>;
});

export function Marker(props: { coordinate: unknown; children?: React.ReactNode }) {
  return <View testID="map-marker">{props.children}</View>;
}

export default MapView;
