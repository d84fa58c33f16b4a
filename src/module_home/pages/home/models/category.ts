import { JsonFormatError, JsonReader, readList } from '@/module_util/common/json_reader';

/** A key that a category must carry: absent or null fails like a value of the wrong type. */
function required<T>(r: JsonReader, key: string, value: T | undefined, expected: string): T {
  if (value === undefined) throw new JsonFormatError(key, expected, r.has(key) ? 'null' : 'nothing');
  return value;
}

/** One cell of the home category grid. Every key is required: a category is all or nothing. */
export class Category {
  constructor(
    readonly name: string,
    /** The icon's address. */
    readonly url: string,
    readonly link: string,
    /** The link's kind (see `jumpUrl`). */
    readonly ganre: number,
  ) {}

  static fromJson(json: unknown): Category {
    const r = JsonReader.of(json);
    const name = required(r, 'name', r.text('name'), 'text');
    const url = required(r, 'url', r.text('url'), 'text');
    const link = required(r, 'link', r.text('link'), 'text');
    // Checked, not kept.
    required(r, 'status', r.int('status'), 'integer');
    const ganre = required(r, 'ganre', r.int('ganre'), 'integer');
    return new Category(name, url, link, ganre);
  }
}

/** The category request's array; one category that does not read fails the whole list. */
export class CategoryList {
  constructor(readonly list: Category[]) {}

  static fromJson(json: unknown): CategoryList {
    const list = readList(json, Category.fromJson);
    if (list === undefined) throw new JsonFormatError('', 'list', 'nothing');
    return new CategoryList(list as Category[]);
  }
}
