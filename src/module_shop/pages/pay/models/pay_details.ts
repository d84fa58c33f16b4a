import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';
import { PayGoods } from './pay_goods';

/** An unpaid order as "/Order/payDetail" gives it. Money in cents, time in seconds. */
export class PayDetails {
  /** The digits of the trade number, exact beyond 2^53. */
  tradeNo?: string;
  status?: number;
  shopId?: number;
  remark?: string;
  /** The delivery address's place name. */
  address?: string;
  /** Building and door. */
  addressDetail?: string;
  userName?: string;
  userPhone?: string;
  /** What is left to pay, cents. */
  amount?: number;
  /** Seconds left to pay, from the moment of the reply. */
  time?: number;
  shopName?: string;
  /** Absent when the reply has no list; an empty list is kept as such. */
  goods?: PayGoods[];

  constructor(fields: RecordFields<PayDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PayDetails {
    const r = JsonReader.of(json);
    return new PayDetails({
      tradeNo: r.bigIntText('trade_no'),
      status: r.int('status'),
      shopId: r.int('shop_id'),
      remark: r.text('remark'),
      address: r.text('address'),
      addressDetail: r.text('address_detail'),
      userName: r.text('user_name'),
      userPhone: r.text('user_phone'),
      amount: r.int('amount'),
      time: r.int('time'),
      shopName: r.text('shop_name'),
      goods: r.list('goods', PayGoods.fromJson),
    });
  }

  /** The reply's keys in field order; the trade number as a bigint, so that it stays a JSON integer. */
  toJson(): JsonObject {
    const json: JsonObject = {
      trade_no: this.tradeNo === undefined ? null : BigInt(this.tradeNo),
      status: this.status ?? null,
      shop_id: this.shopId ?? null,
      remark: this.remark ?? null,
      address: this.address ?? null,
      address_detail: this.addressDetail ?? null,
      user_name: this.userName ?? null,
      user_phone: this.userPhone ?? null,
      amount: this.amount ?? null,
      time: this.time ?? null,
      shop_name: this.shopName ?? null,
    };
    if (this.goods) json.goods = this.goods.map((line) => line.toJson());
    return json;
  }
}
