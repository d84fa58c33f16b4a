import { makeObservable, observable } from '@/platform/observable';
import { SearchHistory } from '../../search/search_history';
import { ShopSearchState } from '../../search/controllers/shop_search_state';

/** "/shop/categories": the shops of one category, and keyword searches within it. */
export class CategoriesController {
  text = '';
  readonly state = new ShopSearchState();

  constructor(readonly categoryId: number | undefined) {
    makeObservable(this, { text: observable });
  }

  /** The first request goes before the page is shown, without a keyword. */
  onInit() {
    void this.state.search(undefined, this.categoryId);
  }

  onClose() {
    this.state.close();
  }

  setText(text: string) {
    this.text = text;
  }

  doSearch() {
    const keyword = this.text.trim();
    if (keyword === '') return;
    void this.state.search(keyword, this.categoryId);
    SearchHistory.add(keyword);
  }
}
