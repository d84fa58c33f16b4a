import type { MapPoint } from '../../../routes';

/** The channel on which the map page reports that it is ready; a setting shared with the map page. */
export const MAP_READY_CHANNEL = 'MapReady';
/** The text that the map page posts on its ready channel. */
export const MAP_READY_MESSAGE = 'onMapReady';
/** The channel on which the map page posts a marked point. */
export const MAP_CLICKER_CHANNEL = 'MapClicker';

const isDegrees = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The point of a JSON object {"lng", "lat"} with numbers in both; no other key comes along. */
export function mapPointOf(value: unknown): MapPoint | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { lat, lng } = value as Record<string, unknown>;
  return isDegrees(lat) && isDegrees(lng) ? { lat, lng } : undefined;
}

/** A "MapClicker" message: the JSON text of such an object, else nothing. */
export function mapPointOfMessage(message: string): MapPoint | undefined {
  try {
    return mapPointOf(JSON.parse(message));
  } catch {
    return undefined;
  }
}

// JavaScript writes a number in its shortest form that reads back to the same value.
const pointArgument = (point: MapPoint) => `{'lng':${String(point.lng)}, 'lat':${String(point.lat)}}`;

export const setMyLocationScript = (point: MapPoint) => `setMyLocation(${pointArgument(point)})`;
export const setCenterScript = (point: MapPoint) => `setCenter(${pointArgument(point)})`;
