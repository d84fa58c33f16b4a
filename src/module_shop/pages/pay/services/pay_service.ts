import { Net, type NetResponse } from '@/module_util/common/net';
import { tradeNoField, type TradeNo } from '@/module_shared/models/trade_no';

/**
 * The payment page's requests for one placed order. Each hands back the pending response; the
 * pay methods come from `WalletService.getRechargeMethods`, which the wallet top-up shares.
 */
export class PayService {
  /** "/Order/payDetail": the order's `PayDetails`. */
  static async getPayDetails(tradeNo: TradeNo): Promise<NetResponse> {
    return Net.client.post('/Order/payDetail', { trade_no: tradeNoField(tradeNo) });
  }

  /** "/Order/pay": what the answer holds depends on `payCode` (see `PayCode`). */
  static async pay(payCode: string, tradeNo: TradeNo): Promise<NetResponse> {
    return Net.client.post('/Order/pay', { trade_no: tradeNoField(tradeNo), pay_code: payCode });
  }
}
