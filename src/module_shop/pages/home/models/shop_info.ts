/*
 * Turns the untyped answer of the shop information request into typed optional fields, and turns
 * those back into plain JSON. `fromJson` reads the snake_case keys through a `JsonReader` and
 * hands the results to the constructor; `toJson` writes the same keys out again. The two key lists
 * must stay in step, or a field is lost on the round trip.
 */
import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** A shop's public information from "/Shop/info": address, phones, licence, photos. */
export class ShopInfo {
  id?: number;
  shopAccountId?: number;
  /** 20 = open; absent counts as open. */
  status?: number;
  /** Delivery range, metres. */
  startDistance?: number;
  pointLng?: number;
  pointLat?: number;
  contactPhone?: string;
  contactPhoneTwo?: string;
  /** Minimum order, cents. */
  startPrice?: number;
  address?: string;
  cityCode?: number;
  provinceCode?: number;
  /** Address of the licence image. */
  license?: string;
  shopFace?: string;
  shopRoom?: string;
  city?: string;

  constructor(fields: RecordFields<ShopInfo> = {}) {
    // Runs after the field declarations above, so the values passed in replace the undefined the
    // fields start with.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShopInfo {
    const r = JsonReader.of(json);
    return new ShopInfo({
      id: r.int('id'),
      shopAccountId: r.int('shop_account_id'),
      status: r.int('status'),
      startDistance: r.int('start_distance'),
      pointLng: r.real('point_lng'),
      pointLat: r.real('point_lat'),
      contactPhone: r.text('contact_phone'),
      contactPhoneTwo: r.text('contact_phone_two'),
      startPrice: r.int('start_price'),
      address: r.text('address'),
      cityCode: r.int('city_code'),
      provinceCode: r.int('province_code'),
      license: r.text('license'),
      shopFace: r.text('shop_face'),
      shopRoom: r.text('shop_room'),
      city: r.text('city'),
    });
  }

  /**
   * `??` replaces only null and undefined, so a `startPrice` of 0 stays 0 and an empty address
   * stays empty. A missing field is written as null rather than left out, so the set of keys is
   * the same for every shop.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      shop_account_id: this.shopAccountId ?? null,
      status: this.status ?? null,
      start_distance: this.startDistance ?? null,
      point_lng: this.pointLng ?? null,
      point_lat: this.pointLat ?? null,
      contact_phone: this.contactPhone ?? null,
      contact_phone_two: this.contactPhoneTwo ?? null,
      start_price: this.startPrice ?? null,
      address: this.address ?? null,
      city_code: this.cityCode ?? null,
      province_code: this.provinceCode ?? null,
      license: this.license ?? null,
      shop_face: this.shopFace ?? null,
      shop_room: this.shopRoom ?? null,
      city: this.city ?? null,
    };
  }
}
