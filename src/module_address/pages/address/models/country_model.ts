import { JsonReader, type RecordFields } from '@/module_util/common/json_reader';

/** The section of a name that does not start with a Latin letter. */
export const OTHER_SECTION = '#';

/**
 * A country with its codes, and an item of the indexed list with the initial-letter bar, which
 * groups the items by `tag`.
 */
export class CountryModel {
  /** Set by the indexed list: whether a section header stands above this item. */
  isShowSuspension = false;
  country?: string;
  /** The country code, such as "CN". */
  code?: string;
  /** The section letter A to Z, or "#". */
  tag?: string;
  /** The romanised name the list is sorted and grouped by. */
  pinyin?: string;

  constructor(fields: RecordFields<CountryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CountryModel {
    const r = JsonReader.of(json);
    const pinyin = r.text('pinyin');
    return new CountryModel({
      country: r.text('country'),
      code: r.text('country_code'),
      tag: CountryModel.tagOf(pinyin),
      pinyin,
    });
  }

  /** The upper-cased first letter of `pinyin` when it is A to Z, else "#". */
  static tagOf(pinyin: string | undefined): string {
    const first = pinyin ? Array.from(pinyin)[0].toUpperCase() : '';
    return /^[A-Z]$/.test(first) ? first : OTHER_SECTION;
  }

  /** The section the indexed list puts this item in. */
  getSuspensionTag(): string {
    return this.tag ?? OTHER_SECTION;
  }
}
