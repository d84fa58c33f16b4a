import type { SeedCity, SeedPlace } from '../../state/home_seed';
import { metresBetween } from '../shop/distance';

interface Point {
  lat: number;
  lng: number;
}

/** The city of the service that a point lies in: the nearest centre within its radius. */
export function cityAt(cities: readonly SeedCity[], point: Point): SeedCity | undefined {
  let best: { city: SeedCity; metres: number } | undefined;
  for (const city of cities) {
    const metres = metresBetween(point, city);
    if (metres <= city.radius && (!best || metres < best.metres)) best = { city, metres };
  }
  return best?.city;
}

/** The city's named place nearest to the point. */
export function nearestPlace(city: SeedCity, point: Point): SeedPlace | undefined {
  let best: { place: SeedPlace; metres: number } | undefined;
  for (const place of city.places) {
    const metres = metresBetween(point, place);
    if (!best || metres < best.metres) best = { place, metres };
  }
  return best?.place;
}
