// What other packages use of the shared package besides its routes.
export { CartController } from './cart/cart_controller';
export { CartItem } from './cart/cart_item';
export { Goods } from './models/goods';
export { ShopDetails } from './models/shop_details';
export { readTradeNoArgument, tradeNoField, type TradeNo } from './models/trade_no';
