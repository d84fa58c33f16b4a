import { debugLog } from '@/module_util/common/log';
import { makeObservable, observable } from '@/platform/observable';

export const SMS_CODE_TITLE = '获取验证码';
/** Seconds before another code may be asked for. */
export const SMS_COUNTDOWN_SECONDS = 60;

export const countdownTitle = (seconds: number) => `${seconds}秒后重新获取`;

/**
 * The countdown of an SMS code button. `start` runs once a code has been sent: one tick a second
 * counts 60 down, the button disabled meanwhile; at 0 the button is enabled again. Only one
 * countdown runs at a time, and `stop` (the page's close) ends it.
 */
export class SmsCountdown {
  title = SMS_CODE_TITLE;
  canSend = true;
  private counter = SMS_COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;
  private sending = false;

  constructor() {
    makeObservable<SmsCountdown>(this, { title: observable, canSend: observable });
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /**
   * Sends a code through `send` unless a send or a countdown is already under way, and starts the
   * countdown when `send` answers true. A second tap meanwhile does nothing.
   */
  async send(send: () => Promise<boolean>): Promise<void> {
    if (this.sending || this.running) return;
    this.sending = true;
    let sent = false;
    try {
      sent = await send();
    } catch (error) {
      // A sender tells its own failures; one that throws still leaves the button usable.
      debugLog('sms code not sent', error);
    } finally {
      this.sending = false;
    }
    if (sent) this.start();
  }

  /** Starts counting; a countdown that already runs goes on alone. */
  start(): void {
    if (this.running) return;
    this.counter = SMS_COUNTDOWN_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.counter > 0) {
      this.canSend = false;
      this.title = countdownTitle(this.counter);
      this.counter -= 1;
      return;
    }
    this.stop();
    this.counter = SMS_COUNTDOWN_SECONDS;
    this.canSend = true;
    this.title = SMS_CODE_TITLE;
  }
}
