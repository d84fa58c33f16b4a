import { makeObservable, observable } from '@/platform/observable';

export const CODE_BUTTON_TITLE = '获取验证码';
export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** "60秒后重新获取" and so on down to 1. */
export const countdownTitle = (seconds: number) => `${seconds}秒后重新获取`;

/**
 * The SMS code button's countdown: once a code has gone out, a one-second timer counts from 60;
 * each tick while the count is above 0 disables the button and shows the count, the tick at 0
 * restores "获取验证码". One countdown at a time; `stop` (the page's close) ends it.
 */
export class SmsCountdown {
  enabled = true;
  title = CODE_BUTTON_TITLE;
  private count = COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable<SmsCountdown>(this, { enabled: observable, title: observable });
  }

  /** Whether a countdown runs (from the send until the button is enabled again). */
  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts counting from 60; the button keeps its state until the first tick. */
  start(): void {
    this.stop();
    this.count = COUNTDOWN_SECONDS;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** Ends a running countdown and gives the button back. */
  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.count = COUNTDOWN_SECONDS;
    this.enabled = true;
    this.title = CODE_BUTTON_TITLE;
  }

  private tick(): void {
    if (this.count > 0) {
      this.enabled = false;
      this.title = countdownTitle(this.count);
      this.count -= 1;
    } else {
      this.stop();
    }
  }
}
