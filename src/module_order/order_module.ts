import type { RouteEntry } from '../platform/navigation';
import { Module } from '../module_util/common/module';
import { placeholderPage } from '../module_util/ui/placeholder_page';
/** The orders tab, order details and after-sales. */
export class OrderModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  get routes(): RouteEntry[] {
    return [
      {
        name: '/order',
        page: placeholderPage('订单'),
        children: [{ name: '/details', page: placeholderPage('订单详情') }],
      },
    ];
  }

  install(): void {
    super.install();
    OrderModule.packageName = 'module_order';
  }
}
