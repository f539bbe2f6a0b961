// react-native-maps' index for the attendance map (./resolution.js): the map and its marker,
// from the modules the index takes them from, with the statements the index runs as it
// loads. Polylines, polygons, heat maps, tiles, callouts and GeoJSON stay out of the bundle.
import MapView from 'react-native-maps/src/MapView';
import Marker from 'react-native-maps/src/MapMarker';
import Overlay from 'react-native-maps/src/MapOverlay';

export { Marker };

export const MarkerAnimated = Marker.Animated;
export const OverlayAnimated = Overlay.Animated;

export default MapView;
