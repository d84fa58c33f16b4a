import { smsService, type SmsResult } from '@/platform/sms';

/** The invitation every contact receives; only the number changes. */
export const INVITATION_TEXT = '快来领取禾屿外卖的15美元红包，薅下这笔羊毛放下大胆的吃顿饭！';

/** The app's channel to the phone's SMS function. */
export class PluginSms {
  /**
   * Hands the invitation text and `phone` to the phone's message composer. Resolves with what became
   * of it, 'unavailable' where the device (or the browser) cannot send a text message.
   */
  static sendSms(phone: string): Promise<SmsResult> {
    return smsService().send(phone, INVITATION_TEXT);
  }
}
