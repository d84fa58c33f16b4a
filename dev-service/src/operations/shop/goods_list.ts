import { defineOperation } from '../registry';
import { menuJson } from './goods_answers';
import { requireShop } from './shop_inputs';

/** A closed shop still shows its menu; the app offers no buttons then. */
defineOperation('/Goods', {
  handle(ctx) {
    const shop = requireShop(ctx);
    return menuJson(ctx, ctx.state.shops.menuOf(shop.id));
  },
});
