import { JsonReader, type RecordFields } from '@/module_util/common/json_reader';

/** A city of a province, in the region picker. */
export class City {
  city?: string;
  cityCode?: number;

  constructor(fields: RecordFields<City> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): City {
    const r = JsonReader.of(json);
    return new City({ city: r.text('city'), cityCode: r.int('city_code') });
  }
}
