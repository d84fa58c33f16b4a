import { serviceUrls } from '@/platform/service_url';

/** The service's environments. */
export enum APIEnvironment {
  test = 'test',
  public_test = 'public_test',
  online = 'online',
}

/** The base URL of an environment; only `test` has one configured. */
export function baseUrlOf(env: APIEnvironment): string {
  switch (env) {
    case APIEnvironment.test:
      return serviceUrls.apiBaseUrl();
    case APIEnvironment.public_test:
    case APIEnvironment.online:
      return '';
  }
}
