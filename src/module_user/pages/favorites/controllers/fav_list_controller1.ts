import { JsonReader } from '@/module_util/common/json_reader';
import { ShopItem } from '@/module_shared/models/shop_item';
import { makeObservable, observable, runInAction } from '@/platform/observable';
import { RefreshController } from '@/platform/refresh_list';
import { showFailure } from '../../../common/failure';
import { FavService } from '../services/fav_service';

/** The page of the list that the page holds; unused, as the list holds its own. */
export class FavController {}

/** The "全部" list: the favourite shops loaded so far, page by page. */
export class FavListController1 {
  shops: ShopItem[] = [];
  /** The page number of the last request. */
  page = 1;
  readonly pageSize = 20;
  readonly refreshController = new RefreshController();
  private closed = false;

  constructor() {
    makeObservable<FavListController1, 'closed'>(this, { shops: observable, closed: false });
  }

  onInit(): void {
    void this.onRefresh();
  }

  onClose(): void {
    this.closed = true;
  }

  /** The number of shops of the page just loaded; -1 after a failure, which the customer is told. */
  async getFavList(): Promise<number> {
    const page = this.page;
    let shops: ShopItem[];
    try {
      const response = await FavService.getFavList(page);
      const data = response.data.data;
      shops =
        data === undefined || data === null ? [] : JsonReader.of(data).listOrEmpty('list', ShopItem.fromJson);
    } catch (error) {
      if (!this.closed) showFailure(error, 'favourites');
      return -1;
    }
    if (this.closed) return shops.length;
    runInAction(() => {
      this.shops = page < 2 ? shops : [...this.shops, ...shops];
    });
    return shops.length;
  }

  /**
   * From the first page again. An empty or failed refresh leaves load-more available, as does a full
   * page; a short page ends the list.
   */
  async onRefresh(): Promise<void> {
    this.page = 1;
    const n = await this.getFavList();
    this.refreshController.refreshCompleted();
    if (n < 1 || n > this.pageSize - 1) this.refreshController.resetNoData();
    else this.refreshController.loadNoData();
  }

  /** The next page; after a failure the same page is asked for again at the next pull-up. */
  async onLoading(): Promise<void> {
    this.page += 1;
    const n = await this.getFavList();
    this.refreshController.loadComplete();
    if (n === -1) this.page -= 1;
    else if (n < this.pageSize) this.refreshController.loadNoData();
  }
}
