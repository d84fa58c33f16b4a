import { tradeNoField, type TradeNo } from '@/module_shared/models/trade_no';
import { Net, type NetResponse } from '@/module_util/common/net';

/** The order operations of the service; each hands back the pending response. */
export class OrderService {
  /** "/Order/orderList": one `OrderData` page of the orders with this status (0: all). */
  static getOrderList(page: number, status: number): Promise<NetResponse> {
    return Net.client.post('/Order/orderList', { page, status });
  }

  /** "/Order/detail": the order's `OrderDetails`; the trade number goes as it was given. */
  static async getOrderDetails(tradeNo: TradeNo): Promise<NetResponse> {
    return Net.client.post('/Order/detail', { trade_no: tradeNoField(tradeNo) });
  }

  /** "/Order/cancelOrder": the answer's data is not read. */
  static async cancelOrder(tradeNo: TradeNo): Promise<NetResponse> {
    return Net.client.post('/Order/cancelOrder', { trade_no: tradeNoField(tradeNo) });
  }
}
