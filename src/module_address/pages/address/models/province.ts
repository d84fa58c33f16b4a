import { JsonReader, type RecordFields } from '@/module_util/common/json_reader';

/** A province of a country, in the region picker. */
export class Province {
  province?: string;
  provinceCode?: number;

  constructor(fields: RecordFields<Province> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Province {
    const r = JsonReader.of(json);
    return new Province({ province: r.text('province'), provinceCode: r.int('province_code') });
  }
}
