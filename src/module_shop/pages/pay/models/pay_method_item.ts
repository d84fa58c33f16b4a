import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** One pay method of "/Wallet/getPayMethod". */
export class PayMethodItem {
  id?: number;
  /** Shown to the customer. */
  payName?: string;
  /** One of `PayCode`; a method without one matches none and pays with nothing after the request. */
  payCode?: string;
  /** Cents; the payment page does not read it. */
  minAmount?: number;
  /** Cents; the payment page does not read it. */
  maxAmount?: number;

  constructor(fields: RecordFields<PayMethodItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PayMethodItem {
    const r = JsonReader.of(json);
    return new PayMethodItem({
      id: r.int('id'),
      payName: r.text('pay_name'),
      payCode: r.text('pay_code'),
      minAmount: r.int('min_amount'),
      maxAmount: r.int('max_amount'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      pay_name: this.payName ?? null,
      pay_code: this.payCode ?? null,
      min_amount: this.minAmount ?? null,
      max_amount: this.maxAmount ?? null,
    };
  }
}
