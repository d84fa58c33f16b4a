import { confirm } from '@/module_components/widgets/alert';
import { makeObservable, observable } from '@/platform/observable';
import { HomeRoutes } from '../../../routes';
import { SearchHistory } from '../search_history';

/** "/search": the keyword being typed and the history, which follows every write of it. */
export class SearchController {
  text = '';
  historyList: string[] = [];
  private stopListening?: () => void;

  constructor() {
    makeObservable(this, { text: observable, historyList: observable });
  }

  onInit() {
    this.historyList = SearchHistory.read();
    this.stopListening = SearchHistory.listen((list) => {
      this.historyList = list;
    });
  }

  onClose() {
    this.stopListening?.();
  }

  setText(text: string) {
    this.text = text;
  }

  /** The field's search key and "搜索": a blank field does nothing. */
  search() {
    const keyword = this.text.trim();
    if (keyword === '') return;
    SearchHistory.add(keyword);
    void HomeRoutes.searchResult.open(keyword);
  }

  /** A history entry searches it again, where it stands. */
  onItemClick(keyword: string) {
    void HomeRoutes.searchResult.open(keyword);
  }

  async clearHistory() {
    const answer = await confirm('删除历史记录后不可恢复', undefined, {
      title: '确认删除',
      submitText: '删除',
    });
    if (answer === 1) SearchHistory.clear();
  }
}
