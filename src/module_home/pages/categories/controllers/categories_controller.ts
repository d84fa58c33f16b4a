import { makeObservable, observable } from '@/platform/observable';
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

  /** The keyword is looked for within the category. */
  doSearch() {
    this.state.searchTyped(this.text, this.categoryId);
  }
}
