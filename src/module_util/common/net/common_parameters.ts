import { keyValueStore } from '@/platform/store';
import { DeviceInfo } from '../device_info';
import { PackageInfo } from '../package_info';
import { Token } from '../token_utils';
import { isPlainObject } from './form_encoding';

export const LOCATION_KEY = 'location.last';

/**
 * What every request carries, read anew for each one: the token, the device and the version, and
 * the stored delivery location's point and city. An absent value stays in as a name without value.
 */
export function commonParameters(): Map<string, unknown> {
  const params = new Map<string, unknown>([
    ['token', Token.get()],
    ['device_id', DeviceInfo.deviceId],
    ['version', PackageInfo.version],
    ['agent', DeviceInfo.model],
  ]);
  const location = keyValueStore().getJson<unknown>(LOCATION_KEY);
  if (isPlainObject(location)) {
    params.set('lat', location.lat);
    params.set('lng', location.lng);
    params.set('city_code', location.city_code);
  }
  return params;
}
