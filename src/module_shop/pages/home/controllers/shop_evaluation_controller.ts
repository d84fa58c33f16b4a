import { JsonReader } from '@/module_util/common/json_reader';
import { failureTip } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { Disposers, makeObservable, observable, runInAction, watch } from '@/platform/observable';
import { RefreshController } from '@/platform/refresh_list';
import { EvaluationItem } from '../models/evaluation_item';
import { EvaluationScore, ShopService } from '../services/shop_service';

/** Reviews per page; a shorter page is the last one. */
export const EVALUATION_PAGE_SIZE = 20;

/** The filter buttons in order: their word and the "score" text each sends. */
export const EVALUATION_FILTERS = [
  { word: '全部', score: EvaluationScore.all },
  { word: '好评', score: EvaluationScore.good },
  { word: '差评', score: EvaluationScore.bad },
] as const;

/** The reviews tab: the summary counts, the chosen filter and the reviews loaded so far. */
export class ShopEvaluationController {
  readonly refreshController = new RefreshController();
  list: EvaluationItem[] = [];
  avg = 0;
  count = 0;
  nice = 0;
  bad = 0;
  type = 0;
  page = 1;
  /**
   * Counts the list's restarts (a refresh, a filter change). An answer asked for under an earlier
   * count belongs to a list that is no longer shown and is dropped.
   */
  private generation = 0;
  private refreshesInFlight = 0;
  private closed = false;
  private readonly disposers = new Disposers();

  /** `shopId` is the shop of the page that shows the tab. */
  constructor(readonly shopId: number | undefined) {
    makeObservable<ShopEvaluationController, 'disposers'>(this, {
      list: observable,
      avg: observable,
      count: observable,
      nice: observable,
      bad: observable,
      type: observable,
      disposers: false,
    });
  }

  onInit() {
    this.disposers.add(
      watch(
        () => this.type,
        () => void this.onRefresh(),
      ),
    );
    void this.onRefresh();
  }

  onClose() {
    this.closed = true;
    this.disposers.disposeAll();
  }

  setType(type: number) {
    runInAction(() => {
      this.type = type;
    });
  }

  /**
   * Loads `page` under the current filter; answers the number of reviews received, -1 on failure,
   * and `STALE` when the answer came for a filter or a restart that is no longer current, in which
   * case nothing is changed and nothing told.
   */
  async getEvaluations(): Promise<number> {
    const asked = { generation: this.generation, type: this.type, page: this.page };
    const score = EVALUATION_FILTERS[asked.type]?.score ?? EvaluationScore.all;
    const isCurrent = () => !this.closed && asked.generation === this.generation && asked.type === this.type;
    try {
      const response = await ShopService.getEvaluations(score, this.shopId, asked.page);
      const data = JsonReader.of(response.data.data ?? {});
      const items = data.listOrEmpty('list', (json) => EvaluationItem.fromJson(json));
      if (!isCurrent()) return STALE;
      runInAction(() => {
        this.avg = data.int('avg') ?? 0;
        this.count = data.int('count') ?? 0;
        this.nice = data.int('nice') ?? 0;
        this.bad = data.int('bad') ?? 0;
        this.list = asked.page <= 1 ? items : [...this.list, ...items];
      });
      return items.length;
    } catch (error) {
      const tip = failureTip(error);
      if (!isCurrent()) return STALE;
      if (tip) Tips.showTips(tip);
      return -1;
    }
  }

  /** Page 1 of the current filter, replacing the list; any answer still on its way is dropped. */
  async onRefresh(): Promise<void> {
    this.generation += 1;
    this.page = 1;
    this.refreshesInFlight += 1;
    let n: number;
    try {
      n = await this.getEvaluations();
    } finally {
      this.refreshesInFlight -= 1;
    }
    // A newer refresh ends the indicators when its own answer comes.
    if (n === STALE) return;
    this.refreshController.refreshCompleted();
    if (n !== -1 && n < EVALUATION_PAGE_SIZE) this.refreshController.loadNoData();
    else this.refreshController.resetNoData();
  }

  /** The next page, appended. While page 1 is being asked for there is nothing to extend yet. */
  async onLoading(): Promise<void> {
    if (this.refreshesInFlight > 0) {
      this.refreshController.loadComplete();
      return;
    }
    this.page += 1;
    const n = await this.getEvaluations();
    this.refreshController.loadComplete();
    if (n === STALE) return;
    if (n === -1) this.page -= 1;
    else if (n < EVALUATION_PAGE_SIZE) this.refreshController.loadNoData();
  }
}

/** What `getEvaluations` answers for an answer that no longer belongs to the list shown. */
export const STALE = -2;

/** The word for a review's score in hundredths of a star. */
export function satisfactionWord(score: number | undefined): string {
  const s = score ?? 0;
  if (s > 500 || s <= 0) return '非常满意';
  if (s > 400) return '非常满意';
  if (s > 300) return '满意';
  if (s > 200) return '一般';
  if (s > 100) return '差';
  return '极差';
}

/** A number in its shortest exact decimal form, with at least one digit after the point. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}
