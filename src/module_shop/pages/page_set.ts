// The package's pages fetched on demand: its module reaches this file only through import(),
// so that the web build gives them a file of their own.
export { ShopHomePage } from './home/shop_home_page';
export { ConfirmOrderPage } from './order/confirm_order_page';
export { OrderRemarkPage } from './order/order_remak_page';
export { PayOrderPage } from './pay/pay_order_page';
export { ShopSearchPage } from './search/search_page';
