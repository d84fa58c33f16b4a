import type { RouteEntry } from '../platform/navigation';
import { Module } from '../module_util/common/module';
import { placeholderPage } from '../module_util/ui/placeholder_page';
/** The shop page, order confirmation and payment. */
export class ShopModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [{ name: '/shop', page: placeholderPage('店铺') }];
  }

  install(): void {
    super.install();
    ShopModule.packageName = 'module_shop';
  }
}
