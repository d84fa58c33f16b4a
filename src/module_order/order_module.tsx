import { placeholderPage } from '@/module_components/pages/placeholder_page';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { OrderDetailsPage } from './pages/details/order_details_page';
import { OrderPage } from './pages/home/order_page';
import { CanceledPage } from './pages/refund/canceled_page';
import { OrderRoutes as R } from './routes';

/** The orders tab, order details and after-sales. */
export class OrderModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.order, OrderPage),
      routePage(R.details, OrderDetailsPage),
      routePage(R.comment, placeholderPage('评价')),
      routePage(R.commentSuccess, placeholderPage('评价成功')),
      routePage(R.refund, placeholderPage('申请退款')),
      routePage(R.refundDetails, placeholderPage('退款详情')),
      routePage(R.refundCanceled, CanceledPage),
      routePage(R.notifications, placeholderPage('消息中心')),
      routePage(R.orderNotifications, placeholderPage('订单消息')),
      routePage(R.systemNotifications, placeholderPage('系统消息')),
      routePage(R.serviceNotifications, placeholderPage('服务消息')),
    ];
  }

  install(): void {
    super.install();
    OrderModule.packageName = 'module_order';
  }
}
