/*
 * Holds the state and requests behind changing a phone number in three steps: show the current
 * number, enter a new one, confirm it with an SMS code. The second step hands number and calling
 * code to the third as route arguments, and the third returns to the personal information once the
 * service accepts the change. The first two controllers check their closed flag after each wait,
 * so a reply that arrives after the page is gone changes nothing.
 */
import { SmsCountdown } from '@/module_components/widgets/sms_countdown';
import { isJsonObject } from '@/module_util/common/json_reader';
import { Tips } from '@/module_util/ui/tips';
import { openCountryCodePicker } from '@/module_address/routes';
import { Nav } from '@/platform/navigation';
import { computed, makeObservable, observable } from '@/platform/observable';
import { showFailure } from '../../../common/failure';
import { UserRoutes as R, type ValidatePhoneArguments } from '../../../routes';
import { UserService } from '../../home/services/user_service';
import { reloadProfile } from '../../info/controllers/profile_access';
import { DEFAULT_CALLING_CODE, digitsOnly, pickedCountry } from '../../login/controllers/login_controller';
import { SettingsService } from '../../settings/services/settings_service';

export const PHONE_CHANGED_TOAST = '手机号修改成功';
export const DEFAULT_COUNTRY = '中国大陆';

/** The texts of "/UserDetail/getAccount" that the phone pages read. */
async function currentAccount(): Promise<Record<string, string>> {
  const response = await UserService.getUserPhone();
  const data = response.data.data;
  // Only string values are kept, and data that is not an object gives an empty record. A key can
  // therefore be missing although the type promises a string, which is why callers guard their
  // reads. A failed request is thrown on to them.
  const texts: Record<string, string> = {};
  if (isJsonObject(data)) {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** The first phone page: the current number. */
export class PhoneController {
  phone: string | undefined = undefined;
  private closed = false;

  constructor() {
    makeObservable<PhoneController>(this, { phone: observable });
  }

  onInit(): void {
    void this.getPhone();
  }

  onClose(): void {
    this.closed = true;
  }

  async getPhone(): Promise<void> {
    try {
      const account = await currentAccount();
      if (!this.closed) this.phone = account.country_account;
    } catch (error) {
      if (!this.closed) showFailure(error, 'current number');
    }
  }
}

/** The new number with its country or region, starting from the current number's. */
export class ChangePhoneController {
  country = DEFAULT_COUNTRY;
  currentPhone = '';
  code = DEFAULT_CALLING_CODE;
  phone = '';
  private closed = false;

  constructor() {
    makeObservable<ChangePhoneController>(this, {
      country: observable,
      currentPhone: observable,
      code: observable,
      phone: observable,
      nextEnabled: computed,
    });
  }

  get nextEnabled(): boolean {
    // Length is the only test: "12345" keeps the button off, "123456" turns it on.
    return this.phone.length >= 6;
  }

  onInit(): void {
    void this.getPhone();
  }

  onClose(): void {
    this.closed = true;
  }

  setPhone(text: string): void {
    this.phone = digitsOnly(text, 16);
  }

  async getPhone(): Promise<void> {
    try {
      const account = await currentAccount();
      if (this.closed) return;
      this.currentPhone = account.country_account ?? '';
      // A missing or empty code or country keeps the default set above, while a missing number
      // becomes the empty text.
      if (account.country_code) this.code = account.country_code;
      if (account.country) this.country = account.country;
    } catch (error) {
      if (!this.closed) showFailure(error, 'current number');
    }
  }

  async selectCountry(): Promise<void> {
    const picked = pickedCountry(await openCountryCodePicker());
    // Without a picked country, or once the page is closed, name and code both stay. Otherwise
    // they change together, so the region shown matches the code passed on.
    if (!picked || this.closed) return;
    this.country = picked.name;
    this.code = picked.code;
  }

  next(): void {
    void R.validatePhone.open({ account: this.phone, countryCode: this.code });
  }
}

/** The code page of the phone change: a code to the new number, then the change itself. */
export class ValidatePhoneController {
  readonly account: string;
  readonly countryCode: string;
  code = '';
  codeSent = false;
  private readonly sms = new SmsCountdown((error) => showFailure(error, 'SMS code request'));
  private sending = false;
  private closed = false;

  constructor(args: ValidatePhoneArguments) {
    this.account = args.account;
    this.countryCode = args.countryCode;
    makeObservable<ValidatePhoneController>(this, {
      code: observable,
      codeSent: observable,
      submitEnabled: computed,
    });
  }

  get submitEnabled(): boolean {
    return this.code !== '';
  }

  get codeEnabled(): boolean {
    // Read straight from the countdown and not registered as computed here, so redraws depend on
    // the countdown's own state.
    return this.sms.canSend;
  }

  get codeLabel(): string {
    return this.sms.title;
  }

  onClose(): void {
    this.closed = true;
    this.sms.close();
  }

  setCode(text: string): void {
    this.code = digitsOnly(text, 6);
  }

  async getCode(): Promise<void> {
    // Without a number or calling code no request is made and no message appears.
    if (!this.account || !this.countryCode) return;
    const sent = await this.sms.send(() => SettingsService.sendCapcha(this.account, this.countryCode));
    // Never set back to false, so the notice stays once a code has been sent.
    if (sent) this.codeSent = true;
  }

  async submit(): Promise<void> {
    // The button's enabled state ignores a running request, so this flag is what stops a second
    // tap from sending the change twice.
    if (this.sending || this.closed || !this.submitEnabled) return;
    this.sending = true;
    Tips.showLoading();
    try {
      await SettingsService.updatePhone(this.account, this.countryCode, this.code);
    } catch (error) {
      Tips.hideLoding();
      if (!this.closed) showFailure(error, 'phone change');
      return;
    } finally {
      // Runs after the return in the catch block as well, so a failed change can be tried again.
      this.sending = false;
    }
    Tips.hideLoding();
    Tips.showSucceed(PHONE_CHANGED_TOAST, {
      // The return to the personal information is left to the toast's completion, and the profile
      // is reloaded after the routes are unwound.
      completion: () => {
        // Back to the personal information by name; never below the bottom route.
        Nav.until((name) => R.info.is(name));
        reloadProfile();
      },
    });
  }
}
