import { JsonFormatError, JsonReader, type RecordFields } from '@/module_util/common/json_reader';

/** The style of an income movement; every other style is an expense. */
export const INCOME_STYLE = 1;

/** One balance movement of "/wallet/transaction". */
export class RecordsItem {
  /** As the service formats it; shown unchanged. */
  createTime?: string;
  style?: number;
  transactionId?: number;
  remark?: string;
  /** Cents; the one field every record has. */
  amount = 0;

  constructor(fields: RecordFields<RecordsItem> = {}) {
    Object.assign(this, fields);
  }

  get isIncome(): boolean {
    return this.style === INCOME_STYLE;
  }

  static fromJson(json: unknown): RecordsItem {
    const r = JsonReader.of(json);
    const amount = r.real('amount');
    if (amount === undefined) throw new JsonFormatError('amount', 'number', 'nothing');
    return new RecordsItem({
      createTime: r.text('create_time'),
      style: r.int('style'),
      transactionId: r.int('transaction_id'),
      remark: r.text('remark'),
      amount,
    });
  }
}
