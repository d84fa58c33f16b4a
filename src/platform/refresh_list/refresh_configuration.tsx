import { createContext, type ReactNode, useContext, useRef } from 'react';

import type { FooterIndicator, HeaderIndicator, RefreshSettings } from './types';

/**
 * What a list takes when nothing above it configures indicators: a header that only makes room
 * and a footer that takes none. The app hands in its own through `RefreshConfiguration`.
 */
const bareSettings: RefreshSettings = {
  header: () => ({ height: 60, completeDuration: 0, onOffsetChange: () => {}, render: () => null }),
  footer: () => ({ render: () => null }),
};

const RefreshSettingsContext = createContext<RefreshSettings>(bareSettings);

/** Gives the lists below their default indicators (the app's, drawn by the layers above). */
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
