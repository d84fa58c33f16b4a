import type { SeedAddress } from '../../state/address_seed';
import type { SeedShop } from '../../state/shop_seed';
import { metresBetween } from '../shop/distance';

/** A shop delivers to an address within its range. */
export function deliversTo(shop: SeedShop, address: SeedAddress): boolean {
  return metresBetween({ lat: address.pointLat, lng: address.pointLng }, shop) <= shop.range;
}

/** One row of "/address"; "is_deliverable" says whether `shop` (when asked about) delivers there. */
export function addressItemJson(address: SeedAddress, shop: SeedShop | undefined) {
  return {
    id: address.id,
    contact_name: address.contactName,
    contact_sex: address.contactSex,
    contact_country_code: address.contactCountryCode,
    city: address.city,
    city_code: address.cityCode,
    contact_phone: address.contactPhone,
    address: address.address,
    address_detail: address.addressDetail,
    address_tag: address.addressTag ?? null,
    point_lat: address.pointLat,
    point_lng: address.pointLng,
    is_deliverable: shop && deliversTo(shop, address) ? 1 : 0,
  };
}
