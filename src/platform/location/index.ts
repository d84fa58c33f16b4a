import * as ExpoLocation from 'expo-location';

import type { GeoPoint, LocationService } from './types';
import { withDeadline } from '../with_deadline';

export type { GeoPoint, LocationService } from './types';
export { FakeLocationService } from './fake_location';

/** A fix that takes longer than this falls back to the last known position. */
const FIX_DEADLINE_MS = 15000;

const toPoint = (position: ExpoLocation.LocationObject): GeoPoint => ({
  lat: position.coords.latitude,
  lng: position.coords.longitude,
});

const phoneLocation: LocationService = {
  async currentPosition() {
    const permission = await ExpoLocation.requestForegroundPermissionsAsync();
    if (permission.status !== ExpoLocation.PermissionStatus.GRANTED) return undefined;
    if (!(await ExpoLocation.hasServicesEnabledAsync())) return undefined;
    try {
      const fix = await withDeadline(
        ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }),
        FIX_DEADLINE_MS,
        () => null,
      );
      if (fix) return toPoint(fix);
    } catch {
      // No fix now (indoors, no provider): the last known position is better than none.
    }
    const last = await ExpoLocation.getLastKnownPositionAsync().catch(() => null);
    return last ? toPoint(last) : undefined;
  },
};

let instance: LocationService | undefined;

export function locationService(): LocationService {
  return instance ?? phoneLocation;
}

export function setLocationServiceForTests(service?: LocationService) {
  instance = service;
}
