import type { ReactNode } from 'react';

import { RefreshConfiguration, type RefreshSettings } from '@/platform/refresh_list';
import { RefreshFooter } from './refresh_footer';
import { RefreshHeader } from './refresh_header';

/**
 * The app's pull-to-refresh configuration, which every refresh list inherits: a new `RefreshHeader`
 * with its own offset at 0 and no colour, and a `RefreshFooter` with no colour and no no-more view,
 * made anew for each list.
 */
export const appRefreshSettings: RefreshSettings = {
  header: () => new RefreshHeader(),
  footer: () => new RefreshFooter(),
};

/** Gives every refresh list below the app's indicators; the app view wraps its stack in it. */
export function AppRefreshConfiguration({ children }: { children: ReactNode }) {
  return <RefreshConfiguration {...appRefreshSettings}>{children}</RefreshConfiguration>;
}
