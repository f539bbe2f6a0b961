/** A Leaflet zoom level that shows about `latitudeDelta` degrees, within 2 to 18. */
export function zoomForDelta(latitudeDelta: number): number {
  if (!Number.isFinite(latitudeDelta) || latitudeDelta <= 0) return 15;
  return Math.min(18, Math.max(2, Math.round(Math.log2(360 / latitudeDelta))));
}
