import { Nav } from '@/platform/navigation';
import { Tips } from '../../ui/tips';
import { Token } from '../token_utils';

export const LOGIN_ROUTE = '/user/login';

let opening: Promise<unknown> | undefined;

function loginPageOpen(): boolean {
  return Nav.stack.some((route) => route.path === LOGIN_ROUTE);
}

/**
 * The service no longer accepts the token: close the loading indicator, forget the token and open
 * the login page, once however many answers say so (several requests are often in flight).
 */
export function handleExpiredLogin(): void {
  Tips.hideLoding();
  Token.remove();
  if (opening || loginPageOpen()) return;
  opening = Nav.toNamed(LOGIN_ROUTE).finally(() => {
    opening = undefined;
  });
}
