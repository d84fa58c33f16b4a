import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';
import { GoodsItem } from './goods_item';

export const OrderStatus = {
  unpaid: 10,
  pending: 20,
  accepted: 30,
  riderToShop: 40,
  riderAtShop: 41,
  delivering: 42,
  completed: 50,
  cancelled: 60,
} as const;

/** `OrderDetails.deliveryStyle`: the shop delivers itself. */
export const DELIVERY_BY_SHOP = 2;

/** One order as "/Order/detail" gives it. Times in epoch seconds, money in cents. */
export class OrderDetails {
  /** Above 0: a refund was asked for. */
  refundTime?: number;
  payTime?: number;
  deliveryTime?: number;
  /** The exact digits of the trade number. */
  tradeNo?: string;
  /** 1 the platform delivers, 2 the shop itself. */
  deliveryStyle?: number;
  total?: number;
  amount?: number;
  deliveryTotal?: number;
  endTime?: number;
  status?: number;
  shopId?: number;
  remark?: string;
  address?: string;
  addressDetail?: string;
  payCode?: string;
  /** A text here, unlike the list's integer. */
  createTime?: string;
  userName?: string;
  userPhone?: string;
  cancelRemark?: string;
  cancelTime?: number;
  /** Of a cancelled order: 1 when the service cancelled it for want of payment. */
  actionType?: number;
  sendTime?: number;
  /** Of an unpaid order: seconds left to pay, from the moment the answer is shown. */
  time?: number;
  goods?: GoodsItem[];
  shopName?: string;
  shopPhone?: string;
  shopPhoneTwo?: string;
  /** Above 0 once a rider is involved. */
  deliveryStatus?: number;
  deliveryPhone?: string;
  packPrice?: number;
  payMethod?: string;
  /** 1 while the order may be reviewed. */
  isComment?: number;

  constructor(fields: RecordFields<OrderDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderDetails {
    const r = JsonReader.of(json);
    return new OrderDetails({
      refundTime: r.int('refund_time'),
      payTime: r.int('pay_time'),
      deliveryTime: r.int('delivery_time'),
      tradeNo: r.bigIntText('trade_no'),
      deliveryStyle: r.int('delivery_style'),
      total: r.int('total'),
      amount: r.int('amount'),
      deliveryTotal: r.int('delivery_total'),
      endTime: r.int('end_time'),
      status: r.int('status'),
      shopId: r.int('shop_id'),
      remark: r.text('remark'),
      address: r.text('address'),
      addressDetail: r.text('address_detail'),
      payCode: r.text('pay_code'),
      createTime: r.text('create_time'),
      userName: r.text('user_name'),
      userPhone: r.text('user_phone'),
      cancelRemark: r.text('cancel_remark'),
      cancelTime: r.int('cancel_time'),
      actionType: r.int('action_type'),
      sendTime: r.int('send_time'),
      time: r.int('time'),
      goods: r.list('goods', GoodsItem.fromJson),
      shopName: r.text('shop_name'),
      shopPhone: r.text('shop_phone'),
      shopPhoneTwo: r.text('shop_phone_two'),
      deliveryStatus: r.int('delivery_status'),
      deliveryPhone: r.text('delivery_phone'),
      packPrice: r.int('pack_price'),
      payMethod: r.text('pay_method'),
      isComment: r.int('is_comment'),
    });
  }

  /** Whether a refund was asked for. */
  get hasRefund(): boolean {
    return (this.refundTime ?? 0) > 0;
  }

  /** The map lies under the sheet while the order is paid and not yet done. */
  get showsMap(): boolean {
    const s = this.status ?? 0;
    return s >= OrderStatus.pending && s < OrderStatus.completed;
  }

  /** The address followed directly by its detail line. */
  get fullAddress(): string {
    return `${this.address ?? ''}${this.addressDetail ?? ''}`;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      refund_time: this.refundTime ?? null,
      pay_time: this.payTime ?? null,
      delivery_time: this.deliveryTime ?? null,
      trade_no: this.tradeNo === undefined ? null : BigInt(this.tradeNo),
      delivery_style: this.deliveryStyle ?? null,
      total: this.total ?? null,
      amount: this.amount ?? null,
      delivery_total: this.deliveryTotal ?? null,
      end_time: this.endTime ?? null,
      status: this.status ?? null,
      shop_id: this.shopId ?? null,
      remark: this.remark ?? null,
      address: this.address ?? null,
      address_detail: this.addressDetail ?? null,
      pay_code: this.payCode ?? null,
      create_time: this.createTime ?? null,
      user_name: this.userName ?? null,
      user_phone: this.userPhone ?? null,
      cancel_remark: this.cancelRemark ?? null,
      cancel_time: this.cancelTime ?? null,
      action_type: this.actionType ?? null,
      send_time: this.sendTime ?? null,
      time: this.time ?? null,
    };
    if (this.goods) json.goods = this.goods.map((line) => line.toJson());
    Object.assign(json, {
      shop_name: this.shopName ?? null,
      shop_phone: this.shopPhone ?? null,
      shop_phone_two: this.shopPhoneTwo ?? null,
      delivery_status: this.deliveryStatus ?? null,
      delivery_phone: this.deliveryPhone ?? null,
      pack_price: this.packPrice ?? null,
      pay_method: this.payMethod ?? null,
      is_comment: this.isComment ?? null,
    });
    return json;
  }
}
