import { pinyin } from 'pinyin-pro';

import { OTHER_SECTION } from '../models/country_model';
import type { IndexedItem } from './indexed_list';
import { markSectionHeaders } from './indexed_list';

/** A city of the city list asset, an item of the indexed list. */
export class CityModel implements IndexedItem {
  isShowSuspension = false;
  tagIndex?: string;

  constructor(readonly name?: string) {}

  getSuspensionTag(): string {
    return this.tagIndex ?? OTHER_SECTION;
  }

  toJson() {
    return { name: this.name };
  }

  toString() {
    return JSON.stringify(this.toJson());
  }
}

/** The upper-cased first letter of the name's pinyin when it is A to Z, else "#". */
export function cityLetterOf(name: string | undefined): string {
  if (!name) return OTHER_SECTION;
  const first = pinyin(Array.from(name)[0], { toneType: 'none', type: 'array' })[0] ?? '';
  const letter = first.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : OTHER_SECTION;
}

const order = (tag: string) => (tag === OTHER_SECTION ? '\u{10FFFF}' : tag);

/**
 * The asset's cities, lettered, sorted A to Z with "#" last, with their headers marked. An element
 * without a text "name" is left out.
 */
export function cityListOf(json: unknown): CityModel[] {
  const elements = (json as { china?: unknown } | null)?.china;
  if (!Array.isArray(elements)) return [];
  const cities = elements
    .map((element) => (element as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => new CityModel(name));
  for (const city of cities) city.tagIndex = cityLetterOf(city.name);
  cities.sort((a, b) => {
    const x = order(a.getSuspensionTag());
    const y = order(b.getSuspensionTag());
    return x < y ? -1 : x > y ? 1 : 0;
  });
  markSectionHeaders(cities);
  return cities;
}
