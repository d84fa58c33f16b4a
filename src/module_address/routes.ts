import { argsObject, defineRoute, optionalWholeNumber } from '@/module_util/common/routing';
import type { AddressItem } from './pages/address/models/address_item';
import type { CityData } from './pages/address/models/city_data';

/** What the calling-code picker hands back. */
export interface CountryCode {
  name: string;
  code: string;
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
  selectArea: defineRoute<void, unknown>('/address/select/area'),
  selectCity: defineRoute<void, unknown>('/address/select/city'),
  selectCountryCode: defineRoute<void, CountryCode>('/address/select/country_code'),
  manage: defineRoute<ManageAddressArguments, AddressItem>('/address/manage', (source) => ({
    mode: optionalWholeNumber(argsObject(source).mode, 'mode'),
  })),
  add: defineRoute<void, unknown>('/address/add'),
  update: defineRoute<unknown, unknown>('/address/update', (source) => source.arguments),
  pick: defineRoute<void, unknown>('/address/pick'),
};

export const openSelectLocation = () => AddressRoutes.select.open();
export const openManageAddress = (args: ManageAddressArguments) => AddressRoutes.manage.open(args);
export const openCountryCodePicker = () => AddressRoutes.selectCountryCode.open();
