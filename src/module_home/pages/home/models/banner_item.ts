import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** One picture of the home carousel and where a tap on it leads. */
export class BannerItem {
  /** Kept as the service sends it; never shown. */
  title?: string;
  photo?: string;
  link?: string;
  /** The link's kind (see `jumpUrl`); absent counts as 1. */
  ganre?: number;

  constructor(fields: RecordFields<BannerItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BannerItem {
    const r = JsonReader.of(json);
    return new BannerItem({
      title: r.text('title'),
      photo: r.text('photo'),
      link: r.text('link'),
      ganre: r.int('ganre'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      photo: this.photo ?? null,
      link: this.link ?? null,
      ganre: this.ganre ?? null,
    };
  }
}
