import { Nav } from '@/platform/navigation';
import { Tips } from '../../ui/tips';
import { LoginRoute } from '../routing';
import { Token } from '../token_utils';

let opening: Promise<unknown> | undefined;

function loginPageOpen(): boolean {
  return Nav.stack.some((route) => LoginRoute.is(route.path));
}

/**
 * The service no longer accepts the token: close the loading indicator, forget the token and open
 * the login page, once however many answers say so (several requests are often in flight).
 */
export function handleExpiredLogin(): void {
  Tips.hideLoding();
  Token.remove();
  if (opening || loginPageOpen()) return;
  opening = LoginRoute.open().finally(() => {
    opening = undefined;
  });
}
