// The package's pages fetched on demand: its module reaches this file only through import(),
// so that the web build gives them a file of their own.
export { AddAddressPage } from './address/add/add_address_page';
export { ManageAddressPage } from './address/manage/manage_address_page';
export { PickAddressPage } from './address/pick/pick_address_page';
export { SelectAddressPage } from './address/select/select_address_page';
export { SelectAreaPage } from './address/select/select_area_page';
export { SelectCityPage } from './address/select/select_city_page';
export { SelectCountryCodePage } from './address/select/select_country_code_page';
export { UpdateAddressPage } from './address/update/update_address_page';
