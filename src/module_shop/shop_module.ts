import type { RouteEntry } from '../platform/navigation';
import { Module } from '../module_util/common/module';
import { placeholderPage } from '../module_util/ui/placeholder_page';

/** The shop page, order confirmation and payment. */
export class ShopModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [
      {
        name: '/shop',
        page: placeholderPage('店铺'),
        children: [
          { name: '/search', page: placeholderPage('搜索') },
          {
            name: '/order/confirm',
            page: placeholderPage('确认订单'),
            children: [
              { name: '/remark', page: placeholderPage('订单备注') },
              { name: '/pay', page: placeholderPage('支付订单') },
            ],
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
