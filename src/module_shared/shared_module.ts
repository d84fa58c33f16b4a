import { lazyPages } from '@/module_components/pages/lazy_pages';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { Registry } from '@/platform/registry';
import { CartController } from './cart/cart_controller';
import { SharedRoutes } from './routes';

const page = lazyPages(() => import('./page_set'));

/** Records and the cart that several packages share. */
export class SharedModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [routePage(SharedRoutes.cart, page('CartPage'))];
  }

  install(): void {
    super.install();
    SharedModule.packageName = 'module_shared';
    Registry.put(new CartController(), { permanent: true });
  }
}
