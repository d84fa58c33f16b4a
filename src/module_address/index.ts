// The address records that other packages use.
export { AddressItem, Salutation } from './pages/address/models/address_item';
export { CityData } from './pages/address/models/city_data';
export { AddressService } from './pages/address/services/address_service';
