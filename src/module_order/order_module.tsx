import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { CommentPage } from './pages/comment/comment_page';
import { CommentSuccessPage } from './pages/comment/comment_success_page';
import { OrderDetailsPage } from './pages/details/order_details_page';
import { OrderPage } from './pages/home/order_page';
import {
  NotificationsPage,
  OrderNotificationsPage,
  ServiceNotificationsPage,
  SystemNotificationsPage,
} from './pages/notifications/notifications_pages';
import { CanceledPage } from './pages/refund/canceled_page';
import { RefundDetailsPage } from './pages/refund/refund_details_page';
import { RefundPage } from './pages/refund/refund_page';
import { OrderRoutes as R } from './routes';

/** The orders tab, order details and after-sales. */
export class OrderModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  protected get pages(): RoutePage[] {
    return [
      routePage(R.order, OrderPage),
      routePage(R.details, OrderDetailsPage),
      routePage(R.comment, CommentPage),
      routePage(R.commentSuccess, CommentSuccessPage),
      routePage(R.refund, RefundPage),
      routePage(R.refundDetails, RefundDetailsPage),
      routePage(R.refundCanceled, CanceledPage),
      routePage(R.notifications, NotificationsPage),
      routePage(R.orderNotifications, OrderNotificationsPage),
      routePage(R.systemNotifications, SystemNotificationsPage),
      routePage(R.serviceNotifications, ServiceNotificationsPage),
    ];
  }

  install(): void {
    super.install();
    OrderModule.packageName = 'module_order';
  }
}
