import { openShop } from '@/module_shop/routes';
import { CartController, ShopDetails } from '@/module_shared';
import { ShopService } from '@/module_shop';
import { JsonFormatError } from '@/module_util/common/json_reader';
import { debugLog } from '@/module_util/common/log';
import { NETWORK_ERROR_MESSAGE, NetError } from '@/module_util/common/net';
import { Token } from '@/module_util/common/token_utils';
import { LoadingHandle } from '@/module_util/ui/loading_handle';
import { Tips } from '@/module_util/ui/tips';
import { makeObservable, observable } from '@/platform/observable';
import { Registry } from '@/platform/registry';
import { cartItemsOfAnswer, refillCart } from '../../details/controllers/buy_again';
import { OrderData, type OrderItem } from '../models/order_data';
import { OrderService } from '../services/order_service';
import { AllController, PendingController, UnevaluatedController } from './order_list_controller';

/** The list types of the tabs and the status each asks for. */
export const ORDER_LIST_STATUS: Readonly<Record<number, number>> = { 0: 0, 1: 10, 3: 110 };

/**
 * What to tell the customer about a failed action: the request's own message, or the network
 * message for an answer that cannot be read (nothing for an expired login, whose page is open).
 */
export function failureTip(error: unknown): string | undefined {
  if (error instanceof NetError) return error.tip;
  debugLog(error instanceof JsonFormatError ? 'unreadable answer' : 'order action failed', error);
  return NETWORK_ERROR_MESSAGE;
}

/**
 * The orders tab: whether someone is logged in (following the stored token), the three lists, and
 * ordering the goods of an order again. It lives as long as the main page.
 */
export class OrderController {
  isLogined = false;
  readonly all: AllController;
  readonly pending: PendingController;
  readonly unevaluated: UnevaluatedController;

  private token: string | undefined;
  private listsShown = false;
  private stopToken?: () => void;
  private readonly loading = new LoadingHandle();

  constructor() {
    this.all = new AllController(this);
    this.pending = new PendingController(this);
    this.unevaluated = new UnevaluatedController(this);
    makeObservable(this, { isLogined: observable });
  }

  get lists() {
    return [this.all, this.pending, this.unevaluated];
  }

  onInit() {
    this.token = Token.get();
    this.isLogined = this.token !== undefined;
    this.stopToken = Token.listen((token) => this.tokenChanged(token));
  }

  onClose() {
    this.stopToken?.();
    this.stopToken = undefined;
    for (const list of this.lists) list.dispose();
  }

  /** The logged-in lists are on screen: the first time, each asks for its first page. */
  showLists() {
    if (this.listsShown) return;
    this.listsShown = true;
    for (const list of this.lists) void list.onRefresh();
  }

  /**
   * Another account's orders must never stay on screen: a logout empties the lists, and a new login
   * loads them afresh for whoever logged in.
   */
  private tokenChanged(token: string | undefined) {
    const before = this.token;
    this.token = token;
    this.isLogined = token !== undefined;
    if (token === before) return;
    for (const list of this.lists) list.clear();
    if (token !== undefined && this.listsShown) {
      for (const list of this.lists) void list.onRefresh();
    }
  }

  /** The orders of one page of a list type; undefined when the request failed (the customer is told). */
  async getOrderList(page: number, type: number): Promise<OrderItem[] | undefined> {
    const status = ORDER_LIST_STATUS[type] ?? 0;
    try {
      const response = await OrderService.getOrderList(page, status);
      return OrderData.fromJson(response.data.data).list ?? [];
    } catch (error) {
      const tip = failureTip(error);
      if (tip) Tips.showTips(tip);
      return undefined;
    }
  }

  /** Fills the shop's cart with the order's goods again and opens the shop with them. */
  async buyAgain(order: OrderItem): Promise<void> {
    if (order.tradeNo === undefined) return;
    this.loading.show();
    let shop: ShopDetails;
    let data: unknown;
    try {
      const answer = await OrderService.getOrderDetails(order.tradeNo);
      data = answer.data.data;
      const shopAnswer = await ShopService.getDetails(order.shopId);
      shop = ShopDetails.fromJson(shopAnswer.data.data);
      const items = cartItemsOfAnswer(data);
      refillCart(Registry.get(CartController), shop, items);
    } catch (error) {
      this.loading.hide();
      const tip = failureTip(error);
      if (tip) Tips.showTips(tip);
      return;
    }
    this.loading.hide();
    void openShop({ details: shop });
  }
}
