/*
 * Turns the JSON of the order list into objects and back. A page reads its orders and each order
 * its goods lines through the same pair of steps: fromJson takes the fields by their service names
 * and hands them to the constructor, and toJson writes them under those names again. Scalar fields
 * that are undefined are written as null, while a missing list is left out.
 */
import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** One goods line of an order in the list. */
export class OrderListGoods {
  name?: string;
  /** Picture address. */
  photo?: string;

  constructor(fields: RecordFields<OrderListGoods> = {}) {
    // Copies the fields one level deep: a list passed in is shared with the caller, not cloned.
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using "this", so that it can be handed to r.list as a bare
   * function, as OrderItem.fromJson does.
   */
  static fromJson(json: unknown): OrderListGoods {
    const r = JsonReader.of(json);
    return new OrderListGoods({ name: r.text('name'), photo: r.text('photo') });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, photo: this.photo ?? null };
  }
}

/** One order of the orders tab. Money in cents. */
export class OrderItem {
  /**
   * The trade number as its exact digits: the service's numbers go beyond 2^53, where a plain
   * number would name another order.
   */
  tradeNo?: string;
  createTime?: number;
  shopId?: number;
  /** 10 awaiting payment, 20 awaiting the shop, 30 accepted, 40 in delivery, 50 completed, 60 cancelled. */
  status?: number;
  total?: number;
  /** What the row shows. */
  amount?: number;
  shopName?: string;
  shopLogo?: string;
  shopStatus?: number;
  num?: number;
  goods?: OrderListGoods[];
  isComment?: number;

  constructor(fields: RecordFields<OrderItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderItem {
    const r = JsonReader.of(json);
    return new OrderItem({
      tradeNo: r.bigIntText('trade_no'),
      createTime: r.int('create_time'),
      shopId: r.int('shop_id'),
      status: r.int('status'),
      total: r.int('total'),
      amount: r.int('amount'),
      shopName: r.text('shop_name'),
      shopLogo: r.text('shop_logo'),
      shopStatus: r.int('shop_status'),
      num: r.int('num'),
      goods: r.list('goods', OrderListGoods.fromJson),
      isComment: r.int('is_comment'),
    });
  }

  toJson(): JsonObject {
    // The trade number goes out as a bigint to keep every digit. JSON.stringify throws on a bigint
    // by default, so the result needs a writer that handles one. BigInt itself throws when the
    // text isn't a whole number.
    const json: JsonObject = {
      trade_no: this.tradeNo === undefined ? null : BigInt(this.tradeNo),
      create_time: this.createTime ?? null,
      shop_id: this.shopId ?? null,
      status: this.status ?? null,
      total: this.total ?? null,
      amount: this.amount ?? null,
      shop_name: this.shopName ?? null,
      shop_logo: this.shopLogo ?? null,
      shop_status: this.shopStatus ?? null,
      num: this.num ?? null,
    };
    // An empty array still counts as present and is written as []; only a missing list drops the
    // key.
    if (this.goods) json.goods = this.goods.map((line) => line.toJson());
    json.is_comment = this.isComment ?? null;
    return json;
  }
}

/** One page of "/Order/orderList". */
export class OrderData {
  /**
   * The page fields are read and written as the service names them; OrderListController keeps its
   * own page number and decides by row count whether more follow.
   */
  nextPage?: number;
  count?: number;
  page?: number;
  pagesize?: number;
  list?: OrderItem[];

  constructor(fields: RecordFields<OrderData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderData {
    const r = JsonReader.of(json);
    return new OrderData({
      nextPage: r.int('next_page'),
      count: r.int('count'),
      page: r.int('page'),
      pagesize: r.int('pagesize'),
      list: r.list('list', OrderItem.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      next_page: this.nextPage ?? null,
      count: this.count ?? null,
      page: this.page ?? null,
      pagesize: this.pagesize ?? null,
    };
    // Each order is converted by its own toJson, so the bigint trade numbers are in this result
    // too.
    if (this.list) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
