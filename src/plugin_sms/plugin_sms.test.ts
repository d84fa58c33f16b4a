/*
 * Checks that `PluginSms` passes the number and the fixed invitation to whichever SMS service is
 * installed, and hands back that service's result or error. Each test installs its own service
 * first.
 */
import { FakeSmsService, setSmsServiceForTests } from '@/platform/sms';
import { smsService as browserSmsService } from '@/platform/sms/index.web';
import { INVITATION_TEXT, PluginSms } from './plugin_sms';

// Runs after a failed test too, so an installed service is not left for the next one.
afterEach(() => setSmsServiceForTests());

describe('PluginSms', () => {
  test('always sends the same invitation; only the number changes', async () => {
    const sms = new FakeSmsService();
    setSmsServiceForTests(sms);
    await expect(PluginSms.sendSms('85511111111')).resolves.toBe('sent');
    await PluginSms.sendSms('85522222222');
    expect(sms.sent).toEqual([
      { phone: '85511111111', message: INVITATION_TEXT },
      { phone: '85522222222', message: INVITATION_TEXT },
    ]);
    // The comparisons above use the constant itself and would pass with any wording; this literal
    // pins the text.
    expect(INVITATION_TEXT).toBe('快来领取禾屿外卖的15美元红包，薅下这笔羊毛放下大胆的吃顿饭！');
  });

  test('where sending is unavailable it says so instead of hanging', async () => {
    setSmsServiceForTests(browserSmsService());
    await expect(PluginSms.sendSms('85511111111')).resolves.toBe('unavailable');
  });

  test('a failure of the platform reaches the caller', async () => {
    const sms = new FakeSmsService();
    // `sendSms` has no catch of its own, so the service's rejection arrives unchanged.
    sms.failure = new Error('composer crashed');
    setSmsServiceForTests(sms);
    await expect(PluginSms.sendSms('1')).rejects.toThrow('composer crashed');
  });
});
