import { JsonReader, type JsonObject, type RecordFields } from '@/module_util/common/json_reader';

/** `GoodsItem.formatMore` of a line with a specification and a style. */
export const FORMAT_WITH_STYLE = 2;

/** One goods line of an order's details. Money in cents. */
export class GoodsItem {
  goodsId?: number;
  goodsSpecificationId?: number;
  /** What the goods row shows. */
  price?: number;
  /** The chosen style: a text, unlike the other ids. */
  goodsStyleId?: string;
  goodsStylePrice?: number;
  /** Absent counts as 1. */
  num?: number;
  packPrice?: number;
  /** The unit price given to the cart line when buying again. */
  amount?: number;
  formatMore?: number;
  name?: string;
  photo?: string;
  format?: string;
  goodsStyle?: string;

  constructor(fields: RecordFields<GoodsItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GoodsItem {
    const r = JsonReader.of(json);
    return new GoodsItem({
      goodsId: r.int('goods_id'),
      goodsSpecificationId: r.int('goods_specification_id'),
      price: r.int('price'),
      goodsStyleId: r.text('goods_style_id'),
      goodsStylePrice: r.int('goods_style_price'),
      num: r.int('num'),
      packPrice: r.int('pack_price'),
      amount: r.int('amount'),
      formatMore: r.int('format_more'),
      name: r.text('name'),
      photo: r.text('photo'),
      format: r.text('format'),
      goodsStyle: r.text('goods_style'),
    });
  }

  /** "format|style" for a line with a style; nothing otherwise. */
  get description(): string {
    return this.formatMore === FORMAT_WITH_STYLE ? `${this.format ?? ''}|${this.goodsStyle ?? ''}` : '';
  }

  toJson(): JsonObject {
    return {
      goods_id: this.goodsId ?? null,
      goods_specification_id: this.goodsSpecificationId ?? null,
      price: this.price ?? null,
      goods_style_id: this.goodsStyleId ?? null,
      goods_style_price: this.goodsStylePrice ?? null,
      num: this.num ?? null,
      pack_price: this.packPrice ?? null,
      amount: this.amount ?? null,
      format_more: this.formatMore ?? null,
      name: this.name ?? null,
      photo: this.photo ?? null,
      format: this.format ?? null,
      goods_style: this.goodsStyle ?? null,
    };
  }
}
