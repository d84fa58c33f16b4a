import { defineOperation, succeed } from '../registry';
import { requireShop } from './shop_inputs';

/** Switches the shop's favourite mark of the customer; answers the mark as it is now. */
defineOperation('/Shop/triggerCollect', {
  needsLogin: true,
  handle(ctx) {
    const shop = requireShop(ctx);
    const isCollect = ctx.state.favourites.toggle(ctx.customer.id, shop.id);
    return succeed({ is_collect: isCollect ? 1 : 0 }, isCollect ? '已收藏' : '已取消收藏');
  },
});
