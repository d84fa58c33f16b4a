import { makeObservable, observable } from '@/platform/observable';

/** Why an order was cancelled, in the order offered. */
export const CANCEL_REASONS = [
  '不想要了/临时有事',
  '点错了/点多了/点少了',
  '地址/电话填错了',
  '送达时间选错了',
  '忘记用红包/优惠券',
  '忘记写备注',
  '商家联系我取消',
  '骑手联系我取消',
  '其他原因',
] as const;

/** The reasons of the cancelled page and the one chosen (−1: none). Nothing is sent. */
export class CanceledController {
  readonly reasons: readonly string[] = CANCEL_REASONS;
  selectedIndex = -1;

  constructor() {
    makeObservable(this, { selectedIndex: observable });
  }

  select(index: number) {
    if (index >= 0 && index < this.reasons.length) this.selectedIndex = index;
  }
}
