import { isJsonObject } from '@/module_util/common/json_reader';
import { Tips } from '@/module_util/ui/tips';
import { openCountryCodePicker } from '@/module_address/routes';
import { openWebViewPage } from '@/module_components/pages/web_view_page';
import { computed, makeObservable, observable } from '@/platform/observable';
import { showFailure } from '../../../common/failure';
import { UserRoutes as R } from '../../../routes';
import { AgreementType, LoginService } from '../services/login_service';

export const DEFAULT_CALLING_CODE = '+86';
export const AGREE_FIRST_TIP = '请先勾选并阅读协议';
export const AGREEMENT_TITLE = '用户注册协议';
export const PRIVACY_TITLE = '隐私协议';

/** Digits only, at most `max` of them: what a number field keeps of what was typed or pasted. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** What the calling-code picker handed back, when it is a choice. */
export function pickedCountry(result: unknown): { name: string; code: string } | undefined {
  if (!isJsonObject(result)) return undefined;
  const { name, code } = result;
  if (typeof code !== 'string' || code === '') return undefined;
  return { name: typeof name === 'string' ? name : '', code };
}

/**
 * Opens an agreement document: its link asked of the service behind the loading indicator, then
 * the titled web page. `alive` tells whether the asking page is still open.
 */
export async function showAgreementPage(type: number, title: string, alive: () => boolean): Promise<void> {
  Tips.showLoading();
  let link: string;
  try {
    const response = await LoginService.getAgreement({ type });
    const data = response.data.data;
    const value = isJsonObject(data) ? data.link : undefined;
    link = typeof value === 'string' ? value : '';
  } catch (error) {
    Tips.hideLoding();
    if (alive()) showFailure(error, 'agreement link');
    return;
  }
  Tips.hideLoding();
  if (alive()) await openWebViewPage(link, title);
}

/** The first page of the SMS login: calling code, number and the consent to the agreements. */
export class LoginController {
  code = DEFAULT_CALLING_CODE;
  phone = '';
  agreed = false;
  private closed = false;

  constructor() {
    makeObservable<LoginController>(this, {
      code: observable,
      phone: observable,
      agreed: observable,
      phoneEntered: computed,
    });
  }

  get phoneEntered(): boolean {
    return this.phone !== '';
  }

  onClose(): void {
    this.closed = true;
  }

  setPhone(text: string): void {
    this.phone = digitsOnly(text, 20);
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  async selectCountry(): Promise<void> {
    const picked = pickedCountry(await openCountryCodePicker());
    if (picked && !this.closed) this.code = picked.code;
  }

  next(): void {
    if (!this.agreed) {
      Tips.showTips(AGREE_FIRST_TIP);
      return;
    }
    void R.login2.open({ countryCode: this.code, phone: this.phone });
  }

  pwdLogin(): void {
    void R.pwdLogin.open();
  }

  showAgreement(): Promise<void> {
    return showAgreementPage(AgreementType.registration, AGREEMENT_TITLE, () => !this.closed);
  }

  showPrivacy(): Promise<void> {
    return showAgreementPage(AgreementType.privacy, PRIVACY_TITLE, () => !this.closed);
  }
}
