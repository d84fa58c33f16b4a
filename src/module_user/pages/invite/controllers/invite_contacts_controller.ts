/*
 * Loads the phone's contacts for a list and starts an SMS to one of them on request. `onInit` runs
 * permission, then reading, then publishing through the observable `contacts`; `onClose` sets a
 * flag that is checked after the awaits, so a late answer touches neither the list nor the screen.
 * Failures end in a tip and a log entry instead of reaching the caller.
 */
import { confirm } from '@/module_components/widgets/alert';
import { debugLog } from '@/module_util/common/log';
import { Tips } from '@/module_util/ui/tips';
import { PluginSms } from '@/plugin_sms';
import { contactsReader, type PhoneContact } from '@/platform/contacts';
import { Nav } from '@/platform/navigation';
import { makeObservable, observable, runInAction } from '@/platform/observable';
import { urlLauncher } from '@/platform/url_launcher';

export const NO_PERMISSION_MESSAGE = '未打开通讯录访问权限，无法获取您的好友信息';
export const CONTACTS_FAILED_TIP = '读取通讯录失败，请稍后重试';
export const SMS_FAILED_TIP = '短信发送失败，请稍后重试';
export const SMS_UNAVAILABLE_TIP = '当前设备无法发送短信';

/** The contacts page: the phone's contacts, each invited by SMS. */
export class InviteContactsController {
  contacts: PhoneContact[] = [];
  private closed = false;

  constructor(private readonly routeId?: string) {
    // Private members are not part of `keyof`, so they are named in the type argument before they
    // can be listed here. `false` keeps them out of observation.
    makeObservable<InviteContactsController, 'closed' | 'routeId'>(this, {
      contacts: observable,
      closed: false,
      routeId: false,
    });
  }

  onInit(): void {
    void this.getContacts();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Asks for the permission; refused, it offers the phone's settings or closes the page. */
  async getContacts(): Promise<void> {
    const reader = contactsReader();
    const permission = await reader.requestPermission();
    if (this.closed) return;
    if (permission !== 'granted') {
      const answer = await confirm(NO_PERMISSION_MESSAGE, undefined, { title: '提示', submitText: '去设置' });
      if (this.closed) return;
      // 1 is the submit button, "去设置". Every other answer closes the page, which has nothing to
      // list without the permission.
      if (answer === 1) void urlLauncher().openAppSettings();
      else this.leave();
      return;
    }
    try {
      const contacts = await reader.readAll();
      if (this.closed) return;
      // After an `await` the code is no longer inside an action, so the assignment gets one of its
      // own.
      runInAction(() => {
        this.contacts = contacts;
      });
    } catch (error) {
      debugLog('contacts unreadable', error);
      if (!this.closed) Tips.showTips(CONTACTS_FAILED_TIP);
    }
  }

  /** Hands the invitation for the contact's first number to the SMS channel; without one, nothing. */
  invite(contact: PhoneContact): void {
    const phone = contact.phones[0];
    // An empty `phones` gives undefined at index 0, and the tap ends here without a tip.
    if (phone === undefined) return;
    void this.send(phone);
  }

  private async send(phone: string): Promise<void> {
    try {
      const result = await PluginSms.sendSms(phone);
      if (result === 'unavailable' && !this.closed) Tips.showTips(SMS_UNAVAILABLE_TIP);
    } catch (error) {
      debugLog('invitation SMS failed', error);
      if (!this.closed) Tips.showTips(SMS_FAILED_TIP);
    }
  }

  private leave(): void {
    if (this.routeId) Nav.remove(this.routeId);
    else Nav.back();
  }
}
