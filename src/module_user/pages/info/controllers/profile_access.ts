import { Registry } from '@/platform/registry';
import { UserController } from '../../home/controllers/user_controller';
import type { UserInfo } from '../../home/models/user_info';

/**
 * The one profile that the "我的" tab holds, which the account pages read and change in place.
 * Undefined while none is loaded: a change the service accepted is then simply not shown.
 */
export function loadedProfile(): UserInfo | undefined {
  return Registry.find(UserController)?.userInfo;
}

/** Loads the profile again on the tab (after a change the tab cannot work out itself). */
export function reloadProfile(): void {
  void Registry.find(UserController)?.getUserInfo();
}
