import appConfig from '../../../app.json';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** The build-time setting: EXPO_PUBLIC_API_BASE_URL, inlined by the bundler; undefined when unset. */
export function buildTimeApiBaseUrl(): string | undefined {
  const value = process.env.EXPO_PUBLIC_API_BASE_URL;
  return value ? trimSlash(value) : undefined;
}

/** The setting of app.json (expo.extra.apiBaseUrl). */
export function appJsonApiBaseUrl(): string {
  return trimSlash(appConfig.expo.extra.apiBaseUrl ?? '');
}

/** EXPO_PUBLIC_MAP_BASE_URL, else app.json's expo.extra.mapBaseUrl; undefined when neither is set. */
export function configuredMapBaseUrl(): string | undefined {
  const value =
    process.env.EXPO_PUBLIC_MAP_BASE_URL || (appConfig.expo.extra as { mapBaseUrl?: string }).mapBaseUrl;
  return value ? trimSlash(value) : undefined;
}

export { trimSlash };
