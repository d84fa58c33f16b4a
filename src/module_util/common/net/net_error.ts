import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * - `response`: the service answered with a failure code; the message is its "msg".
 * - `expiredLogin`: the service answered 1000 to 1999; the login page is already open, so the
 *   message is empty and no tip is to be shown.
 * - `network`: no usable answer (no connection, time-out, bad status, undecodable body).
 */
export type NetErrorKind = 'response' | 'expiredLogin' | 'network';

export const NETWORK_ERROR_MESSAGE = '网络异常，请检查网络连接';

/** The one failure type of a request; controllers catch this and show its message. */
export class NetError extends Error {
  constructor(
    message: string,
    readonly kind: NetErrorKind,
    readonly request?: InternalAxiosRequestConfig,
    readonly response?: AxiosResponse,
  ) {
    super(message);
    this.name = 'NetError';
    Object.setPrototypeOf(this, NetError.prototype);
  }

  get isExpiredLogin(): boolean {
    return this.kind === 'expiredLogin';
  }

  /** The text to show as a tip, or undefined when nothing is to be shown. */
  get tip(): string | undefined {
    return this.isExpiredLogin || this.message === '' ? undefined : this.message;
  }
}
