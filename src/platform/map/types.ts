import type { StyleProp, ViewStyle } from 'react-native';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Where the map starts. */
  initialRegion: Region;
  /** Each new value moves the map there (animated). */
  center?: Region;
  /** The one marker, at the employee's position. */
  marker: { latitude: number; longitude: number };
  style?: StyleProp<ViewStyle>;
  /** The browser's tile address ("{z}/{x}/{y}" template); the device map ignores it. */
  tileUrl?: string;
  /** The map has finished loading. */
  onMapReady?: () => void;
}
