import { Net, type NetResponse } from '@/module_util/common/net';

/** The profile requests of the "我的" tab and the account pages. */
export class UserService {
  /** "/UserDetail": data is the profile (`UserInfo`). */
  static getUserInfo(): Promise<NetResponse> {
    return Net.client.post('/UserDetail', {});
  }

  /**
   * "/UserDetail/getAccount": data holds "account" (the number), "country_code" (its calling code),
   * "country" (the name of its country or region) and "country_account" (both, as shown).
   */
  static getUserPhone(): Promise<NetResponse> {
    return Net.client.post('/UserDetail/getAccount', {});
  }
}
