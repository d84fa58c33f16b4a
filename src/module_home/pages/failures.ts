import { JsonFormatError } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NETWORK_ERROR_MESSAGE, NetError } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';

/** The failures a request of these pages ends in: the HTTP client's, or an answer that does not read. */
export function isRequestFailure(error: unknown): error is NetError | JsonFormatError {
  return error instanceof NetError || error instanceof JsonFormatError;
}

/**
 * Tells the customer why a request failed: the service's message, or the network message for an
 * answer this app cannot read (its details go to the debug log, never on screen).
 */
export function showRequestFailure(error: NetError | JsonFormatError, what: string): void {
  if (error instanceof JsonFormatError) {
    debugLog(`${what}: unreadable answer`, error.message);
    Tips.showTips(NETWORK_ERROR_MESSAGE);
    return;
  }
  if (error.tip) Tips.showTips(error.tip);
}
