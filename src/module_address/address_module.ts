/*
 * Ties each address route to the page that shows it and puts the set into the app's route table on
 * install. The root address route gets the plain empty page, while the others name a page from the
 * page set, which is reached through a dynamic import.
 */
import { EmptyPage } from '@/module_components/pages/empty_page';
import { lazyPages } from '@/module_components/pages/lazy_pages';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { AddressRoutes as R } from './routes';

const page = lazyPages(() => import('./pages/page_set'));

/** The customer's delivery addresses and the location pickers. */
export class AddressModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  /**
   * Keep the order of `AddressRoutes`: the module's test compares the two lists in order.
   */
  protected get pages(): RoutePage[] {
    return [
      routePage(R.address, EmptyPage),
      routePage(R.select, page('SelectAddressPage')),
      routePage(R.selectArea, page('SelectAreaPage')),
      routePage(R.selectCity, page('SelectCityPage')),
      routePage(R.selectCountryCode, page('SelectCountryCodePage')),
      routePage(R.manage, page('ManageAddressPage')),
      routePage(R.add, page('AddAddressPage')),
      routePage(R.update, page('UpdateAddressPage')),
      routePage(R.pick, page('PickAddressPage')),
    ];
  }

  install(): void {
    // The base class does the registering of the routes, so this call has to stay.
    super.install();
    AddressModule.packageName = 'module_address';
  }
}
