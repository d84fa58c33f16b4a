import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { CartController } from '@/module_shared/cart/cart_controller';
import { CartItem } from '@/module_shared/cart/cart_item';
import { Goods } from '@/module_shared/models/goods';
import { ShopDetails } from '@/module_shared/models/shop_details';
import { TipsHost } from '@/module_components/widgets/tips_host';
import { Registry } from '@/platform/registry';
import { OrderRoutes } from '@/module_order/routes';
import type { RouteEntry } from '@/platform/navigation';
import { flush, renderApp, stubPage } from '@/platform/testing';
import { ShopRoutes } from '../../routes';
import { goodsJson, groupJson, setUpShopPageTest, shopJson, shopPageRoutes } from './shop_page_fixtures';

const shopPage = setUpShopPageTest();
// A page covered by another stays mounted, drawn but hidden: the test reads both.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
afterAll(() => configure({ defaultIncludeHiddenElements: false }));
/** The shop page, and the order page from which a shop is bought again. */
const routes: RouteEntry[] = [...shopPageRoutes, { name: OrderRoutes.details.name, page: stubPage('order') }];

/** Two shops, each with a menu of one goods item that goes into the cart without a choice. */
const SHOPS: Record<number, { name: string; goods: string }> = {
  7: { name: '禾屿川湘小馆', goods: '酸辣土豆丝' },
  8: { name: '重庆老火锅', goods: '毛血旺' },
};
const goodsIdOf = (shopId: number) => shopId * 10 + 1;

function serveBothShops() {
  shopPage
    .net()
    .answer('/Shop/detail', (body: Record<string, unknown>) => {
      const id = body.shop_id as number;
      return shopJson({ id, shop_name: SHOPS[id].name });
    })
    .answer('/Goods', (body: Record<string, unknown>) => {
      const id = body.shop_id as number;
      return [groupJson(1, '招牌推荐', [goodsJson(goodsIdOf(id), { name: SHOPS[id].goods })])];
    });
}

async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

const cart = () => Registry.get(CartController);
const countIn = (shopId: number) => cart().getShopCart(shopId)?.totalCount ?? 0;
/** The shop pages on screen, bottom first. */
const pages = () => screen.getAllByTestId('shop-page').map((page) => within(page));

/** What one page shows of its shop: its card's name, its menu and its cart bar's count. */
function shown(page: ReturnType<typeof within>) {
  const menu = within(page.getByTestId('goods-list'));
  const badge = page.queryByTestId('cart-badge');
  return {
    card: Object.values(SHOPS)
      .map((shop) => shop.name)
      .filter((name) => page.queryByText(name) !== null),
    menu: Object.values(SHOPS)
      .map((shop) => shop.goods)
      .filter((goods) => menu.queryByText(goods) !== null),
    badge: badge ? within(badge).getByText(/^\d+$/).props.children : undefined,
  };
}

describe('two shop pages on the stack', () => {
  test('each shows its own shop, menu and cart, before and after the upper one closes', async () => {
    serveBothShops();
    // The lower shop's cart was filled earlier; the upper shop's is empty.
    const earlier = new CartItem({
      goods: new Goods({ goodsId: 71, name: '酸辣土豆丝' }),
      price: 1600,
      specKey: '70',
    });
    earlier.count = 3;
    cart().addItem(earlier, new ShopDetails({ id: 7, shopName: SHOPS[7].name }));
    // The menus come only once both pages are open: the lower page draws its menu under the upper one.
    shopPage.net().hold('/Goods');
    const app = renderApp({ routes, initialRoute: '/', overlay: <TipsHost /> });
    await app.open(ShopRoutes.shop.name, { id: 7 });
    await settle();
    await app.open(OrderRoutes.details.name, 'T1');
    // Bought again from the order: the upper page is handed the shop's record.
    await app.open(ShopRoutes.shop.name, { details: new ShopDetails({ id: 8, shopName: SHOPS[8].name }) });
    await settle();
    await act(async () => shopPage.net().release('/Goods'));
    await settle();
    await settle();

    expect(pages().map(shown)).toEqual([
      { card: [SHOPS[7].name], menu: [SHOPS[7].goods], badge: '3' },
      { card: [SHOPS[8].name], menu: [SHOPS[8].goods], badge: undefined },
    ]);

    // Goods added on the upper page go into the upper shop's cart, and only its bar counts them.
    fireEvent.press(within(pages()[1].getByTestId('goods-cell-0')).getByLabelText('加入购物车'));
    await settle(400);
    expect(
      cart()
        .getShopCart(8)
        ?.items.map((line) => line.goods.goodsId),
    ).toEqual([goodsIdOf(8)]);
    expect([countIn(7), countIn(8)]).toEqual([3, 1]);
    expect(pages().map((page) => shown(page).badge)).toEqual(['3', '1']);

    await app.back();
    await settle(400);
    expect(app.routeNames()).toEqual(['/', ShopRoutes.shop.name, OrderRoutes.details.name]);
    expect(pages()).toHaveLength(1);
    expect(shown(pages()[0])).toEqual({ card: [SHOPS[7].name], menu: [SHOPS[7].goods], badge: '3' });

    // The page left below still adds to its own shop.
    await app.back();
    await settle(400);
    fireEvent.press(within(pages()[0].getByTestId('goods-cell-0')).getByLabelText('加入购物车'));
    await settle(400);
    expect([countIn(7), countIn(8)]).toEqual([4, 1]);
    expect(shown(pages()[0]).badge).toBe('4');
  });
});
