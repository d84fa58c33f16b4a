import { Net, type NetResponse } from '@/module_util/common/net';

/** The wallet's requests. */
export class WalletService {
  /**
   * "/Wallet/getPayMethod": the pay methods, a list of maps with "id", "pay_name", "pay_code",
   * "min_amount", "max_amount"; the top-up and the order payment page both list them.
   */
  static getRechargeMethods(): Promise<NetResponse> {
    return Net.client.post('/Wallet/getPayMethod', {});
  }
}
