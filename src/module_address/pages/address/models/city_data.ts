import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/**
 * A located place: the delivery location. Its `toJson` is what "location.last" holds, which the
 * request layer reads for every request, so every field may be null there.
 */
export class CityData {
  /** The point lookup's result; 1: the point lies in a city of the service. Pages leave it unset. */
  status?: number;
  city?: string;
  /** The location's display name: a place name or a saved address's place. */
  address?: string;
  cityCode?: number;
  lat?: number;
  lng?: number;

  constructor(fields: RecordFields<CityData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CityData {
    const r = JsonReader.of(json);
    return new CityData({
      status: r.int('status'),
      city: r.text('city'),
      address: r.text('address'),
      cityCode: r.int('city_code'),
      lat: r.real('lat'),
      lng: r.real('lng'),
    });
  }

  /** All six keys, in this order, null where a value is missing. */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      city: this.city ?? null,
      address: this.address ?? null,
      city_code: this.cityCode ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
    };
  }
}
