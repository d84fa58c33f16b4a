import {
  NotificationCenter,
  Notification,
  NotificationNames,
} from '@/module_util/common/notification_center';
import type { NetResponse } from '@/module_util/common/net';
import { isJsonObject } from '@/module_util/common/json_reader';
import { Token } from '@/module_util/common/token_utils';
import { Tips } from '@/module_util/ui/tips';
import { Nav } from '@/platform/navigation';
import { UserRoutes as R } from '../../../routes';

/** Shown when the service accepts a login but gives no token with which to go on. */
export const NO_TOKEN_TIP = '登录失败，请稍后重试';

/** The login pages: "/user/login" and every page under it. */
export function isLoginRoute(routeName: string): boolean {
  return R.login.is(routeName) || routeName.startsWith(`${R.login.name}/`);
}

/** Overlays (loading, dialogs, toasts) are named without the leading "/" of a page. */
const isOverlay = (routeName: string) => !routeName.startsWith('/');

/** The token of a login answer; undefined when there is none to log in with. */
export function tokenOf(response: NetResponse): string | undefined {
  const data = response.data.data;
  const token = isJsonObject(data) ? data.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Closes the login pages and whatever stands over them, by name: the page that asked for the login
 * is on top again, and "/" is never closed (the stack never loses its bottom route).
 */
export function closeLoginPages(): void {
  Nav.until((name) => !isLoginRoute(name) && !isOverlay(name));
}

/**
 * The end of a login accepted by the service: the token stored, "logined" told to every observer,
 * the login pages closed. An answer without a token logs nobody in: its message is shown and the
 * page stays. Answers true when the customer is logged in.
 */
export function finishLogin(response: NetResponse): boolean {
  Tips.hideLoding();
  const token = tokenOf(response);
  if (token === undefined) {
    Tips.showTips(response.data.msg || NO_TOKEN_TIP);
    return false;
  }
  Token.save(token);
  NotificationCenter.instance.post(new Notification(NotificationNames.logined));
  closeLoginPages();
  return true;
}
