import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** One ad tile of the home tab. */
export class AdItem {
  photo?: string;
  link?: string;
  /** The link's kind (see `jumpUrl`); absent counts as 1. */
  ganre?: number;

  constructor(fields: RecordFields<AdItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AdItem {
    const r = JsonReader.of(json);
    return new AdItem({ photo: r.text('photo'), link: r.text('link'), ganre: r.int('ganre') });
  }

  toJson(): JsonObject {
    return { photo: this.photo ?? null, link: this.link ?? null, ganre: this.ganre ?? null };
  }
}
