import { openWebViewPage } from '@/module_components/pages/web_view_page';
import { debugLog } from '@/module_util/common/log';
import { Nav } from '@/platform/navigation';
import { urlLauncher } from '@/platform/url_launcher';

/** The kinds of link that the service gives banners, ads and categories. */
export const LinkKind = {
  /** A route name of this app, perhaps with a query ("/shop/categories?id=3"). */
  route: 1,
  /** A web address shown in the titled web page. */
  webPage: 2,
  /** A web address handed to the phone's browser. */
  browser: 4,
} as const;

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * Follows a link of the service by its kind; any other kind does nothing. Nothing is reported: a
 * link that leads nowhere simply does nothing. Web addresses must be http or https, so that a
 * "javascript:" or "file:" link from the service never runs in the app or reaches the system.
 */
export function jumpUrl(kind: number, link: string): void {
  switch (kind) {
    case LinkKind.route:
      // A name is a path; the empty link (a banner without one) leads nowhere.
      if (link.startsWith('/')) void Nav.toNamed(link);
      return;
    case LinkKind.webPage:
      if (WEB_ADDRESS.test(link)) void openWebViewPage(link, '');
      else debugLog(`link not opened: ${link}`);
      return;
    case LinkKind.browser:
      if (WEB_ADDRESS.test(link)) void urlLauncher().openUrl(link);
      else debugLog(`link not opened: ${link}`);
      return;
    default:
      return;
  }
}
