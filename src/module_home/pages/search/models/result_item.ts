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
export class ResultItem {
  id?: number;
  status?: number;
  shopName?: string;
  shopLogo?: string;
  startPrice?: number;
  isDelivery?: number;
  distance?: number;
  time?: number;
  delivery?: number;
  sell?: number;
  score?: number;
  /** Absent when the reply has no "goods". */
  goods?: SearchResultGoods[];

  constructor(fields: RecordFields<ResultItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResultItem {
    const r = JsonReader.of(json);
    return new ResultItem({
      id: r.int('id'),
      status: r.int('status'),
      shopName: r.text('shop_name'),
      shopLogo: r.text('shop_logo'),
      startPrice: r.int('start_price'),
      isDelivery: r.int('is_delivery'),
      distance: r.int('distance'),
      time: r.int('time'),
      delivery: r.int('delivery'),
      sell: r.int('sell'),
      score: r.int('score'),
      goods: r.list('goods', SearchResultGoods.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      status: this.status ?? null,
      shop_name: this.shopName ?? null,
      shop_logo: this.shopLogo ?? null,
      start_price: this.startPrice ?? null,
      is_delivery: this.isDelivery ?? null,
      distance: this.distance ?? null,
      time: this.time ?? null,
      delivery: this.delivery ?? null,
      sell: this.sell ?? null,
      score: this.score ?? null,
    };
    if (this.goods) json.goods = this.goods.map((goods) => goods.toJson());
    return json;
  }
}

/** The "list" of a search reply; none counts as empty. */
export function readResults(data: unknown): ResultItem[] {
  if (data === undefined || data === null) return [];
  return JsonReader.of(data).listOrEmpty('list', ResultItem.fromJson);
}
