import { Net, type NetResponse } from '@/module_util/common/net';

export class NotificationsService {
  /** "/UserDetail/notice": the system notices of the last three months. */
  static getSystemNotifications(): Promise<NetResponse> {
    return Net.client.post('/UserDetail/notice', {});
  }
}
