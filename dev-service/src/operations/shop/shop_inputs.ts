import { rejectInput } from '../../service_error';
import type { SeedGoods, SeedMenuGroup } from '../../state/menu_seed';
import type { SeedShop } from '../../state/shop_seed';
import { requireInt } from '../../validation/body_fields';
import type { OperationContext } from '../operation_context';

/** The shop named by "shop_id"; a missing, malformed or unknown id is refused. */
export function requireShop(ctx: OperationContext): SeedShop {
  const id = requireInt(ctx.body, 'shop_id', { label: '店铺编号' });
  return ctx.state.shops.shopById(id) ?? rejectInput('店铺不存在');
}

/** The goods item "goods_id" of that shop's menu (the app sends 0 for goods it has no id for). */
export function requireGoods(
  ctx: OperationContext,
  shop: SeedShop,
): { goods: SeedGoods; group: SeedMenuGroup } {
  const id = requireInt(ctx.body, 'goods_id', { label: '商品编号' });
  return ctx.state.shops.findGoods(shop.id, id) ?? rejectInput('商品不存在');
}
