import { pagedRows } from '../../validation/paging';
import { defineOperation } from '../registry';
import { shopItemJson } from '../shop/shop_answers';

defineOperation('/Setting/collect', {
  needsLogin: true,
  handle(ctx) {
    // The latest favourite first; a shop that left the catalogue is left out.
    const shops = ctx.state.favourites.shopIdsOf(ctx.customer.id).flatMap((id) => {
      const shop = ctx.state.shops.shopById(id);
      return shop ? [shop] : [];
    });
    return { list: pagedRows(ctx.body, shops).map((shop) => shopItemJson(ctx, shop)) };
  },
});
