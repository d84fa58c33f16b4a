import type { RouteEntry } from '../platform/navigation';
import { Module } from '../module_util/common/module';
import { placeholderPage } from '../module_util/ui/placeholder_page';
import { Registry } from '../platform/registry';
import { CartController } from './cart/cart_controller';
/** Records and the cart that several packages share. */
export class SharedModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [{ name: '/cart', page: placeholderPage('购物车') }];
  }

  install(): void {
    super.install();
    SharedModule.packageName = 'module_shared';
    Registry.put(new CartController(), { permanent: true });
  }
}
