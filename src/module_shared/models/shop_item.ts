import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** One shop in a list (nearby shops, favourites). Money in cents, distance in metres. */
export class ShopItem {
  id?: number;
  /** Carried as the service sends it. */
  status?: number;
  shopName?: string;
  shopLogo?: string;
  /** Minimum order, cents. */
  startPrice?: number;
  /** Carried as the service sends it. */
  isDelivery?: number;
  /** Metres to the delivery location. */
  distance?: number;
  /** Minutes. */
  time?: number;
  /** Delivery fee, cents. */
  delivery?: number;
  sell?: number;
  /** Hundredths of a point. */
  score?: number;

  constructor(fields: RecordFields<ShopItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShopItem {
    const r = JsonReader.of(json);
    return new ShopItem({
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
    });
  }

  toJson(): JsonObject {
    return {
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
  }
}
