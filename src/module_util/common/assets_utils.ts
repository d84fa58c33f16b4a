const CITY_DATA = 'assets/data/china.json';

/** The path of the city data asset, inside the asset package `pkg` when one is given. */
export function assetsPath(pkg?: string): string {
  return pkg === undefined ? CITY_DATA : `packages/${pkg}/${CITY_DATA}`;
}
