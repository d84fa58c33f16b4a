/*
 * Turns a seeded shop into the JSON the app reads: a full record, an information record and a list
 * row. Seeded values are copied under the answer's key names, and optional ones that are absent
 * become null. The context supplies what the seed cannot hold ready: picture addresses on the
 * request's host, the distance from the customer, the rating and the favourite mark.
 */
import type { SeedShop } from '../../state/shop_seed';
import type { OperationContext } from '../operation_context';
import { distanceToShop } from './distance';
import { pictureUrl } from './picture_url';

type Ctx = Pick<OperationContext, 'urlOf' | 'common' | 'customer' | 'state'>;

/**
 * With no customer on the request the lookup is skipped, so a logged-out caller gets false and not
 * an error.
 */
function isFavourite(ctx: Ctx, shop: SeedShop): boolean {
  return ctx.customer !== undefined && ctx.state.favourites.has(ctx.customer.id, shop.id);
}

/** A shop's full record as "/Shop/detail" answers it (money in cents). */
export function shopDetailsJson(ctx: Ctx, shop: SeedShop) {
  // The distance and the favourite mark depend on who asks and from where, so one shop can answer
  // differently to two requests.
  return {
    id: shop.id,
    shop_name: shop.name,
    point_lat: shop.lat,
    point_lng: shop.lng,
    shop_logo: pictureUrl(ctx, shop.logo),
    contact_phone: shop.phone ?? null,
    contact_phone_two: shop.phoneTwo ?? null,
    shop_group_id: shop.groupId,
    status: shop.status,
    start_price: shop.startPrice,
    notice: shop.notice ?? null,
    start_distance: shop.range,
    sell: shop.sell,
    time: shop.deliveryTime,
    delivery: shop.deliveryFee,
    distance: distanceToShop(ctx.common, shop),
    comments: ctx.state.shops.ratingOf(shop.id).count,
    link: ctx.urlOf(`/shop?id=${shop.id}`),
    is_collect: isFavourite(ctx, shop) ? 1 : 0,
    shop_face: pictureUrl(ctx, shop.face),
    shop_room: pictureUrl(ctx, shop.room),
  };
}

/** A shop's public information as "/Shop/info" answers it. */
export function shopInfoJson(ctx: Ctx, shop: SeedShop) {
  return {
    id: shop.id,
    shop_account_id: shop.accountId,
    status: shop.status,
    start_distance: shop.range,
    point_lng: shop.lng,
    point_lat: shop.lat,
    contact_phone: shop.phone ?? null,
    contact_phone_two: shop.phoneTwo ?? null,
    start_price: shop.startPrice,
    address: shop.address,
    city_code: shop.cityCode,
    province_code: shop.provinceCode,
    license: pictureUrl(ctx, shop.license),
    shop_face: pictureUrl(ctx, shop.face),
    shop_room: pictureUrl(ctx, shop.room),
    city: shop.city,
  };
}

/** A shop as a row of a list (nearby shops, favourites, search results). */
export function shopItemJson(ctx: Ctx, shop: SeedShop) {
  // The row carries the rating's average, where the full record carries its count.
  return {
    id: shop.id,
    status: shop.status,
    shop_name: shop.name,
    shop_logo: pictureUrl(ctx, shop.logo),
    start_price: shop.startPrice,
    is_delivery: shop.isDelivery,
    distance: distanceToShop(ctx.common, shop),
    time: shop.deliveryTime,
    delivery: shop.deliveryFee,
    sell: shop.sell,
    score: ctx.state.shops.ratingOf(shop.id).avg,
  };
}
