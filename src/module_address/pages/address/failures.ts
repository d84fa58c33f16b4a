import { JsonFormatError } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NETWORK_ERROR_MESSAGE, NetError } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';

/**
 * The one ending of a failed request on the address pages: the customer is told, unless the
 * login page already took over. An unreadable answer says what a lost connection says; anything
 * else is a fault of ours and goes on to the platform's handler.
 */
export function showFailure(error: unknown): void {
  if (error instanceof NetError) {
    if (error.tip) Tips.showTips(error.tip);
    return;
  }
  if (error instanceof JsonFormatError) {
    debugLog('address: unreadable answer', error.message);
    Tips.showTips(NETWORK_ERROR_MESSAGE);
    return;
  }
  throw error;
}

/** Whether a failure is one of a request (told or logged), not a fault of the app. */
export function isRequestFailure(error: unknown): boolean {
  return error instanceof NetError || error instanceof JsonFormatError;
}
