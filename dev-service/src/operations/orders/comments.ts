/*
 * Serves the review of an order: one operation names who is being reviewed, the other stores the
 * review on the order. Both find the order through requireOrder. The stored flag is what the order
 * answers read to tell whether a review is still awaited, so setting it takes the order off that
 * list and blocks a second review.
 */
import { rejectInput } from '../../service_error';
import { ORDER_COMPLETED } from '../../state/orders';
import { optionalText, requireEnum } from '../../validation/body_fields';
import { requireOrder } from '../checkout/order_inputs';
import { defineOperation, succeed } from '../registry';
import { pictureUrl } from '../shop/picture_url';
import { PHOTO_MAX_BYTES, photosOf } from './refunds';

export const COMMENT_MAX = 250;
export const RIDER_COMMENT_MAX = 200;
export const COMMENT_PHOTOS_MAX = 9;
const ENTIRETY = [100, 200, 300, 400, 500] as const;
/**
 * A coarser scale than the one for the order: 200 is a valid "entirety" but not a valid
 * "delivery_total".
 */
const DELIVERY_TOTAL = [100, 300, 500] as const;
/** "incognito": 1 named, 2 anonymous. */
const INCOGNITO = [1, 2] as const;
const ANONYMOUS = 2;

/** The stand-in's one rider, who delivers every order a rider carries. */
export const RIDER_NAME = '骑手小禾';

/** Whom the review page names: the shop, and the rider when one carried the order. */
defineOperation('/Order/comments', {
  needsLogin: true,
  // The shop's name comes from the order itself, while the logo is looked up and becomes an empty
  // string when the shop or its picture is missing.
  handle(ctx) {
    const order = requireOrder(ctx);
    const shop = ctx.state.shops.shopById(order.shopId);
    return {
      shop: { shop_name: order.shopName, shop_logo: pictureUrl(ctx, shop?.logo) ?? '' },
      delivery: order.riderPhone
        ? { delivery_name: RIDER_NAME, delivery_logo: pictureUrl(ctx, shop?.face) ?? '' }
        : null,
    };
  },
});

/** The review of a completed order, once: stars, texts and up to nine photos. */
defineOperation('/Order/doComments', {
  needsLogin: true,
  files: { max: COMMENT_PHOTOS_MAX, maxBytes: PHOTO_MAX_BYTES },
  handle(ctx) {
    const order = requireOrder(ctx);
    if (order.status !== ORDER_COMPLETED) rejectInput('订单未完成，暂不能评价');
    if (order.reviewed) rejectInput('该订单已评价');
    const entirety = requireEnum(ctx.body, 'entirety', ENTIRETY, { label: '评分' });
    const deliveryTotal = requireEnum(ctx.body, 'delivery_total', DELIVERY_TOTAL, { label: '骑手评价' });
    const incognito = requireEnum(ctx.body, 'incognito', INCOGNITO, { label: '匿名' });
    const content =
      optionalText(ctx.body, 'content', { label: '评价', maxLength: COMMENT_MAX, allowEmpty: true }) ?? '';
    const deliveryContent =
      optionalText(ctx.body, 'delivery_content', {
        label: '骑手评价',
        maxLength: RIDER_COMMENT_MAX,
        allowEmpty: true,
      }) ?? '';
    // Photos are kept only after the order and all the fields have passed, so a review refused for
    // those stores no files.
    const photos = photosOf(ctx, COMMENT_PHOTOS_MAX).map((file) =>
      ctx.urlOf(ctx.uploads.keepImage(file).path),
    );
    // Set after the photos are kept: if keeping one throws, the order is still open for another
    // try.
    order.reviewed = true;
    order.review = {
      entirety,
      deliveryTotal,
      anonymous: incognito === ANONYMOUS,
      content,
      deliveryContent,
      photos,
    };
    return succeed(null, '评价成功');
  },
});
