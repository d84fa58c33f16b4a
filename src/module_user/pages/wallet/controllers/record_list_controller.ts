import { JsonReader } from '@/module_util/common/json_reader';
import { makeObservable, observable } from '@/platform/observable';
import { RefreshController } from '@/platform/refresh_list';
import { RecordsItem } from '../models/records_item';
import { RECORDS_PAGE_SIZE, WalletService } from '../services/wallet_service';
import { showFailure } from './wallet_failure';

/** The rows of one records tab: all (0), income (1) or expense (2), paged by 20. */
export class RecordListController {
  readonly refreshController = new RefreshController();
  records: RecordsItem[] = [];
  /** The page last asked for. */
  page = 1;
  readonly pageSize = RECORDS_PAGE_SIZE;
  private closed = false;

  constructor(readonly type: number) {
    makeObservable<RecordListController>(this, { records: observable });
  }

  onInit() {
    void this.onRefresh();
  }

  onClose() {
    this.closed = true;
  }

  /** Asks for `page` and merges its rows; yields how many came, or -1 after a failure. */
  async getRecords(): Promise<number> {
    const page = this.page;
    let rows: RecordsItem[];
    try {
      const response = await WalletService.getRecords(page, this.type);
      const data = response.data.data;
      rows =
        data === undefined || data === null
          ? []
          : JsonReader.of(data).listOrEmpty('list', RecordsItem.fromJson);
    } catch (error) {
      if (!this.closed) showFailure(error);
      return -1;
    }
    if (this.closed) return rows.length;
    this.records = page < 2 ? rows : [...this.records, ...rows];
    return rows.length;
  }

  /** Pull-to-refresh, and the first load: page 1 again, load-more possible again. */
  async onRefresh(): Promise<void> {
    this.page = 1;
    const count = await this.getRecords();
    this.refreshController.refreshCompleted({ resetFooterState: true });
    if (count !== -1 && count < this.pageSize) this.refreshController.loadNoData();
  }

  /** The end of the list reached: the next page; after a failure the same page is asked again. */
  async onLoading(): Promise<void> {
    this.page += 1;
    const count = await this.getRecords();
    this.refreshController.loadComplete();
    if (count === -1) this.page -= 1;
    else if (count < this.pageSize) this.refreshController.loadNoData();
  }
}
