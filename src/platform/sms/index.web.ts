import type { SmsService } from './types';

export type { SmsResult, SmsService } from './types';
export { FakeSmsService } from './fake_sms';

/** A web page cannot send a text message; it says so at once instead of waiting. */
const browserSms: SmsService = {
  send: async () => 'unavailable',
};

let instance: SmsService | undefined;

export function smsService(): SmsService {
  return instance ?? browserSms;
}

export function setSmsServiceForTests(service?: SmsService) {
  instance = service;
}
