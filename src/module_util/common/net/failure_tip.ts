import { JsonFormatError } from '../json_reader';
import { NETWORK_ERROR_MESSAGE, NetError } from './net_error';

/**
 * What to tell the customer when a request failed: the failure's own tip (none for an expired
 * login, whose login page is already open), and the network message for an answer that could not
 * be read, which to the customer is the same as no answer. Any other error is a fault of the app
 * and is thrown on.
 */
export function failureTip(error: unknown): string | undefined {
  if (error instanceof NetError) return error.tip;
  if (error instanceof JsonFormatError) return NETWORK_ERROR_MESSAGE;
  throw error;
}
