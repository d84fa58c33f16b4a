import * as SMS from 'expo-sms';

import type { SmsService } from './types';

export type { SmsResult, SmsService } from './types';
export { FakeSmsService } from './fake_sms';

const phoneSms: SmsService = {
  async send(phone, message) {
    // Tablets and phones without a SIM or a messages app have no composer.
    if (!(await SMS.isAvailableAsync())) return 'unavailable';
    const { result } = await SMS.sendSMSAsync([phone], message);
    return result;
  },
};

let instance: SmsService | undefined;

export function smsService(): SmsService {
  return instance ?? phoneSms;
}

export function setSmsServiceForTests(service?: SmsService) {
  instance = service;
}
