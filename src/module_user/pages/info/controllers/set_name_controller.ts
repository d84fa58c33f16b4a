import { Tips } from '@/module_util/ui/tips';
import { Nav } from '@/platform/navigation';
import { showFailure } from '../../../common/failure';
import { SettingsService } from '../../settings/services/settings_service';
import { loadedProfile } from './profile_access';

export const NAME_RULE_TIP = '限2~12个中文、英文或数字';

/** The name page: the new name, checked for its length, sent, then shown by the profile. */
export class SetNameController {
  /** The name in the field; starts from the profile's. */
  name: string;
  private sending = false;
  private closed = false;

  constructor(private readonly routeId: string | undefined) {
    this.name = loadedProfile()?.userName ?? '';
  }

  onClose(): void {
    this.closed = true;
  }

  setName(text: string): void {
    this.name = text;
  }

  async updateName(): Promise<void> {
    const name = this.name;
    // UTF-16 code units, as the rule counts them; the characters are the service's to judge.
    if (name.length < 2 || name.length > 12) {
      Tips.showTips(NAME_RULE_TIP);
      return;
    }
    if (this.sending || this.closed) return;
    this.sending = true;
    Tips.showLoading();
    try {
      await SettingsService.updateName(name);
    } catch (error) {
      Tips.hideLoding();
      if (!this.closed) showFailure(error, 'name change');
      return;
    } finally {
      this.sending = false;
    }
    Tips.hideLoding();
    const profile = loadedProfile();
    if (profile) profile.userName = name;
    if (!this.closed && this.routeId !== undefined) Nav.remove(this.routeId);
  }
}
