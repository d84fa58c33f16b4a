/*
 * Carries one ordered product between the service's JSON and the payment models, reading by key
 * and writing the same three keys back.
 */
import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** One goods line of an unpaid order. */
export class PayGoods {
  goodsId?: number;
  /** Units ordered. */
  num?: number;
  name?: string;

  constructor(fields: RecordFields<PayGoods> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PayGoods {
    const r = JsonReader.of(json);
    return new PayGoods({ goodsId: r.int('goods_id'), num: r.int('num'), name: r.text('name') });
  }

  toJson(): JsonObject {
    // Absent fields go out as null.
    return { goods_id: this.goodsId ?? null, num: this.num ?? null, name: this.name ?? null };
  }
}
