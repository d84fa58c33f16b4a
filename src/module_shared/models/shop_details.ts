import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** The status of a shop that takes orders; a record without a status counts as open too. */
export const SHOP_STATUS_OPEN = 20;

/** One shop's full record from "/Shop/detail". Money in cents. */
export class ShopDetails {
  /** The key of the shop's cart. */
  id?: number;
  shopName?: string;
  pointLat?: number;
  pointLng?: number;
  shopLogo?: string;
  contactPhone?: string;
  contactPhoneTwo?: string;
  /** Carried as the service sends it. */
  shopGroupId?: number;
  /** 20 = open. */
  status?: number;
  /** Minimum order, cents; absent counts 0 in the cart. */
  startPrice?: number;
  notice?: string;
  /** Carried as the service sends it. */
  startDistance?: number;
  sell?: number;
  /** Minutes. */
  time?: number;
  /** Delivery fee, cents; absent counts 0. */
  delivery?: number;
  /** Carried as the service sends it. */
  distance?: number;
  /** Carried as the service sends it. */
  comments?: number;
  /** Share link. */
  link?: string;
  /** 1 = the customer's favourite. */
  isCollect?: number;
  shopFace?: string;
  shopRoom?: string;

  constructor(fields: RecordFields<ShopDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShopDetails {
    const r = JsonReader.of(json);
    return new ShopDetails({
      id: r.int('id'),
      shopName: r.text('shop_name'),
      pointLat: r.real('point_lat'),
      pointLng: r.real('point_lng'),
      shopLogo: r.text('shop_logo'),
      contactPhone: r.text('contact_phone'),
      contactPhoneTwo: r.text('contact_phone_two'),
      shopGroupId: r.int('shop_group_id'),
      status: r.int('status'),
      startPrice: r.int('start_price'),
      notice: r.text('notice'),
      startDistance: r.int('start_distance'),
      sell: r.int('sell'),
      time: r.int('time'),
      delivery: r.int('delivery'),
      distance: r.int('distance'),
      comments: r.int('comments'),
      link: r.text('link'),
      isCollect: r.int('is_collect'),
      shopFace: r.text('shop_face'),
      shopRoom: r.text('shop_room'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      shop_name: this.shopName ?? null,
      point_lat: this.pointLat ?? null,
      point_lng: this.pointLng ?? null,
      shop_logo: this.shopLogo ?? null,
      contact_phone: this.contactPhone ?? null,
      contact_phone_two: this.contactPhoneTwo ?? null,
      shop_group_id: this.shopGroupId ?? null,
      status: this.status ?? null,
      start_price: this.startPrice ?? null,
      notice: this.notice ?? null,
      start_distance: this.startDistance ?? null,
      sell: this.sell ?? null,
      time: this.time ?? null,
      delivery: this.delivery ?? null,
      distance: this.distance ?? null,
      comments: this.comments ?? null,
      link: this.link ?? null,
      is_collect: this.isCollect ?? null,
      shop_face: this.shopFace ?? null,
      shop_room: this.shopRoom ?? null,
    };
  }
}
