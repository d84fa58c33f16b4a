import { randomInt } from 'node:crypto';

export interface SmsCodesOptions {
  /** The code of every message (test mode); otherwise each message gets a random one. */
  fixedCode?: string;
  /** Stands in for sending the message. */
  deliver(phone: string, code: string): void;
  now?: () => number;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong guesses allowed before the code is void: six digits must not be guessable by trying. */
export const SMS_CODE_ATTEMPTS = 5;
/** One message per number in this time, however often the button is tapped. */
export const SMS_RESEND_INTERVAL_MS = 60 * 1000;

/** The codes sent by SMS, one pending code per phone number; a code is good for one use. */
export class SmsCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly lastSent = new Map<string, number>();
  private readonly now: () => number;

  constructor(private readonly options: SmsCodesOptions) {
    this.now = options.now ?? Date.now;
  }

  /** How long the phone must wait before another code may be sent to it; 0 when it may now. */
  waitBeforeNext(phone: string): number {
    const sent = this.lastSent.get(phone);
    if (sent === undefined) return 0;
    return Math.max(0, sent + SMS_RESEND_INTERVAL_MS - this.now());
  }

  /** Sends a new code to the phone; it replaces one sent before. */
  issue(phone: string): string {
    this.lastSent.set(phone, this.now());
    const code = this.options.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(phone, {
      code,
      expiresAt: this.now() + SMS_CODE_LIFETIME_MS,
      attemptsLeft: SMS_CODE_ATTEMPTS,
    });
    this.options.deliver(phone, code);
    return code;
  }

  /** Whether the code is the one sent to the phone and still good; a right code is used up. */
  verify(phone: string, code: string): boolean {
    const pending = this.pending.get(phone);
    if (!pending) return false;
    if (this.now() > pending.expiresAt) {
      this.pending.delete(phone);
      return false;
    }
    if (pending.code === code) {
      this.pending.delete(phone);
      return true;
    }
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) this.pending.delete(phone);
    return false;
  }

  clear(): void {
    this.pending.clear();
    this.lastSent.clear();
  }
}
