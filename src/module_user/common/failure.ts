import { debugLog } from '@/module_util/common/log';
import { NETWORK_ERROR_MESSAGE, NetError } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';

/**
 * Tells the customer why a request of an account page failed: the service's message, nothing for
 * an expired login (the login page is already opening), the network message for an answer that
 * could not be read.
 */
export function showFailure(error: unknown, what = 'request'): void {
  if (error instanceof NetError) {
    const tip = error.tip;
    if (tip) Tips.showTips(tip);
    return;
  }
  debugLog(`${what} failed`, error);
  Tips.showTips(NETWORK_ERROR_MESSAGE);
}
