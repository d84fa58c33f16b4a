/*
 * Answers the information record of the shop the request names.
 */
import { defineOperation } from '../registry';
import { requireShop } from './shop_inputs';
import { shopInfoJson } from './shop_answers';

defineOperation('/Shop/info', {
  handle: (ctx) => shopInfoJson(ctx, requireShop(ctx)),
});
