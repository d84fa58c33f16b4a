const EARTH_RADIUS_METRES = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres along the earth's surface between two points, rounded. */
export function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** From the customer's location (sent with every request) to the shop; null when none came. */
export function distanceToShop(
  common: { lat?: number; lng?: number },
  shop: { lat: number; lng: number },
): number | null {
  if (common.lat === undefined || common.lng === undefined) return null;
  return metresBetween({ lat: common.lat, lng: common.lng }, shop);
}
