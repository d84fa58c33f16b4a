/*
 * Carries out the two actions of the information page. An avatar goes from the choice sheet to the
 * picker to the upload, and the address the service returns is written into the shared profile,
 * which redraws whatever observes it. No copy of the profile is kept here. After each wait on the
 * customer (sheet, picker, confirmation) the closed flag is checked, so a page already left starts
 * nothing new.
 */
import { isJsonObject } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { Token } from '@/module_util/common/token_utils';
import { Tips } from '@/module_util/ui/tips';
import { showActionSheet } from '@/module_components/widgets/action_sheet';
import { confirm } from '@/module_components/widgets/alert';
import { imagePicker, ImagePickerUnavailable, type ImageSource } from '@/platform/image_picker';
import { Nav } from '@/platform/navigation';
import { showFailure } from '../../../common/failure';
import type { UserInfo } from '../../home/models/user_info';
import { SettingsService } from '../../settings/services/settings_service';
import { loadedProfile } from './profile_access';

export const LOGOUT_MESSAGE = '退出登录后将无法查看订单，重新登录后即可查看';
export const PICKER_UNAVAILABLE_TIP = '无法打开相机或相册，请检查权限设置';
/**
 * Indexed by the button chosen in pickAvatar's sheet, so the order must match its labels: 0 is the
 * camera, 1 the gallery.
 */
const SOURCES: readonly ImageSource[] = ['camera', 'gallery'];

/** The personal-information page: the avatar's change and the logout. */
export class InfoController {
  private closed = false;

  constructor(private readonly routeId: string | undefined) {}

  /** The tab's profile, the same observable copy. */
  get userInfo(): UserInfo | undefined {
    return loadedProfile();
  }

  onClose(): void {
    this.closed = true;
  }

  async pickAvatar(): Promise<void> {
    const choice = await showActionSheet(['拍照', '从相册选择']);
    // A dismissed sheet gives undefined, which must not be used as an index.
    const source = choice === undefined ? undefined : SOURCES[choice];
    if (source === undefined || this.closed) return;
    let path: string | undefined;
    try {
      path = await imagePicker().pickImage(source, { maxWidth: 512, maxHeight: 512, quality: 80 });
    } catch (error) {
      debugLog('avatar picker unavailable', error instanceof ImagePickerUnavailable ? error.message : error);
      Tips.showTips(PICKER_UNAVAILABLE_TIP);
      return;
    }
    // An undefined path means nothing was picked, and the flow ends without a message.
    if (path !== undefined && !this.closed) await this.uploadAvatar(path);
  }

  async uploadAvatar(path: string): Promise<void> {
    Tips.showLoading();
    try {
      const response = await SettingsService.uploadAvatar(path);
      const data = response.data.data;
      const face = isJsonObject(data) ? data.user_face : undefined;
      // Looked up after the upload, since the profile may have been replaced or dropped while it
      // ran.
      const profile = loadedProfile();
      if (typeof face === 'string' && profile) profile.userFace = face;
    } catch (error) {
      Tips.hideLoding();
      showFailure(error, 'avatar upload');
      return;
    }
    Tips.hideLoding();
  }

  /** Forgets the token after a confirmation; the tab logs out by itself. */
  async logout(): Promise<void> {
    const answer = await confirm(LOGOUT_MESSAGE, undefined, { title: '确认退出' });
    // Only 1, the confirming button, goes on; cancelling leaves token and page as they were.
    if (answer !== 1 || this.closed) return;
    Token.remove();
    if (this.routeId !== undefined) Nav.remove(this.routeId);
  }
}
