import { readList } from '@/module_util/common/json_reader';
import { GoodsGroup } from './goods_group';

/** The menu of one shop, as "/Goods" answers it: a list of groups. */
export class GoodsData {
  /** In the service's order. */
  groups: GoodsGroup[];

  constructor(groups: GoodsGroup[] = []) {
    this.groups = groups;
  }

  /** From the answer's data, a list; absent or null is an empty menu. */
  static fromJson(json: unknown): GoodsData {
    return new GoodsData((readList(json, GoodsGroup.fromJson) as GoodsGroup[] | undefined) ?? []);
  }
}
