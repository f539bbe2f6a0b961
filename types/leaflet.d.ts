// The few parts of Leaflet 1.9 the web map uses (the package ships no types of its own).
declare module 'leaflet' {
  // Latitude comes first, then longitude: [-6.2, 106.8] is a point on Java. GeoJSON orders the
  // pair the other way round, so such coordinates must be swapped first.
  export type LatLngTuple = [number, number];

  export interface DivIconOptions {
    html: string;
    className?: string;
    iconSize?: [number, number];
    /**
     * The pixel of the icon, counted from its top left corner, that sits on the marker's position:
     * with iconSize [30, 40], an anchor of [15, 40] puts the middle of the bottom edge there.
     */
    iconAnchor?: [number, number];
  }
  export interface DivIcon {
    readonly options: DivIconOptions;
  }
  export function divIcon(options: DivIconOptions): DivIcon;

  export interface MapOptions {
    center?: LatLngTuple;
    zoom?: number;
    attributionControl?: boolean;
    zoomControl?: boolean;
  }
  export interface LeafletMap {
    setView(
      center: LatLngTuple,
      zoom: number,
      options?: { animate?: boolean; duration?: number },
    ): LeafletMap;
    /**
     * Runs the callback at once if the map already has a view, otherwise when it first gets one.
     */
    whenReady(callback: () => void): LeafletMap;
    /**
     * Leaflet remembers its container's size, so this has to follow a change of the element's
     * size.
     */
    invalidateSize(): LeafletMap;
    remove(): void;
  }
  export function map(element: HTMLElement, options?: MapOptions): LeafletMap;

  export interface Layer {
    addTo(map: LeafletMap): this;
    remove(): this;
  }
  export interface TileLayer extends Layer {
    on(event: 'tileerror' | 'tileload', handler: () => void): this;
  }
  export function tileLayer(url: string, options?: { maxZoom?: number }): TileLayer;

  export interface Marker extends Layer {
    setLatLng(position: LatLngTuple): this;
  }
  export function marker(position: LatLngTuple, options?: { icon?: DivIcon }): Marker;

  const L: {
    divIcon: typeof divIcon;
    map: typeof map;
    tileLayer: typeof tileLayer;
    marker: typeof marker;
  };
  export default L;
}
