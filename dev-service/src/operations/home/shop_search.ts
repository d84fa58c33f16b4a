import type { SeedGoods } from '../../state/menu_seed';
import type { SeedShop } from '../../state/shop_seed';
import { optionalInt, optionalText } from '../../validation/body_fields';
import type { OperationContext } from '../operation_context';
import { defineOperation } from '../registry';
import { cheapestFormat } from '../shop/goods_answers';
import { pictureUrl } from '../shop/picture_url';
import { shopItemJson } from '../shop/shop_answers';
import { shopsNear } from './shops_near';

/** How many goods a result shows in its strip. */
const GOODS_SHOWN = 6;
const MAX_KEYWORD = 50;

function goodsJson(ctx: OperationContext, goods: SeedGoods) {
  return {
    id: goods.id,
    name: goods.name,
    photo: pictureUrl(ctx, goods.photo),
    price: cheapestFormat(goods).price,
  };
}

/**
 * "/shop": the shops whose name or one of whose goods holds "name", within the shop group
 * "goods_group"; either may be sent bare (no value) or left out, which lifts that condition.
 * Each result carries its matching goods first, then others, up to six. Not paged.
 */
defineOperation('/shop', {
  handle(ctx) {
    const keyword = optionalText(ctx.body, 'name', {
      label: '搜索关键词',
      maxLength: MAX_KEYWORD,
      allowEmpty: true,
    });
    const groupId = optionalInt(ctx.body, 'goods_group', { label: '分类编号', min: 0 });
    const word = keyword?.toLowerCase() ?? '';
    const goodsOf = (shop: SeedShop) => ctx.state.shops.menuOf(shop.id).flatMap((group) => group.goods);
    const matches = (name: string) => word !== '' && name.toLowerCase().includes(word);
    const list = shopsNear(ctx)
      .filter((shop) => groupId === undefined || shop.groupId === groupId)
      .filter(
        (shop) => word === '' || matches(shop.name) || goodsOf(shop).some((goods) => matches(goods.name)),
      )
      .map((shop) => {
        const goods = goodsOf(shop);
        const shown = [...goods.filter((g) => matches(g.name)), ...goods.filter((g) => !matches(g.name))];
        return {
          ...shopItemJson(ctx, shop),
          goods: shown.slice(0, GOODS_SHOWN).map((g) => goodsJson(ctx, g)),
        };
      });
    return { list };
  },
});
