import { withDeadline } from '../with_deadline';

/**
 * Why a payment app could not take a request:
 * - `unavailable`: this build or device has no binding for it (the browser, a build without it);
 * - `notInstalled`: the payment app is missing on the phone;
 * - `refused`: the SDK turned the request down before the payment app opened;
 * - `timeout`: the SDK gave no answer in time.
 */
export type SdkErrorReason = 'unavailable' | 'notInstalled' | 'refused' | 'timeout';

/** A payment SDK failure, carrying the text to show the customer. */
export class SdkError extends Error {
  constructor(
    readonly reason: SdkErrorReason,
    message: string,
  ) {
    super(message);
    this.name = 'SdkError';
    Object.setPrototypeOf(this, SdkError.prototype);
  }
}

/** `promise`, or a `timeout` failure once `ms` have passed without an answer: no SDK call may hang. */
export function withSdkDeadline<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  return withDeadline(promise, ms, () => {
    throw new SdkError('timeout', message);
  });
}
