import { EmptyPage } from '@/module_components/pages/empty_page';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { AddAddressPage } from './pages/address/add/add_address_page';
import { ManageAddressPage } from './pages/address/manage/manage_address_page';
import { PickAddressPage } from './pages/address/pick/pick_address_page';
import { SelectAddressPage } from './pages/address/select/select_address_page';
import { SelectAreaPage } from './pages/address/select/select_area_page';
import { SelectCityPage } from './pages/address/select/select_city_page';
import { SelectCountryCodePage } from './pages/address/select/select_country_code_page';
import { UpdateAddressPage } from './pages/address/update/update_address_page';
import { AddressRoutes as R } from './routes';

/** The customer's delivery addresses and the location pickers. */
export class AddressModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.address, EmptyPage),
      routePage(R.select, SelectAddressPage),
      routePage(R.selectArea, SelectAreaPage),
      routePage(R.selectCity, SelectCityPage),
      routePage(R.selectCountryCode, SelectCountryCodePage),
      routePage(R.manage, ManageAddressPage),
      routePage(R.add, AddAddressPage),
      routePage(R.update, UpdateAddressPage),
      routePage(R.pick, PickAddressPage),
    ];
  }

  install(): void {
    super.install();
    AddressModule.packageName = 'module_address';
  }
}
