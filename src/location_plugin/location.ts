/** A geographic position in degrees. */
export class Location {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /**
   * From the channel's answer {"lat", "lng"}. A position lacking either, or holding one that is not
   * a finite number, fails with a type error rather than placing the customer at 0, 0.
   */
  static fromMap(map: Record<string, unknown>): Location {
    return new Location(readDegrees(map, 'lat'), readDegrees(map, 'lng'));
  }

  toString(): string {
    return `${this.lat}, ${this.lng}`;
  }
}

function readDegrees(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`location "${key}" is not a number`);
  }
  return value;
}
