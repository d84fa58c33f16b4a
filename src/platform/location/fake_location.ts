import type { GeoPoint, LocationService } from './types';

/** A location service for tests: a fixed position, none (refused), or a failure. */
export class FakeLocationService implements LocationService {
  position: GeoPoint | undefined = { lat: 11.5564, lng: 104.9282 };
  failure: Error | undefined;
  calls = 0;

  async currentPosition() {
    this.calls++;
    if (this.failure) throw this.failure;
    return this.position;
  }
}
