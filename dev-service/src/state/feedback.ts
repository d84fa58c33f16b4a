/** The question types that the feedback page offers, in this order. */
export const FEEDBACK_QUESTIONS: readonly string[] = [
  '功能异常',
  '订单问题',
  '配送问题',
  '支付问题',
  '商家问题',
  '产品建议',
  '其他',
];

/** One feedback as the service received it; photos by their kept addresses. */
export interface FeedbackRecord {
  customerId: number;
  question: string;
  content: string;
  contactName: string | undefined;
  contactPhone: string | undefined;
  photos: string[];
}

/** The feedback received since the start (or the last reset), oldest first. */
export class FeedbackBox {
  private readonly records: FeedbackRecord[] = [];

  add(record: FeedbackRecord): void {
    this.records.push(record);
  }

  ofCustomer(customerId: number): readonly FeedbackRecord[] {
    return this.records.filter((record) => record.customerId === customerId);
  }
}
