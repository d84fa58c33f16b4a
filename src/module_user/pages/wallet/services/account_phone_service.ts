import { Net, type NetResponse } from '@/module_util/common/net';

/**
 * "/UserDetail/getAccount": the logged-in account's phone number ("account") and calling code
 * ("country_code"), which the payment-password recovery shows before it sends a code there.
 */
export class AccountPhoneService {
  static getUserPhone(): Promise<NetResponse> {
    return Net.client.post('/UserDetail/getAccount', {});
  }
}
