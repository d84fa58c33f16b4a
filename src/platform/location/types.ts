/** A position in degrees. */
export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface LocationService {
  /**
   * The current position; undefined when the customer refuses the permission, location services
   * are off, or the device cannot tell where it is. Never waits for ever.
   */
  currentPosition(): Promise<GeoPoint | undefined>;
}
