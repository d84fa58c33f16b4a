/*
 * Answers one goods item in full, looked up only within the menu of the shop named beside it.
 */
import { defineOperation } from '../registry';
import { goodsDetailsJson } from './goods_answers';
import { requireGoods, requireShop } from './shop_inputs';

defineOperation('/Goods/detail', {
  handle(ctx) {
    const shop = requireShop(ctx);
    const { goods, group } = requireGoods(ctx, shop);
    return goodsDetailsJson(ctx, shop, group, goods);
  },
});
