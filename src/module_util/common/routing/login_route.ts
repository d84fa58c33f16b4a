import { debugLog } from '@/platform/log';
import type { RouteDef } from './route_def';

/** What the layers below the user package need of its login page. */
export type LoginRouteDef = Pick<RouteDef<void, unknown>, 'open' | 'is'>;

let installed: LoginRouteDef | undefined;

/**
 * The login page, for code that sits below the user package (the expired-login path, the
 * not-logged-in view): the user package sets it when it installs, so nothing here names it.
 */
export const LoginRoute = {
  set(route: LoginRouteDef | undefined): void {
    installed = route;
  },

  /** Opens the login page; settles with its result, or at once when no login page is installed. */
  open(): Promise<unknown> {
    if (!installed) {
      debugLog('no login page is installed');
      return Promise.resolve(undefined);
    }
    return installed.open();
  },

  /** Whether a route name is the login page's. */
  is(routeName: string): boolean {
    return installed?.is(routeName) ?? false;
  },
};
