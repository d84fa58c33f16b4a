import { CartItem } from '@/module_shared/cart/cart_item';
import { ShopDetails } from '@/module_shared/models/shop_details';
import { readTradeNoArgument, type TradeNo } from '@/module_shared/models/trade_no';
import {
  argsObject,
  defineRoute,
  instanceOf,
  listOf,
  RouteArgumentError,
} from '@/module_util/common/routing';
import { readShopOpening, type ShopOpening } from './pages/home/shop_opening';

export type { ShopOpening } from './pages/home/shop_opening';

/** What order confirmation is opened with: the shop and the cart lines to order. */
export interface ConfirmOrderArguments {
  shop: ShopDetails;
  /** The cart's own line objects, so that a count changed elsewhere is read afresh. */
  items: CartItem[];
}

export interface PayOrderArguments {
  /** Text when the order was just placed; an integer when it comes from the order pages. */
  tradeNo: TradeNo;
}

/** The routes of the shop package: the shop page, in-shop search, confirmation and payment. */
export const ShopRoutes = {
  /** Opened with {"id"}, with {"details"} (buying again) or by name with the query "id". */
  shop: defineRoute<ShopOpening>('/shop', readShopOpening),
  search: defineRoute('/shop/search'),
  confirmOrder: defineRoute<ConfirmOrderArguments>('/shop/order/confirm', (source) => {
    const args = argsObject(source);
    const shop = instanceOf(args.shop, ShopDetails, 'shop');
    const items = listOf(args.items, (item, what) => instanceOf(item, CartItem, what), 'items');
    if (items.length === 0) throw new RouteArgumentError('items: empty');
    return { shop, items };
  }),
  /** Hands back the remark when "完成" is tapped, nothing otherwise. */
  orderRemark: defineRoute<void, string>('/shop/order/confirm/remark'),
  payOrder: defineRoute<PayOrderArguments>('/shop/order/confirm/pay', (source) => ({
    tradeNo: readTradeNoArgument(argsObject(source).tradeNo, 'tradeNo'),
  })),
};

export const openShop = (args: ShopOpening) => ShopRoutes.shop.open(args);
export const openConfirmOrder = (args: ConfirmOrderArguments) => ShopRoutes.confirmOrder.open(args);
export const openPayOrder = (args: PayOrderArguments) => ShopRoutes.payOrder.open(args);
