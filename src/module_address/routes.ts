import {
  argsObject,
  defineRoute,
  finiteNumber,
  instanceOf,
  optionalWholeNumber,
} from '@/module_util/common/routing';
import { AddressItem } from './pages/address/models/address_item';
import type { City } from './pages/address/models/city';
import type { CityData } from './pages/address/models/city_data';
import type { CountryModel } from './pages/address/models/country_model';
import type { Province } from './pages/address/models/province';

/** What the calling-code picker hands back. */
export interface CountryCode {
  name: string;
  code: string;
}

/** A point on the map. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/**
 * What the map point picker hands back: the point with the place the service matched it to, or
 * the bare point when there was no match.
 */
export interface PickedPoint extends MapPoint {
  address?: string;
  city?: City;
  province?: Province;
  country?: CountryModel;
}

/** What the region picker hands back when a city is tapped. */
export interface PickedArea {
  country: CountryModel | null;
  province: Province | null;
  city: City;
}

export interface ManageAddressArguments {
  /** 1: a tap on an address hands it back (order confirmation); otherwise the page only manages. */
  mode?: number;
}

/** The routes of the address package. */
export const AddressRoutes = {
  address: defineRoute('/address'),
  /** The delivery location; hands back the chosen place. */
  select: defineRoute<void, CityData>('/address/select'),
  selectArea: defineRoute<void, PickedArea>('/address/select/area'),
  /** The city list; it hands nothing back. */
  selectCity: defineRoute('/address/select/city'),
  selectCountryCode: defineRoute<void, CountryCode>('/address/select/country_code'),
  manage: defineRoute<ManageAddressArguments, AddressItem>('/address/manage', (source) => ({
    mode: optionalWholeNumber(argsObject(source).mode, 'mode'),
  })),
  /** A new address; the lists hear of it through the notification centre, nothing is handed back. */
  add: defineRoute('/address/add'),
  /** Edits (or deletes) the saved address it is opened with; nothing is handed back. */
  update: defineRoute<AddressItem>('/address/update', (source) =>
    instanceOf(source.arguments, AddressItem, 'address'),
  ),
  /** Opened with the form's current point, if it has one. */
  pick: defineRoute<MapPoint | undefined, PickedPoint>('/address/pick', (source) => {
    if (source.arguments === undefined || source.arguments === null) return undefined;
    const args = argsObject(source);
    return { lat: finiteNumber(args.lat, 'lat'), lng: finiteNumber(args.lng, 'lng') };
  }),
};

export const openSelectLocation = () => AddressRoutes.select.open();
export const openManageAddress = (args: ManageAddressArguments) => AddressRoutes.manage.open(args);
export const openCountryCodePicker = () => AddressRoutes.selectCountryCode.open();
