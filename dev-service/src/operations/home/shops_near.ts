import type { SeedShop } from '../../state/shop_seed';
import type { OperationContext } from '../operation_context';
import { cityAt } from '../point/cities';
import { distanceToShop } from '../shop/distance';

/**
 * The shops of the city that the request's location lies in, nearest first (the id settles equal
 * distances). Without a location every shop is listed in id order; a location outside every city
 * of the service has none.
 */
export function shopsNear(ctx: Pick<OperationContext, 'common' | 'state'>): SeedShop[] {
  const { lat, lng } = ctx.common;
  const shops = [...ctx.state.shops.shops];
  if (lat === undefined || lng === undefined) return shops.sort((a, b) => a.id - b.id);
  const city = cityAt(ctx.state.home.cities, { lat, lng });
  if (!city) return [];
  const distance = new Map(shops.map((shop) => [shop.id, distanceToShop(ctx.common, shop) ?? 0]));
  return shops
    .filter((shop) => shop.cityCode === city.cityCode)
    .sort((a, b) => distance.get(a.id)! - distance.get(b.id)! || a.id - b.id);
}
