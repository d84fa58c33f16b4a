import { NetState } from '@/module_util/common/net/net_state';
import { makeAutoObservable } from '@/platform/observable';
import { RefreshController } from '@/platform/refresh_list';
import { E2E_PAGE_SIZE, fetchE2eRows } from './e2e_list_source';

/** The browser tests' list: page 1 on open, pull-to-refresh, load-more until a short page. */
export class E2eListController {
  rows: string[] = [];
  page = 1;
  /** How many times the list was pulled to refresh; every row shows it. */
  round = 0;
  state = NetState.loading;
  readonly refreshController = new RefreshController();

  constructor() {
    makeAutoObservable(this, { refreshController: false });
  }

  onInit() {
    void this.loadFirstPage();
  }

  async onRefresh() {
    this.round += 1;
    await this.loadFirstPage();
    this.refreshController.refreshCompleted({ resetFooterState: true });
  }

  async onLoadMore() {
    const next = this.page + 1;
    const rows = await fetchE2eRows(next, this.round);
    this.rows = [...this.rows, ...rows];
    this.page = next;
    if (rows.length < E2E_PAGE_SIZE) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  private async loadFirstPage() {
    const rows = await fetchE2eRows(1, this.round);
    this.rows = rows;
    this.page = 1;
    this.state = NetState.finished;
    if (rows.length < E2E_PAGE_SIZE) this.refreshController.loadNoData();
  }
}
