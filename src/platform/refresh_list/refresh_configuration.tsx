import { createContext, type ReactNode, useContext, useRef } from 'react';

import { RefreshFooter } from '@/module_components/widgets/refresh_footer';
import { RefreshHeader } from '@/module_components/widgets/refresh_header';
import type { FooterIndicator, HeaderIndicator, RefreshSettings } from './types';

/**
 * The app's pull-to-refresh configuration, which every refresh list inherits: a new `RefreshHeader`
 * with its own offset at 0 and no colour, and a `RefreshFooter` with no colour and no no-more view,
 * made anew for each list.
 */
export const appRefreshSettings: RefreshSettings = {
  header: () => new RefreshHeader(),
  footer: () => new RefreshFooter(),
};

const RefreshSettingsContext = createContext<RefreshSettings>(appRefreshSettings);

/** Gives the lists below other default indicators than the app's. */
export function RefreshConfiguration({ children, ...settings }: RefreshSettings & { children: ReactNode }) {
  return <RefreshSettingsContext.Provider value={settings}>{children}</RefreshSettingsContext.Provider>;
}

/** The list's own indicators, else the configuration's, each made once for the list's lifetime. */
export function useIndicators(
  header: HeaderIndicator | undefined,
  footer: FooterIndicator | undefined,
): { header: HeaderIndicator; footer: FooterIndicator } {
  const settings = useContext(RefreshSettingsContext);
  const made = useRef<{ header?: HeaderIndicator; footer?: FooterIndicator }>({});
  const defaults = made.current;
  return {
    header: header ?? (defaults.header ??= settings.header()),
    footer: footer ?? (defaults.footer ??= settings.footer()),
  };
}
