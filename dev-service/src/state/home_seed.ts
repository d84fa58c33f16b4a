import { PICTURE_NAME } from '../pictures/picture_names';
import { SeedError, SeedRecord, requireUnique } from './seed_reader';
import type { SeedShopGroup } from './shop_seed';

/** The kinds of link the app follows: 1 a route of the app, 2 the titled web page, 4 the browser. */
export const LINK_KINDS = [1, 2, 4] as const;

/**
 * A link of a banner or an ad. A web link (kinds 2 and 4) may be a path of this service
 * ("/activity/1"), which goes out as an absolute address on the request's host.
 */
export interface SeedLink {
  photo: string;
  link: string;
  /** Absent: the app takes it as 1. */
  ganre?: number;
}

export interface SeedBanner extends SeedLink {
  title: string;
}

/** A cell of the category grid: a shop group and its icon. */
export interface SeedCategory {
  groupId: number;
  icon: string;
}

/** A promotion page that banners and ads link to. */
export interface SeedActivity {
  id: number;
  title: string;
  text: string;
}

export interface SeedPlace {
  name: string;
  lat: number;
  lng: number;
}

/** A city the service delivers in: a point is in it within `radius` metres of its centre. */
export interface SeedCity {
  city: string;
  cityCode: number;
  provinceCode: number;
  countryCode: string;
  lat: number;
  lng: number;
  radius: number;
  /** Named places; a point takes the name of the nearest. */
  places: SeedPlace[];
}

export interface SeedHome {
  banners: SeedBanner[];
  ads: SeedLink[];
  categories: SeedCategory[];
  activities: SeedActivity[];
  cities: SeedCity[];
}

function linkOf(record: SeedRecord): SeedLink {
  const ganre = record.optionalInt('ganre');
  if (ganre !== undefined && !(LINK_KINDS as readonly number[]).includes(ganre)) {
    throw new SeedError(`${record.where}.ganre: expected one of ${LINK_KINDS.join(', ')}`);
  }
  const link = record.text('link', {
    pattern: ganre === 1 || ganre === undefined ? /^\// : /^(\/|https?:\/\/)/,
  });
  return { photo: record.text('photo', { pattern: PICTURE_NAME }), link, ganre };
}

function coordinate(record: SeedRecord, key: 'lat' | 'lng'): number {
  const limit = key === 'lat' ? 90 : 180;
  return record.number(key, { min: -limit, max: limit, fraction: true });
}

function parsePlace(value: unknown, where: string): SeedPlace {
  const record = SeedRecord.of(value, where);
  const place = { name: record.text('name'), lat: coordinate(record, 'lat'), lng: coordinate(record, 'lng') };
  record.done();
  return place;
}

function parseCity(value: unknown, where: string): SeedCity {
  const record = SeedRecord.of(value, where);
  const city: SeedCity = {
    city: record.text('city'),
    cityCode: record.int('city_code', { min: 1 }),
    provinceCode: record.int('province_code', { min: 1 }),
    countryCode: record.text('country_code', { pattern: /^[A-Z]{2}$/ }),
    lat: coordinate(record, 'lat'),
    lng: coordinate(record, 'lng'),
    radius: record.int('radius', { min: 1 }),
    places: record.list('places').map((item) => parsePlace(item.value, item.where)),
  };
  record.done();
  return city;
}

/** The home tab's content; every category must name a seeded shop group. */
export function parseHome(json: unknown, where: string, groups: readonly SeedShopGroup[]): SeedHome {
  const record = SeedRecord.of(json, where);
  const banners = record.list('banners').map((item) => {
    const banner = SeedRecord.of(item.value, item.where);
    const parsed = { title: banner.text('title'), ...linkOf(banner) };
    banner.done();
    return parsed;
  });
  const ads = record.list('ads').map((item) => {
    const ad = SeedRecord.of(item.value, item.where);
    const parsed = linkOf(ad);
    ad.done();
    return parsed;
  });
  const groupIds = new Set(groups.map((group) => group.id));
  const categories = record.list('categories').map((item) => {
    const category = SeedRecord.of(item.value, item.where);
    const parsed = {
      groupId: category.int('group_id', { min: 1 }),
      icon: category.text('icon', { pattern: PICTURE_NAME }),
    };
    category.done();
    if (!groupIds.has(parsed.groupId)) throw new SeedError(`${item.where}.group_id: no such shop group`);
    return parsed;
  });
  requireUnique(categories, (category) => category.groupId, 'group_id', `${where}.categories`);
  const activities = record.list('activities').map((item) => {
    const activity = SeedRecord.of(item.value, item.where);
    const parsed = {
      id: activity.int('id', { min: 1 }),
      title: activity.text('title'),
      text: activity.text('text'),
    };
    activity.done();
    return parsed;
  });
  requireUnique(activities, (activity) => activity.id, 'id', `${where}.activities`);
  const cities = record.list('cities').map((item) => parseCity(item.value, item.where));
  record.done();
  return { banners, ads, categories, activities, cities };
}
