/*
 * Shows a position on a Leaflet map in the browser, with the coordinates written over its lower
 * left corner. React owns only the container element: one effect creates the map and destroys it
 * on unmount, and two later effects move the pin and the view through refs. Those two must stay
 * below the creating effect, since effects run in order and they need the refs filled.
 */
import 'leaflet/dist/leaflet.css';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import L, { type Map as LeafletMap, type Marker } from 'leaflet';
import { coordinateText, personMarkerHtml } from './markerHtml';
import { zoomForDelta } from './zoom';
import type { MapViewProps } from './types';

// The marker is drawn by us (no image file to load), and the coordinates are written under
// it, so the position shows even when no tile loads (offline).
const icon = L.divIcon({
  html: personMarkerHtml,
  className: 'korven-person-marker',
  iconSize: [36, 36],
  iconAnchor: [18, 35],
});

export function AppMapView({
  initialRegion,
  center,
  marker,
  style,
  tileUrl,
  onMapReady,
}: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const map = useRef<LeafletMap | null>(null);
  const pin = useRef<Marker | null>(null);
  // useRef keeps the first render's value, so later changes to `initialRegion`, `tileUrl` or
  // `onMapReady` have no effect on the map.
  const start = useRef({ initialRegion, marker, tileUrl, onMapReady });

  useEffect(() => {
    if (!element.current) return;
    const { initialRegion: region, marker: at, tileUrl: tiles, onMapReady: ready } = start.current;
    const created = L.map(element.current, {
      center: [region.latitude, region.longitude],
      zoom: zoomForDelta(region.latitudeDelta),
      attributionControl: false,
    });
    // Without a tile address the map has a plain background, and the pin still shows.
    if (tiles) L.tileLayer(tiles, { maxZoom: 19 }).addTo(created);
    // The icon's anchor, 18 across and 35 down, is the point of the pin in the SVG, so that point
    // lies on the position.
    pin.current = L.marker([at.latitude, at.longitude], { icon }).addTo(created);
    map.current = created;
    // The view was set at creation, so this calls `ready` at once and does not wait for tiles.
    if (ready) created.whenReady(ready);
    return () => {
      // Leaflet must let go of the element before another map can be made in it; clearing the refs
      // turns later moves into no-ops.
      created.remove();
      map.current = null;
      pin.current = null;
    };
  }, []);

  // Compares the numbers, so a new marker object at the same place moves nothing.
  useEffect(() => {
    pin.current?.setLatLng([marker.latitude, marker.longitude]);
  }, [marker.latitude, marker.longitude]);

  // Compares the object, so passing an equal but new `center` brings a map the user has dragged
  // back to it.
  useEffect(() => {
    if (!center) return;
    map.current?.setView([center.latitude, center.longitude], zoomForDelta(center.latitudeDelta), {
      animate: true,
      duration: 0.5,
    });
  }, [center]);

  return (
    <View style={[styles.box, style]} accessibilityLabel="Peta lokasi">
      <div ref={element} style={{ width: '100%', height: '100%', background: '#dfe8d8' }} />
      <View style={styles.coordinates} pointerEvents="none">
        <Text style={styles.coordinatesText} accessibilityLabel="Koordinat">
          {coordinateText(marker.latitude, marker.longitude)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  coordinates: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    zIndex: 1000,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  coordinatesText: { fontSize: 11, color: '#333' },
});

export type { MapViewProps, Region } from './types';
