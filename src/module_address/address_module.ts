import { EmptyPage } from '@/module_components/pages/empty_page';
import { placeholderPage } from '@/module_components/pages/placeholder_page';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { AddressRoutes as R } from './routes';

/** The customer's delivery addresses and the location pickers. */
export class AddressModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.address, EmptyPage),
      routePage(R.select, placeholderPage('选择收货地址')),
      routePage(R.selectArea, placeholderPage('选择地区')),
      routePage(R.selectCity, placeholderPage('选择城市')),
      routePage(R.selectCountryCode, placeholderPage('选择区号')),
      routePage(R.manage, placeholderPage('收货地址')),
      routePage(R.add, placeholderPage('新增地址')),
      routePage(R.update, placeholderPage('修改地址')),
      routePage(R.pick, placeholderPage('标记所在位置')),
    ];
  }

  install(): void {
    super.install();
    AddressModule.packageName = 'module_address';
  }
}
