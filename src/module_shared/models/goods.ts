import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** `Goods.formatMore`: one specification, added straight to the cart. */
export const FORMAT_SINGLE = 1;
/** `Goods.formatMore`: options are chosen in the specification sheet first. */
export const FORMAT_CHOICE = 2;

/** One dish of a shop's menu. Money in cents. */
export class Goods {
  goodsDesc?: string;
  /** 1 = added directly, 2 = options to choose first. */
  formatMore?: number;
  name?: string;
  photo?: string;
  /** Price of one package, cents; absent counts 0. */
  packPrice?: number;
  /** Units that share one package; absent counts 1. */
  packNum?: number;
  /** With a line's option key, the identity of a cart line. */
  goodsId?: number;
  /** Stock; 0 = sold out. */
  sku?: number;
  /** Unit price, cents. */
  price?: number;
  /** The goods' own specification: the option id of a direct add. */
  specificationId?: number;
  sell?: number;

  constructor(fields: RecordFields<Goods> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Goods {
    const r = JsonReader.of(json);
    return new Goods({
      goodsDesc: r.text('goods_desc'),
      formatMore: r.int('format_more'),
      name: r.text('name'),
      photo: r.text('photo'),
      packPrice: r.int('pack_price'),
      packNum: r.int('pack_num'),
      goodsId: r.int('goods_id'),
      sku: r.int('sku'),
      price: r.int('price'),
      specificationId: r.int('specification_id'),
      sell: r.int('sell'),
    });
  }

  toJson(): JsonObject {
    return {
      goods_desc: this.goodsDesc ?? null,
      format_more: this.formatMore ?? null,
      name: this.name ?? null,
      photo: this.photo ?? null,
      pack_price: this.packPrice ?? null,
      pack_num: this.packNum ?? null,
      goods_id: this.goodsId ?? null,
      sku: this.sku ?? null,
      price: this.price ?? null,
      specification_id: this.specificationId ?? null,
      sell: this.sell ?? null,
    };
  }
}
