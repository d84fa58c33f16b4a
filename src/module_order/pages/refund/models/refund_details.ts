import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';
import { RefundStep } from './refund_step';

export const RefundStatus = {
  waiting: 10,
  shopAgreed: 20,
  shopRefused: 30,
  serviceAsked: 40,
  platformAgreed: 50,
  platformRejected: 60,
  refunded: 70,
  withdrawn: 80,
} as const;

/** `RefundDetails.refundState` once the money has been paid back. */
export const REFUND_PAID_BACK = 10;

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  10: '等待商家处理',
  20: '商家同意退款',
  30: '商家拒绝退款',
  40: '申请客服介入',
  50: '平台同意退款',
  60: '平台驳回退款',
  70: '退款成功',
  80: '用户取消退款',
};

/** Where an order's refund stands, from "/Order/refundDetail". */
export class RefundDetails {
  refund?: RefundStep[];
  refundStatus?: number;
  /** 10 once the money is back; anything else not yet. */
  refundState?: number;

  constructor(fields: RecordFields<RefundDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RefundDetails {
    const r = JsonReader.of(json);
    return new RefundDetails({
      refund: r.list('refund', RefundStep.fromJson),
      refundStatus: r.int('refund_status'),
      refundState: r.int('refund_state'),
    });
  }

  /** The text of `refundStatus`; none for a value outside the table. */
  statusDesc(): string | undefined {
    return this.refundStatus === undefined ? undefined : STATUS_TEXTS[this.refundStatus];
  }

  get isWaiting(): boolean {
    return this.refundStatus === RefundStatus.waiting;
  }

  get isPaidBack(): boolean {
    return this.refundState === REFUND_PAID_BACK;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.refund) json.refund = this.refund.map((step) => step.toJson());
    json.refund_status = this.refundStatus ?? null;
    json.refund_state = this.refundState ?? null;
    return json;
  }
}
