import { alert, confirm } from '../module_components/widgets/alert';
import { Tips } from '../module_util/ui/tips';
import { Routes } from '../module_util/common/module';
import { Nav } from '../platform/navigation';
import { E2E_LIST_ROUTE, E2eListPage } from './e2e_pages/e2e_list_page';

/**
 * With "?e2e=1" in the address, the browser tests reach the navigation, tips and dialogs through
 * `window.__dovral`, so that they can check what a customer sees of each without a page built for it.
 */
export function installTestHooks() {
  if (typeof window === 'undefined' || !/[?&]e2e=1\b/.test(window.location.search)) return;
  (window as unknown as { __dovral: unknown }).__dovral = {
    nav: {
      toNamed: (name: string, args?: unknown) => Nav.toNamed(name, { arguments: args }),
      currentRoute: () => Nav.currentRoute,
      stack: () => Nav.stack.map((r) => r.name),
    },
    tips: {
      showTips: (message: string) => Tips.showTips(message),
      showLoading: () => Tips.showLoading(),
      hideLoding: () => Tips.hideLoding(),
      showSucceed: (message: string) => Tips.showSucceed(message),
    },
    confirm: (message: string, options?: Parameters<typeof confirm>[2]) =>
      confirm(message, undefined, options),
    alert: (title: string, content?: string) => alert(undefined, title, { content }),
    back: () => Nav.back(),
  };
  // Pages that exist only for the browser tests; the route table is read when the app view renders.
  if (!Routes.globalRoutes.some((entry) => entry.name === E2E_LIST_ROUTE))
    Routes.globalRoutes.push({ name: E2E_LIST_ROUTE, page: E2eListPage });
}
