import { JsonReader } from '@/module_util/common/json_reader';
import { NetError } from '@/module_util/common/net';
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
    this.disposers.disposeAll();
  }

  setType(type: number) {
    runInAction(() => {
      this.type = type;
    });
  }

  /** Loads `page` under the current filter; answers the number of reviews received, -1 on failure. */
  async getEvaluations(): Promise<number> {
    const score = EVALUATION_FILTERS[this.type]?.score ?? EvaluationScore.all;
    try {
      const response = await ShopService.getEvaluations(score, this.shopId, this.page);
      const data = JsonReader.of(response.data.data ?? {});
      const items = data.listOrEmpty('list', (json) => EvaluationItem.fromJson(json));
      runInAction(() => {
        this.avg = data.int('avg') ?? 0;
        this.count = data.int('count') ?? 0;
        this.nice = data.int('nice') ?? 0;
        this.bad = data.int('bad') ?? 0;
        this.list = this.page <= 1 ? items : [...this.list, ...items];
      });
      return items.length;
    } catch (error) {
      if (error instanceof NetError) {
        Tips.showTips(error.message);
        return -1;
      }
      // A reply of an unexpected shape: tell the customer rather than leave the indicators spinning.
      Tips.showTips('评价加载失败');
      return -1;
    }
  }

  async onRefresh(): Promise<void> {
    this.page = 1;
    const n = await this.getEvaluations();
    this.refreshController.refreshCompleted();
    if (n !== -1 && n < EVALUATION_PAGE_SIZE) this.refreshController.loadNoData();
    else this.refreshController.resetNoData();
  }

  async onLoading(): Promise<void> {
    this.page += 1;
    const n = await this.getEvaluations();
    this.refreshController.loadComplete();
    if (n === -1) this.page -= 1;
    else if (n < EVALUATION_PAGE_SIZE) this.refreshController.loadNoData();
  }
}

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
