import { rejectInput } from '../../service_error';
import { optionalInt } from '../../validation/body_fields';
import { defineOperation } from '../registry';
import { addressItemJson } from './address_answers';

/** The customer's saved addresses; with "shop_id" each says whether that shop delivers there. */
defineOperation('/address', {
  needsLogin: true,
  handle(ctx) {
    const shopId = optionalInt(ctx.body, 'shop_id', { label: '店铺编号' });
    const shop =
      shopId === undefined ? undefined : (ctx.state.shops.shopById(shopId) ?? rejectInput('店铺不存在'));
    return ctx.state.addresses.ofCustomer(ctx.customer.id).map((address) => addressItemJson(address, shop));
  },
});
