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

/** The codes sent by SMS, one pending code per phone number; a code is good for one use. */
export class SmsCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly now: () => number;

  constructor(private readonly options: SmsCodesOptions) {
    this.now = options.now ?? Date.now;
  }

  /** Sends a new code to the phone; it replaces one sent before. */
  issue(phone: string): string {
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
  }
}
