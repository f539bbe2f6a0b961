import React, { useEffect, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';
import { PersonMarker } from './PersonMarker';
import type { MapViewProps } from './types';

const ANIMATION_MS = 500;

/** Google Maps through react-native-maps; the tiles' access key is the device build's. */
export function AppMapView({ initialRegion, center, marker, style, onMapReady }: MapViewProps) {
  const map = useRef<MapView>(null);
  useEffect(() => {
    if (center) map.current?.animateToRegion(center, ANIMATION_MS);
  }, [center]);
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      accessibilityLabel="Peta lokasi"
    >
      <Marker coordinate={marker} anchor={{ x: 0.5, y: 1 }}>
        <PersonMarker />
      </Marker>
    </MapView>
  );
}

export type { MapViewProps, Region } from './types';
