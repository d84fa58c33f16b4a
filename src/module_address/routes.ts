import { isJsonObject } from '@/module_util/common/json_reader';
import {
  argsObject,
  defineRoute,
  instanceOf,
  optionalText,
  optionalWholeNumber,
} from '@/module_util/common/routing';
import { AddressItem } from './pages/address/models/address_item';
import type { City } from './pages/address/models/city';
import type { CityData } from './pages/address/models/city_data';
import type { CountryModel } from './pages/address/models/country_model';
import type { Province } from './pages/address/models/province';

/** What the calling-code picker hands back: the country's name and calling code. */
export interface CountryCode {
  name?: string;
  code?: string;
}

export interface CountryCodeArguments {
  /** 0 (the default) shows each country's code beside its name; any other value the names only. */
  mode?: number;
  /** The app bar's title; "选择区号" by default. */
  title?: string;
}

export interface ManageAddressArguments {
  /** 1: a tap on an address hands it back (order confirmation); otherwise the page only manages. */
  mode?: number;
}

/** What the region cascade hands back: the country and province chosen, and the city tapped. */
export interface AreaResult {
  country?: CountryModel;
  province?: Province;
  city: City;
}

/** A point on the map, in degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/**
 * What the map point picker hands back: the marked point alone, or, when the service matched it
 * to one of its cities, the service's point with its place name and region.
 */
export interface PickedPoint extends MapPoint {
  address?: string;
  country?: CountryModel;
  province?: Province;
  city?: City;
}

const isDegrees = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The routes of the address package. */
export const AddressRoutes = {
  address: defineRoute('/address'),
  /** The delivery location; hands back the chosen place. */
  select: defineRoute<void, CityData>('/address/select'),
  selectArea: defineRoute<void, AreaResult>('/address/select/area'),
  selectCity: defineRoute('/address/select/city'),
  selectCountryCode: defineRoute<CountryCodeArguments, CountryCode>(
    '/address/select/country_code',
    // An argument that is not a map is ignored.
    (source) => {
      if (!isJsonObject(source.arguments)) return {};
      const args = source.arguments;
      return { mode: optionalWholeNumber(args.mode, 'mode'), title: optionalText(args.title, 'title') };
    },
  ),
  manage: defineRoute<ManageAddressArguments, AddressItem>('/address/manage', (source) => ({
    mode: optionalWholeNumber(argsObject(source).mode, 'mode'),
  })),
  add: defineRoute('/address/add'),
  /** Edits the saved address it is opened with. */
  update: defineRoute<AddressItem, void>('/address/update', (source) =>
    instanceOf(source.arguments, AddressItem, 'arguments'),
  ),
  /** Opened with {"lat", "lng"} of the current point, or nothing. */
  pick: defineRoute<Partial<MapPoint> | undefined, PickedPoint>('/address/pick', (source) => {
    const { lat, lng } = argsObject(source);
    return isDegrees(lat) && isDegrees(lng) ? { lat, lng } : undefined;
  }),
};

export const openSelectLocation = () => AddressRoutes.select.open();
export const openManageAddress = (args: ManageAddressArguments) => AddressRoutes.manage.open(args);
export const openCountryCodePicker = (args: CountryCodeArguments = {}) =>
  AddressRoutes.selectCountryCode.open(args);
