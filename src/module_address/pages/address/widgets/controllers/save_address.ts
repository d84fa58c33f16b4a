import type { NetResponse } from '@/module_util/common/net';
import { Notification, NotificationCenter } from '@/module_util/common/notification_center';
import { Tips } from '@/module_util/ui/tips';
import { showFailure } from '../../failures';
import type { RouteCloser } from '../../route_closer';

/**
 * One save or delete of an address under the loading indicator: on success the lists hear
 * `notice` before the page closes; on a failure the customer is told and the page stays as it was.
 */
export async function runAddressRequest(
  request: () => Promise<NetResponse>,
  notice: string,
  closer: RouteCloser,
): Promise<boolean> {
  Tips.showLoading();
  try {
    await request();
  } catch (error) {
    Tips.hideLoding();
    showFailure(error);
    return false;
  }
  Tips.hideLoding();
  NotificationCenter.instance.post(new Notification(notice));
  closer.close();
  return true;
}
