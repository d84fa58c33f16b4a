/*
 * Pairs five shop routes with page components that come from one dynamic import, and gives them to
 * the base class through a getter. Installing runs the base class's work first and then records
 * the asset package name.
 */
import { lazyPages } from '@/module_components/pages/lazy_pages';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { ShopRoutes as R } from './routes';

/**
 * The import sits in a function, so declaring this constant does not load the page set.
 */
const page = lazyPages(() => import('./pages/page_set'));

/** The shop page, order confirmation and payment. */
export class ShopModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.shop, page('ShopHomePage')),
      routePage(R.search, page('ShopSearchPage')),
      routePage(R.confirmOrder, page('ConfirmOrderPage')),
      routePage(R.orderRemark, page('OrderRemarkPage')),
      routePage(R.payOrder, page('PayOrderPage')),
    ];
  }

  install(): void {
    super.install();
    ShopModule.packageName = 'module_shop';
  }
}
