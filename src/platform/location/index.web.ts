import type { GeoPoint, LocationService } from './types';
import { withDeadline } from '../with_deadline';

export type { GeoPoint, LocationService } from './types';
export { FakeLocationService } from './fake_location';

/** The browser's own time-out counts only after the customer answered its prompt. */
const FIX_TIMEOUT_MS = 10000;
/** A prompt left unanswered (or dismissed in some browsers) calls neither callback. */
const PROMPT_DEADLINE_MS = 30000;

const browserLocation: LocationService = {
  currentPosition() {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) return Promise.resolve(undefined);
    const fix = new Promise<GeoPoint | undefined>((resolve) => {
      geolocation.getCurrentPosition(
        (position) => resolve({ lat: position.coords.latitude, lng: position.coords.longitude }),
        // Refused, unavailable or timed out: the callers treat all three as no position.
        () => resolve(undefined),
        { enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS, maximumAge: 60000 },
      );
    });
    return withDeadline(fix, PROMPT_DEADLINE_MS, () => undefined);
  },
};

let instance: LocationService | undefined;

export function locationService(): LocationService {
  return instance ?? browserLocation;
}

export function setLocationServiceForTests(service?: LocationService) {
  instance = service;
}
