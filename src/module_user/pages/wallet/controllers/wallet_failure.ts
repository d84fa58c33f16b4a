import { JsonFormatError } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NETWORK_ERROR_MESSAGE, NetError } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';

/**
 * Tells the customer about a failed wallet request: the service's message, or the network message
 * for an answer that cannot be read. Anything else is a fault of the app and goes on up.
 */
export function showFailure(error: unknown): void {
  if (error instanceof NetError) {
    if (error.tip) Tips.showTips(error.tip);
    return;
  }
  if (error instanceof JsonFormatError) {
    debugLog('wallet answer unreadable', error.message);
    Tips.showTips(NETWORK_ERROR_MESSAGE);
    return;
  }
  throw error;
}
