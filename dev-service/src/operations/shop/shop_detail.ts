/*
 * Answers the full record of the shop that the request names.
 */
import { defineOperation } from '../registry';
import { requireShop } from './shop_inputs';
import { shopDetailsJson } from './shop_answers';

defineOperation('/Shop/detail', {
  handle: (ctx) => shopDetailsJson(ctx, requireShop(ctx)),
});
