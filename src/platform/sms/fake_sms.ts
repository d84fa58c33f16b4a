import type { SmsResult, SmsService } from './types';

/** An SMS service for tests: records what it was asked to send and answers `result`. */
export class FakeSmsService implements SmsService {
  result: SmsResult = 'sent';
  failure: Error | undefined;
  readonly sent: { phone: string; message: string }[] = [];

  async send(phone: string, message: string) {
    if (this.failure) throw this.failure;
    this.sent.push({ phone, message });
    return this.result;
  }
}
