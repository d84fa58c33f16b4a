import { Net, type NetResponse } from '@/module_util/common/net';

export class VersionService {
  /** "/login/appVersion": the update offer for the version that the common parameters carry. */
  static getUpdateOffer(): Promise<NetResponse> {
    return Net.client.post('/login/appVersion', {});
  }
}
