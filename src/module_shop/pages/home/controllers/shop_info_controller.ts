import { failureTip } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { makeObservable, observable, runInAction } from '@/platform/observable';
import { type CallItem, openShopCallDialog } from '../call_dialog';
import { ShopInfo } from '../models/shop_info';
import { ShopService } from '../services/shop_service';

export const CALL_TITLE = '商家电话';

/** The lines of the call sheet for the shop's two numbers; an empty number has no line. */
export function callItemsOf(info: ShopInfo | undefined): CallItem[] {
  const items: CallItem[] = [];
  const a = info?.contactPhone ?? '';
  const b = info?.contactPhoneTwo ?? '';
  if (a !== '') items.push({ title: CALL_TITLE, phone: a, tel: a });
  if (b !== '') items.push({ title: items.length > 0 ? `${CALL_TITLE}2` : CALL_TITLE, phone: b, tel: b });
  return items;
}

/** The shop information tab: the one load of "/Shop/info". */
export class ShopInfoController {
  info: ShopInfo | undefined = undefined;

  /** `shopId` is the shop of the page that shows the tab. */
  constructor(readonly shopId: number | undefined) {
    makeObservable(this, { info: observable });
  }

  onInit() {
    void this.getShopInfo();
  }

  async getShopInfo(): Promise<void> {
    try {
      const response = await ShopService.getShopInfo(this.shopId);
      const info = ShopInfo.fromJson(response.data.data ?? {});
      runInAction(() => {
        this.info = info;
      });
    } catch (error) {
      // The placeholders stay.
      const tip = failureTip(error);
      if (tip) Tips.showTips(tip);
    }
  }

  async tel(): Promise<void> {
    openShopCallDialog(callItemsOf(this.info));
  }
}
