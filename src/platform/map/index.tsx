/*
 * Shows a position on the device, either on a native map or, where the map can't be drawn, as the
 * marker with its coordinates. AppMapView decides on each render and passes the same props to
 * whichever view it picks. After mounting, the native map is moved through its ref rather than by
 * a region prop.
 */
import React, { useEffect, useRef } from 'react';
import { NativeModules, Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { coordinateText } from './markerHtml';
import { PersonMarker } from './PersonMarker';
import type { MapViewProps } from './types';

const ANIMATION_MS = 500;

/**
 * The flag may be a property of the module itself or come from getConstants; both shapes are read.
 */
interface MapSettingsModule {
  hasApiKey?: unknown;
  getConstants?: () => { hasApiKey?: unknown };
}

/**
 * Android draws Google's map, which fails without the build's key (KORVEN_MAPS_API_KEY; our
 * module RNMapSettings in native/ reads the manifest); iOS draws Apple's map, which needs none.
 */
export function hasDeviceMap(): boolean {
  if (Platform.OS !== 'android') return true;
  const module = NativeModules.RNMapSettings as MapSettingsModule | undefined;
  // Only a strict true counts: a missing module, a missing flag or a string all mean no map.
  return (module?.getConstants?.() ?? module)?.hasApiKey === true;
}

/** The map with the employee's marker; without a map, the marker and the coordinates. */
export function AppMapView(props: MapViewProps) {
  return hasDeviceMap() ? <DeviceMap {...props} /> : <PositionWithoutMap {...props} />;
}

/**
 * The marker is anchored at its bottom centre, so the pin's tip, not its middle, marks the
 * coordinate.
 */
function DeviceMap({ initialRegion, center, marker, style, onMapReady }: MapViewProps) {
  const map = useRef<MapView>(null);
  // Runs for each new `center` object, even one with equal numbers, and also after mounting if
  // `center` is already set.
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

function PositionWithoutMap({ marker, style }: MapViewProps) {
  return (
    <View style={[styles.plain, style]} accessibilityLabel="Peta lokasi">
      <PersonMarker />
      <Text style={styles.coordinates} accessibilityLabel="Koordinat">
        {coordinateText(marker.latitude, marker.longitude)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#dfe8d8' },
  coordinates: { marginTop: 6, fontSize: 11, color: '#333' },
});

export type { MapViewProps, Region } from './types';
