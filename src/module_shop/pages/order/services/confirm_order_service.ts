import { Net, type NetResponse } from '@/module_util/common/net';

/**
 * The body of "/Order/prepay". "goods" maps each goods id (as text) to a map from the line's
 * option key to its count; both levels are `Map`s, because an object would put integer-like ids
 * first whatever the order of the cart, and the form goes out in the cart's line order.
 */
export type PrepayBody = {
  address_id: number | undefined;
  goods: ReadonlyMap<string, ReadonlyMap<string, number>>;
  shop_id: number | undefined;
  remark: string;
};

/** Placing an order. */
export class ConfirmOrderService {
  /** "/Order/prepay": the data holds "trade_no", the new order's trade number as text. */
  static prepay(body: PrepayBody): Promise<NetResponse> {
    return Net.client.post('/Order/prepay', body);
  }
}
