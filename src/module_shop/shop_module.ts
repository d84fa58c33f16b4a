import type { RouteEntry } from '@/platform/navigation';
import { Module } from '@/module_util/common/module';
import { ShopHomePage } from './pages/home/shop_home_page';
import { ConfirmOrderPage } from './pages/order/confirm_order_page';
import { orderRemarkRoute } from './pages/order/order_remak_page';
import { payOrderRoute } from './pages/pay/pay_order_page';
import { ShopSearchPage } from './pages/search/search_page';

/** The shop page, order confirmation and payment. */
export class ShopModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [
      {
        name: '/shop',
        page: ShopHomePage,
        children: [
          { name: '/search', page: ShopSearchPage },
          {
            name: '/order/confirm',
            page: ConfirmOrderPage,
            children: [orderRemarkRoute, payOrderRoute],
          },
        ],
      },
    ];
  }

  install(): void {
    super.install();
    ShopModule.packageName = 'module_shop';
  }
}
