// The package's pages fetched on demand: its module reaches this file only through import(),
// so that the web build gives them a file of their own.
export { CommentPage } from './comment/comment_page';
export { CommentSuccessPage } from './comment/comment_success_page';
export { OrderDetailsPage } from './details/order_details_page';
export {
  NotificationsPage,
  OrderNotificationsPage,
  ServiceNotificationsPage,
  SystemNotificationsPage,
} from './notifications/notifications_pages';
export { CanceledPage } from './refund/canceled_page';
export { RefundDetailsPage } from './refund/refund_details_page';
export { RefundPage } from './refund/refund_page';
