import { DropDownMenuController } from '@/module_components/widgets/drop_down_menu';
import { makeObservable, observable } from '@/platform/observable';
import { ShopSearchState } from './shop_search_state';

export const SORT_OPTIONS = ['综合排序', '销量最高', '距离最近', '评分最高', '起送价最低'] as const;

/** "/search/result": the shops for the keyword it was opened with, and searches from its own field. */
export class SearchResultController {
  text: string;
  readonly state = new ShopSearchState();
  /** The sort drop-down, which no control opens; its choice orders nothing. */
  readonly menuController = new DropDownMenuController();
  sortIndex = -1;
  sortLabel: string = SORT_OPTIONS[0];
  private stopMenu?: () => void;

  constructor(readonly keyword: string) {
    this.text = keyword;
    makeObservable(this, { text: observable, sortIndex: observable, sortLabel: observable });
  }

  onInit() {
    void this.state.search(this.keyword);
    this.stopMenu = this.menuController.addListener(() => {
      this.sortIndex = this.menuController.index;
    });
  }

  onClose() {
    this.stopMenu?.();
    this.state.close();
  }

  setText(text: string) {
    this.text = text;
  }

  /** A blank field only closes the keyboard (the page does). */
  doSearch() {
    this.state.searchTyped(this.text);
  }

  onSortChosen(label: string) {
    this.sortLabel = label;
    this.menuController.hide();
  }
}
