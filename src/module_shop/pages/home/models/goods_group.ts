import { Goods } from '@/module_shared/models/goods';
import { JsonReader } from '@/module_util/common/json_reader';

/** One group of a shop's menu: a heading of the menu's left-hand list and its goods. */
export class GoodsGroup {
  id?: number;
  name?: string;
  /** In the service's order; never absent, may be empty. */
  goods: Goods[];

  constructor(fields: { id?: number; name?: string; goods?: Goods[] } = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.goods = fields.goods ?? [];
  }

  static fromJson(json: unknown): GoodsGroup {
    const r = JsonReader.of(json);
    return new GoodsGroup({
      id: r.int('id'),
      name: r.text('name'),
      goods: r.listOrEmpty('goods', Goods.fromJson),
    });
  }
}
