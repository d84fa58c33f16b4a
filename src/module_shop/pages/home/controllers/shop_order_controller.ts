import { makeObservable, observable } from '@/platform/observable';
import { Curves } from '../animation/curves';
import { GoodsScrollController } from './goods_scroll_controller';
import type { ShopMenuController } from './shop_menu_controller';

/** How long a tap on a group takes to bring its goods up. */
export const GROUP_SCROLL_MS = 200;

/** The menu tab: the chosen group and the goods list's scrolling. */
export class ShopOrderController {
  /** Index of the chosen group in the shop page's menu groups. */
  selectedIndex = 0;
  /** Every goods cell is exactly this high, so a group's place in the list is known without layout. */
  readonly cellHeight = 120;
  readonly scrollController = new GoodsScrollController();

  constructor(private readonly menu: Pick<ShopMenuController, 'groups'>) {
    makeObservable(this, { selectedIndex: observable });
  }

  /** Chooses group `index` and brings its first goods up to the pinned bars; an empty group only lights up. */
  onLeftItemClick(index: number) {
    this.selectedIndex = index;
    const groups = this.menu.groups;
    if (!groups[index] || groups[index].goods.length === 0) return;
    const before = groups.slice(0, index).reduce((n, group) => n + group.goods.length, 0);
    void this.scrollController.animateTo(before * this.cellHeight, GROUP_SCROLL_MS, Curves.easeIn);
  }

  onClose() {
    this.scrollController.detach();
  }
}
