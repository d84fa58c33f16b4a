import { tradeNoField, type TradeNo } from '@/module_shared';
import { Net, type NetResponse } from '@/module_util/common/net';

/** A review may carry nine photos: it gets a longer time to send. */
export const COMMENT_SEND_TIMEOUT_MS = 60_000;

export class CommentService {
  /** "/Order/comments": the shop's and the rider's names and pictures. */
  static async getOrderInfo(tradeNo: TradeNo): Promise<NetResponse> {
    return Net.client.post('/Order/comments', { trade_no: tradeNoField(tradeNo) });
  }

  /** "/Order/doComments": the review as a multipart body. */
  static commit(body: FormData): Promise<NetResponse> {
    return Net.client.post('/Order/doComments', body, { timeout: COMMENT_SEND_TIMEOUT_MS });
  }
}
