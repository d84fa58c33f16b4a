import { ShopItem } from '@/module_shared/models/shop_item';
import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** One goods item shown in a search result's strip. Price in cents. */
export class SearchResultGoods {
  id?: number;
  name?: string;
  photo?: string;
  price?: number;

  constructor(fields: RecordFields<SearchResultGoods> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SearchResultGoods {
    const r = JsonReader.of(json);
    return new SearchResultGoods({
      id: r.int('id'),
      name: r.text('name'),
      photo: r.text('photo'),
      price: r.int('price'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      photo: this.photo ?? null,
      price: this.price ?? null,
    };
  }
}

/** One shop of a search reply: the keys of a shop row plus some of its goods. */
export class ResultItem extends ShopItem {
  /** Absent when the reply has no "goods". */
  goods?: SearchResultGoods[];

  constructor(fields: RecordFields<ResultItem> = {}) {
    super(fields);
    this.goods = fields.goods;
  }

  static override fromJson(json: unknown): ResultItem {
    const goods = JsonReader.of(json).list('goods', SearchResultGoods.fromJson);
    return new ResultItem({ ...ShopItem.fromJson(json), goods });
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.goods) json.goods = this.goods.map((item) => item.toJson());
    return json;
  }
}

/** The "list" of a search reply; none counts as empty. */
export function readResults(data: unknown): ResultItem[] {
  if (data === undefined || data === null) return [];
  return JsonReader.of(data).listOrEmpty('list', ResultItem.fromJson);
}
