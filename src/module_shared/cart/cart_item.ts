import { action, makeObservable, observable } from '@/platform/observable';
import type { Goods } from '../models/goods';
import type { SpecificationItem } from '../models/specification_item';

/**
 * One cart line: a goods item with the options chosen for it. Two lines are the same line when the
 * goods id and the option ids agree (`identity`); price, description, count and check mark don't count.
 */
export class CartItem {
  /** Shared with the menu that made the line. */
  readonly goods: Goods;
  /** Unit price, cents: the sum of the chosen options' prices. */
  readonly price: number;
  /** The chosen options' labels joined by "|"; empty for goods added directly. */
  readonly specDesc: string;
  /** The chosen options' ids joined by "-". */
  readonly specKey: string;
  count = 1;
  /** Selected for checkout on the cart page. */
  checked = true;

  constructor(fields: { goods: Goods; price: number; specDesc?: string; specKey: string }) {
    this.goods = fields.goods;
    this.price = fields.price;
    this.specDesc = fields.specDesc ?? '';
    this.specKey = fields.specKey;
    makeObservable(this, {
      count: observable,
      checked: observable,
      toggleChecked: action,
    });
  }

  /**
   * The line for `goods` with one chosen option per group, in group order. Without any option there
   * is nothing to price the line by, so no line is made.
   */
  static fromOptions(goods: Goods, options: readonly SpecificationItem[]): CartItem | undefined {
    if (options.length === 0) return undefined;
    return new CartItem({
      goods,
      price: options.reduce((sum, option) => sum + (option.price ?? 0), 0),
      specDesc: options.map((option) => option.name ?? '').join('|'),
      specKey: options.map((option) => (option.id === undefined ? 'null' : String(option.id))).join('-'),
    });
  }

  /** Goods id and option key, as "5-12-30": equal texts, equal lines. */
  get identity(): string {
    return `${this.goods.goodsId ?? 'null'}-${this.specKey}`;
  }

  equals(other: CartItem): boolean {
    return this.identity === other.identity;
  }

  toggleChecked() {
    this.checked = !this.checked;
  }
}
