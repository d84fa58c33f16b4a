/*
 * Runs the phone and browser SMS services with expo-sms mocked, so no composer opens; the
 * availability answer set in each phone test decides whether `send` goes on to the composer.
 */
import * as SMS from 'expo-sms';

import { smsService } from '.';
import { smsService as browserSmsService } from './index.web';

// Jest hoists this call above the imports, so the service modules load with these mocks.
jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(), sendSMSAsync: jest.fn() }));

describe('SMS', () => {
  test('on a phone with a messages app: the composer gets the number and the text', async () => {
    jest.mocked(SMS.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(SMS.sendSMSAsync).mockResolvedValue({ result: 'sent' });
    await expect(smsService().send('85512345678', '你好')).resolves.toBe('sent');
    expect(SMS.sendSMSAsync).toHaveBeenCalledWith(['85512345678'], '你好');
  });

  test('on a phone that cannot send: unavailable, without opening anything', async () => {
    jest.mocked(SMS.isAvailableAsync).mockResolvedValue(false);
    await expect(smsService().send('85512345678', '你好')).resolves.toBe('unavailable');
    // The first test calls this same mock, so its call record must be cleared between tests.
    expect(SMS.sendSMSAsync).not.toHaveBeenCalled();
  });

  test('in a browser: unavailable at once', async () => {
    await expect(browserSmsService().send('85512345678', '你好')).resolves.toBe('unavailable');
    expect(SMS.isAvailableAsync).not.toHaveBeenCalled();
  });
});
