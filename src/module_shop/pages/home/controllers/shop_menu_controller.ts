import type { Goods } from '@/module_shared/models/goods';
import { JsonFormatError } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NetError, NetState } from '@/module_util/common/net';
import { action, makeObservable, observable } from '@/platform/observable';
import { GoodsData } from '../models/goods_data';
import type { GoodsGroup } from '../models/goods_group';
import { ShopService } from '../services/shop_service';

/** The menu of one shop page: its load, its groups and every group's goods in one list. */
export class ShopMenuController {
  /** The menu's load; the page's loading cover and error view follow it. */
  netState: NetState = NetState.loading;
  goodsData?: GoodsData = undefined;
  /** The menu's groups, the left-hand list. */
  groups: GoodsGroup[] = [];
  /** Every group's goods, group after group: the right-hand list. */
  goodsList: Goods[] = [];

  constructor(readonly shopId: number | undefined) {
    makeObservable<ShopMenuController, 'applyMenu'>(this, {
      netState: observable,
      goodsData: observable,
      groups: observable,
      goodsList: observable,
      applyMenu: action,
    });
  }

  onInit() {
    if (this.shopId === undefined) {
      // Nothing to ask the service about: the page shows the failed load.
      this.netState = NetState.error;
      return;
    }
    void this.getGoodsData();
  }

  /** "/Goods": the menu, with the loading cover until it has come. */
  async getGoodsData() {
    this.netState = NetState.loading;
    try {
      const response = await ShopService.getGoodsData(this.shopId);
      void this.setGoodsData(GoodsData.fromJson(response.data.data));
      this.netState = NetState.finished;
    } catch (error) {
      if (!(error instanceof NetError) && !(error instanceof JsonFormatError)) throw error;
      debugLog(`shop ${this.shopId}: no menu`, error.message);
      this.netState = NetState.error;
    }
  }

  /** The failed load's retry. */
  retry() {
    if (this.shopId === undefined) return;
    void this.getGoodsData();
  }

  async setGoodsData(data: GoodsData) {
    this.applyMenu(data);
  }

  private applyMenu(data: GoodsData) {
    this.goodsData = data;
    this.groups = data.groups ?? [];
    this.goodsList = this.groups.flatMap((group) => group.goods);
  }
}
