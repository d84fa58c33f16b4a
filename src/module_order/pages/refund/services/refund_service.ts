import { tradeNoField, type TradeNo } from '@/module_shared/models/trade_no';
import { Net, type NetResponse } from '@/module_util/common/net';

/** Sending a refund may carry photos: it gets longer to send than other requests. */
export const REFUND_SEND_TIMEOUT_MS = 30_000;

/** The refund operations of the service; each hands back the pending response. */
export class RefundService {
  /** "/Order/refundDetail": the order's `RefundDetails`. */
  static async getRefundDetails(tradeNo: TradeNo): Promise<NetResponse> {
    return Net.client.post('/Order/refundDetail', { trade_no: tradeNoField(tradeNo) });
  }

  /** "/Order/refundCancel": withdraws the application. */
  static async cancelRefund(tradeNo: TradeNo): Promise<NetResponse> {
    return Net.client.post('/Order/refundCancel', { trade_no: tradeNoField(tradeNo) });
  }

  /** "/Order/refundService": asks customer service to step in. */
  static async appeal(tradeNo: TradeNo): Promise<NetResponse> {
    return Net.client.post('/Order/refundService', { trade_no: tradeNoField(tradeNo) });
  }

  /** "/Order/refundOrder": a multipart body of the trade number, the reason, the text and photos. */
  static refund(body: FormData): Promise<NetResponse> {
    return Net.client.post('/Order/refundOrder', body, { timeout: REFUND_SEND_TIMEOUT_MS });
  }
}
