import { alert, confirm } from '@/module_components/widgets/alert';
import { CartController } from '@/module_shared/cart/cart_controller';
import { CartItem } from '@/module_shared/cart/cart_item';
import { ShopDetails } from '@/module_shared/models/shop_details';
import { GoodsData, GoodsDetails, ShopService } from '@/module_shop';
import { Tips } from '@/module_util/ui/tips';
import { Routes } from '@/module_util/common/module';
import { Token } from '@/module_util/common/token_utils';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { AddressRoutes } from '@/module_address/routes';
import { HomeRoutes } from '@/module_home/routes';
import { OrderRoutes } from '@/module_order/routes';
import { SharedRoutes } from '@/module_shared/routes';
import { openConfirmOrder, ShopRoutes } from '@/module_shop/routes';
import { UserRoutes } from '@/module_user/routes';
import type { RouteDef } from '@/module_util/common/routing';
import { E2eListPage } from './e2e_pages/e2e_list_page';
import { e2eListGate } from './e2e_pages/e2e_list_source';
import { holdPayments } from './e2e_pages/held_payments';
import { E2eRoutes } from './e2e_pages/routes';
import { AppRoutes } from './routes';

/** The route tables by a short name: the journeys name a route "shop.confirmOrder". */
const routeTables = {
  app: AppRoutes,
  address: AddressRoutes,
  shared: SharedRoutes,
  shop: ShopRoutes,
  home: HomeRoutes,
  order: OrderRoutes,
  user: UserRoutes,
  e2e: E2eRoutes,
};

export type RouteTables = typeof routeTables;

const routeEntries = Object.entries(routeTables).flatMap(([table, routes]) =>
  Object.entries(routes).map(
    ([key, route]) => [`${table}.${key}`, route as RouteDef<unknown, unknown>] as const,
  ),
);

function routeOfKey(key: string): RouteDef<unknown, unknown> {
  const found = routeEntries.find(([name]) => name === key);
  if (!found) throw new Error(`no route "${key}" in the route tables`);
  return found[1];
}

/** The table key of a route name (the shop page opened by a link with its query is "shop.shop"); any other name as it stands. */
function keyOfName(name: string): string {
  return routeEntries.find(([, route]) => route.is(name))?.[0] ?? name;
}

/**
 * Puts `count` units of a shop's goods with the chosen options (one option id per group, in the
 * goods' group order) into the app's own cart, read through the app's own services as the shop
 * page reads them. Answers the number of lines of that shop's cart.
 */
async function addToCart(shopId: number, goodsId: number, optionIds: number[], count = 1): Promise<number> {
  const shop = ShopDetails.fromJson((await ShopService.getDetails(shopId)).data.data);
  const menu = GoodsData.fromJson((await ShopService.getGoodsData(shopId)).data.data);
  const goods = menu.groups.flatMap((group) => group.goods).find((item) => item.goodsId === goodsId);
  if (!goods) throw new Error(`shop ${shopId} has no goods ${goodsId}`);
  const details = GoodsDetails.fromJson((await ShopService.getGoodsDetails(goodsId, shopId)).data.data);
  const options = optionIds.map((id, group) => {
    const option = details.specifications[group]?.items.find((item) => item.id === id);
    if (!option) throw new Error(`goods ${goodsId} has no option ${id} in group ${group}`);
    return option;
  });
  const cart = Registry.get(CartController);
  for (let unit = 0; unit < count; unit++) {
    const item = CartItem.fromOptions(goods, options);
    if (!item) throw new Error(`goods ${goodsId} needs at least one option`);
    cart.addItem(item, shop);
  }
  return cart.getShopCart(shopId)?.items.length ?? 0;
}

/** Opens order confirmation with every line of the shop's cart, as the cart bar does. */
function checkout(shopId: number): void {
  const cart = Registry.get(CartController).getShopCart(shopId);
  if (!cart) throw new Error(`the cart has nothing of shop ${shopId}`);
  void openConfirmOrder({ shop: cart.shop, items: [...cart.items] });
}

/** The lines of a shop's cart as the customer sees them: goods name, options and count. */
function cartLines(shopId: number): { name: string; specDesc: string; count: number }[] {
  const cart = Registry.get(CartController).getShopCart(shopId);
  return (cart?.items ?? []).map((line) => ({
    name: line.goods.name ?? '',
    specDesc: line.specDesc,
    count: line.count,
  }));
}

/** The held WeChat and Alipay, put in place on the first use. */
function lazyHeldPayments() {
  let held: ReturnType<typeof holdPayments> | undefined;
  return () => (held ??= holdPayments());
}

/**
 * In the build made for the browser tests, with "?e2e=1" in the address, the browser tests reach the navigation, tips and dialogs through
 * `window.__dovral`, so that they can check what a customer sees of each without a page built for it.
 */
export function installTestHooks() {
  if (typeof window === 'undefined' || !/[?&]e2e=1\b/.test(window.location.search)) return;
  (window as unknown as { __dovral: unknown }).__dovral = {
    nav: {
      open: (key: string, args?: unknown) => routeOfKey(key).open(args),
      openWithQuery: (key: string, query: string) => Nav.toNamed(`${routeOfKey(key).name}?${query}`),
      toNamed: (name: string, args?: unknown) => Nav.toNamed(name, { arguments: args }),
      currentRoute: () => keyOfName(Nav.currentRoute),
      stack: () => Nav.stack.map((r) => keyOfName(r.name)),
    },
    tips: {
      showTips: (message: string) => Tips.showTips(message),
      showLoading: () => Tips.showLoading(),
      hideLoding: () => Tips.hideLoding(),
      showSucceed: (message: string) => Tips.showSucceed(message),
    },
    confirm: (message: string, options?: Parameters<typeof confirm>[2]) =>
      confirm(message, undefined, options),
    alert: (title: string, content?: string) => alert(undefined, title, { content }),
    back: () => Nav.back(),
    session: {
      /** Logs in as the customer of a token that the local service knows. */
      saveToken: (token: string) => Token.save(token),
    },
    cart: { add: addToCart, checkout, lines: cartLines },
    list: { hold: () => e2eListGate.hold(), release: () => e2eListGate.release() },
    payments: { hold: lazyHeldPayments() },
  };
  // Pages that exist only for the browser tests; the route table is read when the app view renders.
  if (!Routes.globalRoutes.some((entry) => entry.name === E2eRoutes.list.name))
    Routes.globalRoutes.push({ name: E2eRoutes.list.name, page: E2eListPage });
}
