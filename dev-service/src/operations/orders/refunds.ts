/*
 * Takes a customer's refund application for an order, shows its details, and lets the customer
 * withdraw it or ask customer service to step in. The four operations share the one `refund`
 * record on the order: the application creates it as waiting, and the other three reach it through
 * `refundOf`. Each change of status also appends to `steps`, so the record carries its own
 * history.
 */
import { UploadedFile } from '../../body/body_types';
import { rejectInput } from '../../service_error';
import {
  ORDER_ACCEPTED,
  ORDER_COMPLETED,
  REFUND_NOT_PAID_BACK,
  REFUND_SERVICE_ASKED,
  REFUND_SHOP_REFUSED,
  REFUND_WAITING,
  REFUND_WITHDRAWN,
  type Order,
} from '../../state/orders';
import { optionalText, requireEnum } from '../../validation/body_fields';
import { requireOrder } from '../checkout/order_inputs';
import type { LoggedInContext } from '../operation_context';
import { defineOperation, succeed } from '../registry';
import { refundDetailsJson } from './order_answers';

/** The reasons the refund application offers; nothing else is taken. */
export const REFUND_QUESTIONS = [
  '计划有变，不想要了',
  '买错了，买多了，买少了',
  '地址/电话填错了',
  '送达时间选错了',
  '商家通知我卖完了',
  '商家已打烊',
  '商家沟通态度差',
  '其他',
] as const;
export const REFUND_CONTENT_MAX = 200;
export const REFUND_PHOTOS_MAX = 4;
/** A completed order may ask for a refund within this time of its completion. */
const REFUND_WINDOW_MS = 24 * 3600_000;

/**
 * Returns a refund that surely exists, since `rejectInput` throws and ends the request when the
 * order has none.
 */
function refundOf(ctx: LoggedInContext): { order: Order; refund: NonNullable<Order['refund']> } {
  const order = requireOrder(ctx);
  const refund = order.refund ?? rejectInput('该订单没有退款申请');
  return { order, refund };
}

defineOperation('/Order/refundDetail', {
  needsLogin: true,
  handle: (ctx) => refundDetailsJson(refundOf(ctx).refund),
});

defineOperation('/Order/refundCancel', {
  needsLogin: true,
  handle(ctx) {
    const { refund } = refundOf(ctx);
    // Withdrawing works from the waiting status alone, so a second withdrawal is refused and adds
    // no second step.
    if (refund.status !== REFUND_WAITING) rejectInput('商家已处理，退款申请无法撤销');
    refund.status = REFUND_WITHDRAWN;
    refund.steps.push({ title: '用户取消退款', at: ctx.state.orders.now(), content: '您已撤销退款申请' });
    return succeed(null, '已撤销退款申请');
  },
});

defineOperation('/Order/refundService', {
  needsLogin: true,
  handle(ctx) {
    const { refund } = refundOf(ctx);
    // Customer service can be asked only after the shop's refusal; the new status then blocks a
    // repeated request.
    if (refund.status !== REFUND_SHOP_REFUSED) rejectInput('当前退款状态无法申请客服介入');
    refund.status = REFUND_SERVICE_ASKED;
    refund.steps.push({ title: '申请客服介入', at: ctx.state.orders.now(), content: '客服将在24小时内处理' });
    return succeed(null, '已申请客服介入');
  },
});

/** A photo as a phone camera takes it. */
export const PHOTO_MAX_BYTES = 10 * 1024 * 1024;

/** The photos of an application or a review: "photo[]" repeated, as files, at most `max`. */
export function photosOf(ctx: LoggedInContext, max: number): UploadedFile[] {
  // One file may arrive as a bare value, several as an array; both become a list below.
  const value = Object.hasOwn(ctx.body, 'photo') ? ctx.body.photo : undefined;
  if (value === undefined || value === null) return [];
  const list = Array.isArray(value) ? value : [value];
  if (list.length > max) rejectInput(`图片最多${max}张`);
  return list.map((item) => (item instanceof UploadedFile ? item : rejectInput('图片格式不正确')));
}

/** An order accepted, under way, or completed within a day, without a refund yet. */
defineOperation('/Order/refundOrder', {
  needsLogin: true,
  files: { max: REFUND_PHOTOS_MAX, maxBytes: PHOTO_MAX_BYTES },
  handle(ctx) {
    const order = requireOrder(ctx);
    const now = ctx.state.orders.now();
    // A withdrawn refund stays on the order, so it blocks a new application too.
    if (order.refund) rejectInput('该订单已申请过退款');
    // A numeric range, so any status numbered from accepted up to just below completed qualifies.
    const underWay = order.status >= ORDER_ACCEPTED && order.status < ORDER_COMPLETED;
    // Finished 23 hours ago gives 82,800,000 ms, below the 86,400,000 of the window, and passes;
    // exactly 24 hours is refused, as is a completed order without `endedAt`.
    const justDone =
      order.status === ORDER_COMPLETED &&
      order.endedAt !== undefined &&
      now - order.endedAt < REFUND_WINDOW_MS;
    if (!underWay && !justDone) rejectInput('该订单当前无法申请退款');
    const question = requireEnum(ctx.body, 'question', REFUND_QUESTIONS, { label: '退款原因' });
    const content =
      optionalText(ctx.body, 'content', {
        label: '补充说明',
        maxLength: REFUND_CONTENT_MAX,
        allowEmpty: true,
      }) ?? '';
    // Images are kept after the order, question and text have passed, and `photosOf` has checked
    // the whole list before the first is stored. If keeping one throws, the order still has no
    // refund.
    const photos = photosOf(ctx, REFUND_PHOTOS_MAX).map((file) =>
      ctx.urlOf(ctx.uploads.keepImage(file).path),
    );
    order.refund = {
      askedAt: now,
      status: REFUND_WAITING,
      state: REFUND_NOT_PAID_BACK,
      question,
      content,
      photos,
      steps: [{ title: '退款申请已提交', at: now, content: '等待商家处理' }],
    };
    return succeed(null, '退款申请已提交');
  },
});
