/** The same marker as PersonMarker, as the HTML of a Leaflet icon (drawn, no image file). */
export const personMarkerHtml =
  '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" role="img" aria-label="Posisi Anda">' +
  '<path d="M18 35 L11 26 A14 14 0 1 1 25 26 Z" fill="#2c7a43" stroke="#fff" stroke-width="2"/>' +
  '<circle cx="18" cy="10" r="4.5" fill="#fff"/>' +
  '<path d="M10 22 a8 7 0 0 1 16 0 Z" fill="#fff"/>' +
  '</svg>';

/** The coordinates as they are shown under the map: six decimals, a comma between. */
export function coordinateText(latitude: number, longitude: number): string {
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}
