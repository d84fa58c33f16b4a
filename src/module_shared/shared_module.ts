import type { RouteEntry } from '@/platform/navigation';
import { Module } from '@/module_util/common/module';
import { Registry } from '@/platform/registry';
import { CartController } from './cart/cart_controller';
import { CartPage } from './cart/cart_page';
/** Records and the cart that several packages share. */
export class SharedModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [{ name: '/cart', page: CartPage }];
  }

  install(): void {
    super.install();
    SharedModule.packageName = 'module_shared';
    Registry.put(new CartController(), { permanent: true });
  }
}
