import { observable, makeObservable } from '@/platform/observable';
import { RefreshController } from '@/platform/refresh_list';
import type { OrderItem } from '../models/order_data';

/** Rows a full page holds; a shorter page ends the list. */
export const ORDER_PAGE_SIZE = 20;

/** What a list asks of the tab's controller. */
export interface OrderListSource {
  getOrderList(page: number, type: number): Promise<OrderItem[] | undefined>;
}

/**
 * One paged list of the orders tab. Each refresh starts a new run: an answer of an earlier run (a
 * refresh overtaken by another, a load-more overtaken by a refresh or a logout) is dropped, so no
 * row is shown twice and no row of another account stays.
 */
export abstract class OrderListController {
  orderList: OrderItem[] = [];
  readonly refreshController = new RefreshController();
  page = 1;
  abstract readonly type: number;

  private run = 0;
  private disposed = false;

  constructor(private readonly source: OrderListSource) {
    makeObservable(this, { orderList: observable });
  }

  async onRefresh(): Promise<void> {
    const run = ++this.run;
    this.page = 1;
    const rows = await this.source.getOrderList(1, this.type);
    if (run !== this.run || this.disposed) return;
    this.refreshController.refreshCompleted();
    if (rows === undefined) return;
    this.orderList = rows;
    if (rows.length >= ORDER_PAGE_SIZE) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  async onLoading(): Promise<void> {
    const run = this.run;
    this.page += 1;
    const page = this.page;
    const rows = await this.source.getOrderList(page, this.type);
    if (run !== this.run || this.disposed) return;
    if (rows === undefined) {
      this.page -= 1;
      this.refreshController.loadFailed();
      return;
    }
    this.orderList = [...this.orderList, ...rows];
    if (rows.length < ORDER_PAGE_SIZE) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  /** Forgets the rows and whatever is on its way. */
  clear() {
    this.run += 1;
    this.page = 1;
    this.orderList = [];
    this.refreshController.refreshToIdle();
    this.refreshController.resetNoData();
    if (this.refreshController.isLoading) this.refreshController.loadComplete();
  }

  dispose() {
    this.disposed = true;
  }
}

/** "全部": every order. */
export class AllController extends OrderListController {
  readonly type = 0;
}

/** "待付款": orders awaiting payment. */
export class PendingController extends OrderListController {
  readonly type = 1;
}

/** "待评价": orders awaiting a review. */
export class UnevaluatedController extends OrderListController {
  readonly type = 3;
}
