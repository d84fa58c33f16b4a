import { debugLog } from '@/module_util/common/log';
import { LoadingHandle } from '@/module_util/ui/loading_handle';
import { makeObservable, observable } from '@/platform/observable';

export const SMS_CODE_TITLE = '获取验证码';
/** Seconds before another code may be asked for. */
export const SMS_COUNTDOWN_SECONDS = 60;

export const countdownTitle = (seconds: number) => `${seconds}秒后重新获取`;

export interface SmsSendOptions {
  /** A request the page makes by itself on opening shows no loading indicator. */
  silent?: boolean;
}

/**
 * The countdown of an SMS code button. `send` asks for a code: the loading indicator while the
 * request runs, then one tick a second counts 60 down, the button disabled meanwhile; at 0 the
 * button is enabled again. A refused request is told through `onFailure` and leaves the button
 * usable. Only one request or countdown runs at a time, and `close` (the page's close) ends it.
 */
export class SmsCountdown {
  title = SMS_CODE_TITLE;
  canSend = true;
  private counter = SMS_COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;
  private sending = false;
  private closed = false;
  private readonly loading = new LoadingHandle();

  constructor(private readonly onFailure: (error: unknown) => void) {
    makeObservable<SmsCountdown>(this, { title: observable, canSend: observable });
  }

  /** Whether a countdown runs (from the send until the button is enabled again). */
  get running(): boolean {
    return this.timer !== undefined;
  }

  /**
   * Asks for a code through `send`, which rejects when none went out; resolves true when the
   * countdown started. A tap while a request is on its way or a countdown runs (its first second,
   * before the button is disabled) sends nothing more, and after `close` nothing is sent or told.
   */
  async send(send: () => Promise<unknown>, { silent = false }: SmsSendOptions = {}): Promise<boolean> {
    if (this.sending || this.running || this.closed) return false;
    this.sending = true;
    if (!silent) this.loading.show();
    try {
      await send();
    } catch (error) {
      this.loading.hide();
      if (!this.closed) this.tellFailure(error);
      return false;
    } finally {
      this.sending = false;
    }
    this.loading.hide();
    if (this.closed) return false;
    this.start();
    return true;
  }

  /** Starts counting; a countdown that already runs goes on alone. */
  start(): void {
    if (this.running) return;
    this.counter = SMS_COUNTDOWN_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Ends a running countdown and gives the button back. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.counter = SMS_COUNTDOWN_SECONDS;
    this.canSend = true;
    this.title = SMS_CODE_TITLE;
  }

  /** The page has closed: the countdown and the loading indicator end, a late answer changes nothing. */
  close(): void {
    this.closed = true;
    this.stop();
    this.loading.hide();
  }

  private tellFailure(error: unknown): void {
    try {
      this.onFailure(error);
    } catch (fault) {
      // A failure the page cannot tell still leaves the button usable.
      debugLog('sms code not sent', fault);
    }
  }

  private tick(): void {
    if (this.counter > 0) {
      this.canSend = false;
      this.title = countdownTitle(this.counter);
      this.counter -= 1;
      return;
    }
    this.stop();
  }
}
