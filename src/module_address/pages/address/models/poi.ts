import { JsonReader, type RecordFields } from '@/module_util/common/json_reader';

/** A place found by the place search, or a point picked on the map. */
export class POI {
  lat?: number;
  lng?: number;
  name?: string;
  /** Metres from the search's centre. */
  distance?: number;
  formattedAddress?: string;

  constructor(fields: RecordFields<POI> = {}) {
    Object.assign(this, fields);
  }

  /** The point comes nested: {"location": {"lat", "lng"}}. */
  static fromJson(json: unknown): POI {
    const r = JsonReader.of(json);
    const location = r.object('location', (value) => {
      const point = JsonReader.of(value);
      return { lat: point.real('lat'), lng: point.real('lng') };
    });
    return new POI({
      lat: location?.lat,
      lng: location?.lng,
      name: r.text('name'),
      distance: r.int('distance'),
      formattedAddress: r.text('formatted_address'),
    });
  }
}
