import { debugLog } from '@/module_util/common/log';
import { NetState } from '@/module_util/common/net/net_state';
import { makeObservable, observable } from '@/platform/observable';
import { isRequestFailure } from '../../failures';
import { LatestRequest } from '../../latest_request';
import { readResults, type ResultItem } from '../models/result_item';
import { SearchHistory } from '../search_history';
import { SearchService } from '../services/search_service';

/**
 * The rows of a shop search and the state of its last request, for the result page and the
 * category page. A failure shows the error cover (no tip) over the rows it keeps; when searches
 * overlap, the rows are those of the latest one, whatever order the answers come in.
 */
export class ShopSearchState {
  results: ResultItem[] = [];
  netState: NetState = NetState.loading;
  private readonly requests = new LatestRequest();
  private closed = false;

  constructor() {
    makeObservable(this, { results: observable, netState: observable });
  }

  async search(keyword: string | undefined, categoryId?: number) {
    const run = this.requests.begin();
    this.netState = NetState.loading;
    try {
      const response = await SearchService.search(keyword, { categoryId });
      const results = readResults(response.data.data);
      if (this.closed || !this.requests.isCurrent(run)) return;
      this.results = results;
      this.netState = NetState.finished;
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      if (this.closed || !this.requests.isCurrent(run)) return;
      debugLog('shop search failed', error.message);
      this.netState = NetState.error;
    }
  }

  /**
   * A search typed into a page's field: a blank text does nothing; otherwise the search starts and
   * the keyword moves to the front of the history at once, whatever the answer.
   */
  searchTyped(text: string, categoryId?: number) {
    const keyword = text.trim();
    if (keyword === '') return;
    void this.search(keyword, categoryId);
    SearchHistory.add(keyword);
  }

  close() {
    this.closed = true;
  }
}
