import { appJsonApiBaseUrl, buildTimeApiBaseUrl, trimSlash } from './configured';
import type { ServiceUrls } from './types';

export type { ServiceUrls } from './types';

/** The page's own origin when it was served over HTTP(S); undefined for a file or no window. */
function pageOrigin(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const { protocol, origin } = window.location;
  return protocol === 'http:' || protocol === 'https:' ? trimSlash(origin) : undefined;
}

/**
 * The service serves the web build and the API on one origin, on whatever port it was started, so
 * without a build-time setting the browser talks to the origin that served it.
 */
export const serviceUrls: ServiceUrls = {
  apiBaseUrl: () => buildTimeApiBaseUrl() ?? pageOrigin() ?? appJsonApiBaseUrl(),
  // The local service serves the map page beside the app: the page's own origin, whatever its port.
  mapBaseUrl: () => process.env.EXPO_PUBLIC_MAP_BASE_URL?.replace(/\/+$/, '') || serviceUrls.apiBaseUrl(),
};
