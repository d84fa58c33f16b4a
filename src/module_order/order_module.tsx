/*
 * Ties the order package's routes to their pages and records the package name on install. The
 * order page is imported directly, while the others are named by text and come from a page set
 * behind a dynamic import.
 */
import { lazyPages } from '@/module_components/pages/lazy_pages';
import { routePage } from '@/module_components/pages/route_page';
import { Module } from '@/module_util/common/module';
import type { RoutePage } from '@/module_util/common/routing';
import { OrderPage } from './pages/home/order_page';
import { OrderRoutes as R } from './routes';

/**
 * The import stands inside a function, so loading this module does not by itself load the page
 * set.
 */
const page = lazyPages(() => import('./pages/page_set'));

/** The orders tab, order details and after-sales. */
export class OrderModule extends Module {
  /** The asset package of this module's pictures; set by `install`. */
  static packageName?: string;

  /**
   * `OrderPage` is the one page given as a component; each other name is a plain text handed to
   * `page`.
   */
  protected get pages(): RoutePage[] {
    return [
      routePage(R.order, OrderPage),
      routePage(R.details, page('OrderDetailsPage')),
      routePage(R.comment, page('CommentPage')),
      routePage(R.commentSuccess, page('CommentSuccessPage')),
      routePage(R.refund, page('RefundPage')),
      routePage(R.refundDetails, page('RefundDetailsPage')),
      routePage(R.refundCanceled, page('CanceledPage')),
      routePage(R.notifications, page('NotificationsPage')),
      routePage(R.orderNotifications, page('OrderNotificationsPage')),
      routePage(R.systemNotifications, page('SystemNotificationsPage')),
      routePage(R.serviceNotifications, page('ServiceNotificationsPage')),
    ];
  }

  install(): void {
    super.install();
    // Static, so it is shared by the whole class and stays undefined until `install` has run.
    OrderModule.packageName = 'module_order';
  }
}
