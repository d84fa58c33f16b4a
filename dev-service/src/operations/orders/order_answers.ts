/*
 * Turns stored orders and refunds into the answers of the order list, the details page and the
 * refund page. An order holds its own prices, names and fees, while pictures, the shop's status
 * and phones, and the details of a choice are looked up in the current shops. Those lookups may
 * find nothing, so each has a fallback. Stored times are in milliseconds and go out in seconds.
 */
import { choiceOf, hasChoice } from '../../state/order_pricing';
import {
  ORDER_COMPLETED,
  ORDER_RIDER_TO_SHOP,
  type Order,
  type OrderBook,
  type OrderLine,
  type Refund,
} from '../../state/orders';
import type { ShopCatalog } from '../../state/shops';
import { PAY_METHODS } from '../checkout/pay_answers';
import type { OperationContext } from '../operation_context';
import { pictureUrl } from '../shop/picture_url';

/** `format_more` of a line with a choice, and of one added straight from the menu. */
const WITH_CHOICE = 2;
const SINGLE = 1;

/**
 * Rounds down, so 1999 ms gives 1. A time that was never set becomes 0, which the page can read as
 * "has not happened".
 */
const seconds = (ms: number | undefined) => (ms === undefined ? 0 : Math.floor(ms / 1000));

type Ctx = Pick<OperationContext, 'urlOf' | 'state'>;

/** Whether a completed order still waits for its review. */
export function awaitsReview(order: Order): boolean {
  // Sent as "is_comment" by both the row and the details, and used as the filter of the review
  // list, so the three agree.
  return order.status === ORDER_COMPLETED && !order.reviewed;
}

function lineJson(ctx: Ctx, shops: ShopCatalog, shopId: number, line: OrderLine) {
  const goods = shops.findGoods(shopId, line.goodsId)?.goods;
  // The key starts with the specification's id, followed by the ids of the chosen options.
  // "20040-40053-40056-40060" gives 20040 and "40053-40056-40060"; "20051" alone gives 20051 and
  // an empty style.
  const ids = line.specKey.split('-');
  const choice = goods
    ? choiceOf(goods, line.specKey, (message) => {
        // The key comes from a stored order and not from the request, so one that does not fit the
        // goods throws a plain Error instead of refusing the customer's input.
        throw new Error(message);
      })
    : undefined;
  // "price" is for the whole line and "amount" for one piece: two cups at 1700 give a price of
  // 3400 and an amount of 1700.
  return {
    goods_id: line.goodsId,
    goods_specification_id: Number(ids[0]),
    price: line.unitPrice * line.count,
    goods_style_id: ids.slice(1).join('-'),
    goods_style_price: choice ? choice.options.reduce((sum, option) => sum + option.price, 0) : 0,
    num: line.count,
    pack_price: goods?.packPrice ?? 0,
    amount: line.unitPrice,
    format_more: goods && hasChoice(goods) ? WITH_CHOICE : SINGLE,
    name: line.name,
    photo: pictureUrl(ctx, goods?.photo),
    format: choice?.format.name ?? '',
    goods_style: choice ? choice.options.map((option) => option.label).join('|') : '',
  };
}

/** One row of "/Order/orderList". */
export function orderRowJson(ctx: Ctx, order: Order) {
  // The shop may be missing: its status is then null, while its name still comes from the order.
  // "total" leaves out the delivery fee: goods of 4600 and packing of 150 give 4750, and a
  // delivery fee of 300 brings the amount to 5050.
  const shop = ctx.state.shops.shopById(order.shopId);
  return {
    trade_no: order.tradeNo,
    create_time: seconds(order.createdAt),
    shop_id: order.shopId,
    status: order.status,
    total: order.goodsFee + order.packFee,
    amount: order.amount,
    shop_name: order.shopName,
    shop_logo: pictureUrl(ctx, shop?.logo),
    shop_status: shop?.status ?? null,
    num: order.lines.reduce((sum, line) => sum + line.count, 0),
    goods: order.lines.map((line) => ({
      name: line.name,
      photo: pictureUrl(ctx, ctx.state.shops.findGoods(order.shopId, line.goodsId)?.goods.photo),
    })),
    is_comment: awaitsReview(order) ? 1 : 0,
  };
}

/** "/Order/detail": the order as its details page reads it. */
export function orderDetailsJson(ctx: Ctx, order: Order, orders: OrderBook) {
  const shop = ctx.state.shops.shopById(order.shopId);
  const payMethod = PAY_METHODS.find((method) => method.pay_code === order.payCode);
  // Both parts are needed: a rider's phone on the order stays hidden until the status reaches the
  // rider's way to the shop. The comparison relies on the status numbers growing as an order
  // advances.
  const riderInvolved = order.riderPhone !== undefined && order.status >= ORDER_RIDER_TO_SHOP;
  // The same send time goes out twice with different empty values: 0 in "delivery_time" and null
  // in "send_time". The creation time is the one time sent as text.
  return {
    refund_time: seconds(order.refund?.askedAt),
    pay_time: seconds(order.paidAt),
    delivery_time: seconds(order.sendAt),
    trade_no: order.tradeNo,
    delivery_style: order.deliveryStyle ?? 1,
    total: order.goodsFee + order.packFee,
    amount: order.amount,
    delivery_total: order.deliveryFee,
    end_time: seconds(order.endedAt),
    status: order.status,
    shop_id: order.shopId,
    remark: order.remark,
    address: order.address.address,
    address_detail: order.address.addressDetail,
    pay_code: order.payCode ?? '',
    create_time: String(seconds(order.createdAt)),
    user_name: order.address.contactName,
    user_phone: order.address.contactPhone,
    cancel_remark: order.cancelRemark ?? '',
    cancel_time: seconds(order.cancelledAt),
    action_type: order.cancelledBy ?? 0,
    send_time: order.sendAt === undefined ? null : seconds(order.sendAt),
    time: orders.secondsLeft(order),
    goods: order.lines.map((line) => lineJson(ctx, ctx.state.shops, order.shopId, line)),
    shop_name: order.shopName,
    shop_phone: shop?.phone ?? '',
    shop_phone_two: shop?.phoneTwo ?? '',
    delivery_status: riderInvolved ? 1 : 0,
    delivery_phone: riderInvolved ? order.riderPhone : '',
    pack_price: order.packFee,
    pay_method: payMethod?.pay_name ?? '',
    is_comment: awaitsReview(order) ? 1 : 0,
  };
}

/** "/Order/refundDetail": where the refund stands, its steps newest last. */
export function refundDetailsJson(refund: Refund) {
  // The steps keep their stored order, so whoever adds a step must append it.
  return {
    refund: refund.steps.map((step) => ({
      title: step.title,
      create_time: seconds(step.at),
      content: step.content,
      remark: '',
    })),
    refund_status: refund.status,
    refund_state: refund.state,
  };
}
