import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { ShopHomePage } from './pages/home/shop_home_page';
import { ConfirmOrderPage } from './pages/order/confirm_order_page';
import { OrderRemarkPage } from './pages/order/order_remak_page';
import { PayOrderPage } from './pages/pay/pay_order_page';
import { ShopSearchPage } from './pages/search/search_page';
import { ShopRoutes as R } from './routes';

/** The shop page, order confirmation and payment. */
export class ShopModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.shop, ShopHomePage),
      routePage(R.search, ShopSearchPage),
      routePage(R.confirmOrder, ConfirmOrderPage),
      routePage(R.orderRemark, OrderRemarkPage),
      routePage(R.payOrder, PayOrderPage),
    ];
  }

  install(): void {
    super.install();
    ShopModule.packageName = 'module_shop';
  }
}
