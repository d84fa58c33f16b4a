import { Tips } from '@/module_util/ui/tips';
import { showFailure } from './failure';
import { SmsCountdown } from './sms_countdown';

/**
 * Asking for an SMS code from a page: the loading indicator while the request runs, then the
 * countdown, or the service's message and the button left enabled. A tap while a request is on its
 * way or a countdown runs (its first second, before the button is disabled) sends nothing more.
 */
export class SmsCodeRequest {
  readonly countdown = new SmsCountdown();
  private sending = false;
  private closed = false;

  /**
   * Sends with `send`; resolves true when a code went out and the countdown started. A `silent`
   * request (one the page makes by itself on opening) shows no loading indicator.
   */
  async request(
    send: () => Promise<unknown>,
    { silent = false }: { silent?: boolean } = {},
  ): Promise<boolean> {
    if (this.sending || this.countdown.running || this.closed) return false;
    this.sending = true;
    if (!silent) Tips.showLoading();
    try {
      await send();
    } catch (error) {
      if (!this.closed) {
        if (!silent) Tips.hideLoding();
        showFailure(error, 'SMS code request');
      }
      return false;
    } finally {
      this.sending = false;
    }
    if (this.closed) return false;
    if (!silent) Tips.hideLoding();
    this.countdown.start();
    return true;
  }

  /** The page has closed: the countdown ends and a late answer changes nothing. */
  close(): void {
    this.closed = true;
    this.countdown.stop();
  }
}
