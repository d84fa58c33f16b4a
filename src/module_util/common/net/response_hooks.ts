import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { debugLog } from '@/platform/log';
import { handleExpiredLogin } from './expired_login';
import { NETWORK_ERROR_MESSAGE, NetError } from './net_error';
import { ResponseData } from './response_data';

/**
 * After decoding: 2000 passes; 1000 to 1999 is an expired login, which still settles the caller's
 * request (with a `NetError` that shows no tip) so that nobody waits for ever; any other code fails
 * with the service's message.
 */
export function responseHook(response: AxiosResponse): AxiosResponse | Promise<never> {
  const envelope: unknown = response.data;
  const request = response.config;
  if (!(envelope instanceof ResponseData)) {
    return Promise.reject(networkFailure('the answer is empty', request, response));
  }
  debugLog(`answer ${request.url}: ${envelope.code}`);
  if (envelope.isSuccess) return response;
  if (envelope.isLoginExpired) {
    handleExpiredLogin();
    return Promise.reject(new NetError('', 'expiredLogin', request, response));
  }
  return Promise.reject(new NetError(envelope.msg ?? '', 'response', request, response));
}

function networkFailure(reason: string, request?: InternalAxiosRequestConfig, response?: AxiosResponse) {
  debugLog(`request ${request?.url ?? ''} failed: ${reason}`);
  return new NetError(NETWORK_ERROR_MESSAGE, 'network', request, response);
}

/** Every other failure: no connection, a time-out, a bad status, an answer that is no envelope. */
export function errorHook(error: unknown): Promise<never> {
  if (error instanceof NetError) return Promise.reject(error);
  const failure = error as {
    message?: string;
    config?: InternalAxiosRequestConfig;
    response?: AxiosResponse;
  };
  return Promise.reject(
    networkFailure(failure?.message ?? String(error), failure?.config, failure?.response),
  );
}
