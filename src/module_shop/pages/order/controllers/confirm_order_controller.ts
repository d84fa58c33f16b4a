import dayjs from 'dayjs';

import { AddressItem, AddressService } from '@/module_address';
import { openManageAddress } from '@/module_address/routes';
import type { CartItem } from '@/module_shared/cart/cart_item';
import type { ShopDetails } from '@/module_shared/models/shop_details';
import { JsonFormatError, JsonReader, readBigIntText, readList } from '@/module_util/common/json_reader';
import { failureTip, NETWORK_ERROR_MESSAGE, NetError } from '@/module_util/common/net';
import { Tips } from '@/module_util/ui/tips';
import { action, makeObservable, observable } from '@/platform/observable';
import { ConfirmOrderService, type PrepayBody } from '../services/confirm_order_service';
import { errorLog } from '@/platform/log';
import { type ConfirmOrderArguments, openPayOrder, ShopRoutes } from '../../../routes';
import { goodsMapOf, packFeeOfLines, totalPriceOf } from './order_goods';

export const NO_ADDRESS_TIP = '请选择收货地址';

/** The new order's trade number: the digits as text, whether the service sent text or an integer. */
export function tradeNoOf(data: unknown): string {
  const raw = JsonReader.of(data).raw('trade_no');
  const tradeNo = typeof raw === 'string' ? raw : readBigIntText(raw, 'trade_no');
  if (tradeNo === undefined || tradeNo === '') throw new JsonFormatError('trade_no', 'text', 'nothing');
  return tradeNo;
}

/**
 * Where every failure of the page ends: the loading indicator closed and the customer told. An
 * answer that cannot be read (or anything else unexpected) gets the network message.
 */
function showFailure(error: unknown): void {
  Tips.hideLoding();
  if (error instanceof NetError || error instanceof JsonFormatError) {
    const tip = failureTip(error);
    if (tip) Tips.showTips(tip);
    return;
  }
  errorLog('order confirmation failed', error);
  Tips.showTips(NETWORK_ERROR_MESSAGE);
}

/**
 * Order confirmation: the lines to order from one shop, the delivery address, the remark and the
 * fees, and placing the order.
 */
export class ConfirmOrderController {
  readonly shop: ShopDetails;
  /** The cart's own line objects, so that a count changed elsewhere is read afresh. */
  readonly items: CartItem[];
  address: AddressItem | undefined = undefined;
  expanded = false;
  remark = '';
  /** Once the customer has chosen an address, a list that arrives later must not replace it. */
  private addressChosen = false;
  private submitting = false;
  private closed = false;

  constructor({ shop, items }: ConfirmOrderArguments) {
    this.shop = shop;
    this.items = items;
    makeObservable<ConfirmOrderController, 'setAddress'>(this, {
      address: observable,
      expanded: observable,
      remark: observable,
      setAddress: action,
      toggleExpanded: action,
    });
  }

  onInit() {
    void this.getAddress();
  }

  onClose() {
    this.closed = true;
  }

  /** Packing of every line by the cart's rule, cents. */
  get packFee(): number {
    return packFeeOfLines(this.items);
  }

  /** Goods, packing and delivery, cents. */
  get totalPrice(): number {
    return totalPriceOf(this.items, this.shop);
  }

  /** Now plus the shop's delivery time, as "HH:mm". */
  get arriveTime(): string {
    return dayjs()
      .add(this.shop.time ?? 0, 'minute')
      .format('HH:mm');
  }

  /** The first address of the list that this shop delivers to; no tip when there is none. */
  async getAddress(): Promise<void> {
    let list: AddressItem[];
    try {
      const response = await AddressService.getAddressList({ params: { shop_id: this.shop.id } });
      list = (readList(response.data.data, AddressItem.fromJson) as AddressItem[] | undefined) ?? [];
    } catch (error) {
      if (!this.closed) showFailure(error);
      return;
    }
    if (this.addressChosen || this.closed) return;
    const first = list.find((item) => item.isDeliverable);
    if (first) this.setAddress(first);
  }

  /** The address management page in its choosing mode; whatever is tapped is taken. */
  async selectAddress(): Promise<void> {
    const picked = await openManageAddress({ mode: 1 });
    if (!(picked instanceof AddressItem)) return;
    this.addressChosen = true;
    this.setAddress(picked);
  }

  async editRemark(): Promise<void> {
    const text = await ShopRoutes.orderRemark.open();
    if (typeof text === 'string') this.remark = text;
  }

  toggleExpanded() {
    this.expanded = !this.expanded;
  }

  check(): boolean {
    if (this.address) return true;
    Tips.showTips(NO_ADDRESS_TIP);
    return false;
  }

  /** The "/Order/prepay" body of the lines as they stand now. */
  prepayBody(): PrepayBody {
    return {
      address_id: this.address?.id,
      goods: goodsMapOf(this.items),
      shop_id: this.shop.id,
      remark: this.remark,
    };
  }

  /**
   * Places the order and opens its payment above this page. A tap while the order is being placed
   * is ignored: it would place a second order for the same lines.
   */
  async submit(): Promise<void> {
    if (!this.check() || this.submitting) return;
    this.submitting = true;
    try {
      let tradeNo: string;
      try {
        const response = await ConfirmOrderService.prepay(this.prepayBody());
        tradeNo = tradeNoOf(response.data.data);
      } catch (error) {
        if (!this.closed) showFailure(error);
        return;
      }
      if (this.closed) return;
      void openPayOrder({ tradeNo });
    } finally {
      this.submitting = false;
    }
  }

  private setAddress(address: AddressItem) {
    this.address = address;
  }
}
