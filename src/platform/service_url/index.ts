/*
 * Works out each address on every call, without caching; the map falls back to the API's address
 * when it has no setting.
 */
import { appJsonApiBaseUrl, buildTimeApiBaseUrl, configuredMapBaseUrl } from './configured';
import type { ServiceUrls } from './types';

export type { ServiceUrls } from './types';

/** Phones use the build-time setting, else app.json's. */
export const serviceUrls: ServiceUrls = {
  apiBaseUrl: () => buildTimeApiBaseUrl() ?? appJsonApiBaseUrl(),
  mapBaseUrl: () => configuredMapBaseUrl() ?? serviceUrls.apiBaseUrl(),
};
