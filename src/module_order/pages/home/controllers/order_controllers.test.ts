/*
 * Checks how the orders tab loads its lists and how an old order is bought again, without a real
 * server. A fake service answers by path, and a test swaps one of its answers between two calls to
 * turn a success into a refusal, an empty page or another set of rows. The tests get their
 * controller from one helper, drive it or one of its lists, and then compare the request bodies,
 * the rows or cart lines, and the tips shown. The fake is set up before the first request leaves.
 */
import { CartController, CartItem, Goods, ShopDetails } from '@/module_shared';
import { ShopRoutes } from '@/module_shop/routes';
import { Token } from '@/module_util/common/token_utils';
import { deferred, fakeService, refusal } from '@/module_util/common/net/testing/fake_service';
import { Tips } from '@/module_util/ui/tips';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { OrderItem } from '../models/order_data';
import { OrderController } from './order_controller';

/**
 * Builds the JSON text of one page. The trade number runs one ahead of the name: rows(0, 3) gives
 * numbers 1 to 3 and shops s0 to s2. A count of 0 gives an empty list, not a missing one.
 */
const rows = (from: number, count: number) =>
  JSON.stringify({
    list: Array.from({ length: count }, (_, i) => ({
      trade_no: from + i + 1,
      status: 10,
      shop_name: `s${from + i}`,
    })),
  });
/**
 * Reduces a list to its shop names, which is enough to tell which answer its rows came from.
 */
const names = (controller: OrderController, list: 'all' | 'pending' | 'unevaluated' = 'all') =>
  controller[list].orderList.map((order) => order.shopName);

/**
 * The token is saved before the controller is built, so the controller starts out logged in.
 * Passing null saves nothing; leaving the argument out saves "token-a".
 */
function started(token: string | null = 'token-a') {
  if (token !== null) Token.save(token);
  const controller = Registry.put(new OrderController());
  return controller;
}

beforeEach(() => {
  // Keeps tips off the screen and records their text, which the failure tests compare.
  jest.spyOn(Tips, 'showTips').mockImplementation(() => undefined);
});
// Puts the real functions back, so a mocked route or a recorded tip of one test can't count in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the orders tab', () => {
  test('the three lists ask once for their statuses when first shown, never again on showing', async () => {
    const service = fakeService({ '/Order/orderList': () => rows(0, 3) });
    const controller = started();
    controller.showLists();
    // The second call is the point of the test: it must add no request to the three below.
    controller.showLists();
    await Promise.resolve();
    // Waiting for a timer lets pending promise callbacks run first, so a request sent late would
    // still be counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(service.bodies('/Order/orderList')).toEqual([
      { page: 1, status: 0 },
      { page: 1, status: 10 },
      { page: 1, status: 110 },
    ]);
  });

  test('paging: 20 rows leave load-more open; an empty page ends it at page 2; a failed load asks again', async () => {
    const service = fakeService({ '/Order/orderList': () => rows(0, 20) });
    const controller = started();
    const list = controller.all;
    await list.onRefresh();
    // A full page of 20 rows can't tell whether more follow, so the footer stays idle and another
    // load is allowed.
    expect(list.orderList).toHaveLength(20);
    expect(list.refreshController.footerStatus).toBe('idle');

    // From here each load fails. onLoading raises the page to 2 before asking and takes it back to
    // 1 on failure, so the second attempt asks for page 2 again instead of skipping to 3.
    service.answers['/Order/orderList'] = refusal('网络开小差了');
    await list.onLoading();
    await list.onLoading();
    expect(
      service
        .bodies('/Order/orderList')
        .slice(1)
        .map((b) => b.page),
    ).toEqual([2, 2]);
    expect(list.page).toBe(1);
    expect(Tips.showTips).toHaveBeenCalledWith('网络开小差了');

    // An empty page counts as a successful load: the page stays at 2, the 20 rows remain, and 0
    // rows being fewer than 20 closes the footer.
    service.answers['/Order/orderList'] = () => rows(20, 0);
    await list.onLoading();
    expect([list.orderList.length, list.page, list.refreshController.footerStatus]).toEqual([
      20,
      2,
      'noMore',
    ]);

    // A refresh starts over at page 1 and replaces the 20 rows instead of adding to them. Its 5
    // rows are less than a full page, so the footer is closed at once.
    service.answers['/Order/orderList'] = () => rows(0, 5);
    await list.onRefresh();
    expect([list.orderList.length, list.page, list.refreshController.footerStatus]).toEqual([5, 1, 'noMore']);
  });

  test('a failed refresh keeps the rows; an unreadable page is told as a network failure', async () => {
    const service = fakeService({ '/Order/orderList': () => rows(0, 2) });
    const controller = started();
    await controller.all.onRefresh();
    // The trade number is text here where the other answers carry a number. The page is expected
    // to be refused as a whole, leaving the two earlier rows in place.
    service.answers['/Order/orderList'] = () => '{"list":[{"trade_no":"12"}]}';
    await controller.all.onRefresh();
    expect(names(controller)).toEqual(['s0', 's1']);
    expect(Tips.showTips).toHaveBeenCalledWith('网络异常，请检查网络连接');
  });

  test('an answer overtaken by a newer refresh is dropped: no row twice', async () => {
    // One promise holds back both the first refresh and the load-more, so the test decides when
    // their answers arrive.
    const slow = deferred<string>();
    const service = fakeService({ '/Order/orderList': () => slow.promise });
    const controller = started();
    const first = controller.all.onRefresh();
    const loading = controller.all.onLoading();
    // The newer refresh gets its own quick answer and finishes while the two older requests still
    // wait.
    service.answers['/Order/orderList'] = () => rows(0, 2);
    await controller.all.onRefresh();
    // The old answers arrive last, with shops s100 to s119. They belong to run 1 while the list is
    // at run 2, so neither may replace or extend the rows.
    slow.resolve(rows(100, 20));
    await first;
    await loading;
    expect(names(controller)).toEqual(['s0', 's1']);
  });

  test('follows the token: logged out empties the lists, another login loads that account’s orders', async () => {
    let account = 'a';
    fakeService({
      '/Order/orderList': () => JSON.stringify({ list: [{ trade_no: 1, shop_name: account }] }),
    });
    const controller = started('');
    expect(controller.isLogined).toBe(true);
    controller.showLists();
    await new Promise((r) => setTimeout(r, 0));
    expect(names(controller)).toEqual(['a']);

    // The two checks that follow don't wait for anything: the lists must be empty as soon as the
    // token is gone.
    Token.remove();
    expect(controller.isLogined).toBe(false);
    expect(names(controller)).toEqual([]);

    // The account changes before the new token is saved, because saving it is what makes the lists
    // load again; showLists isn't called a second time.
    account = 'b';
    Token.save('token-b');
    await new Promise((r) => setTimeout(r, 0));
    expect([controller.isLogined, names(controller), names(controller, 'pending')]).toEqual([
      true,
      ['b'],
      ['b'],
    ]);
  });

  test('starts logged out without a token', () => {
    expect(started(null).isLogined).toBe(false);
  });
});

describe('buying again from the list', () => {
  const SHOP = '{"id":4,"shop_name":"茶语时光","delivery":300}';
  // The first line has a specification and two styles, the second gives a format of 1, and the
  // third repeats the goods and specification of the second.
  const DETAIL = JSON.stringify({
    goods: [
      {
        goods_id: 1024,
        goods_specification_id: 20040,
        goods_style_id: '40053-40056',
        format_more: 2,
        format: '大杯',
        goods_style: '半糖|少冰',
        amount: 1700,
        num: 2,
        pack_price: 100,
        pack_num: 2,
        name: '珍珠奶茶',
      },
      {
        goods_id: 1030,
        goods_specification_id: 20051,
        goods_style_id: '9',
        format_more: 1,
        format: '份',
        goods_style: 'x',
        amount: 1200,
        name: '鸡蛋仔',
      },
      { goods_id: 1030, goods_specification_id: 20051, format_more: 1, amount: 1200, num: 5, name: '鸡蛋仔' },
    ],
  });

  function cartWith() {
    const cart = Registry.put(new CartController(), { permanent: true });
    return cart;
  }

  test('refills the shop’s cart with exactly the order’s lines, after other shops, and opens the shop', async () => {
    const open = jest.spyOn(ShopRoutes.shop, 'open').mockResolvedValue(undefined);
    const service = fakeService({ '/Order/detail': () => DETAIL, '/Shop/detail': () => SHOP });
    const cart = cartWith();
    const old = new ShopDetails({ id: 4 });
    // An older cart of shop 4 goes in before the one of shop 7, so the test can see both its
    // contents replaced and its place change.
    cart.addItem(new CartItem({ goods: new Goods({ goodsId: 1 }), price: 1, specKey: '1' }), old);
    cart.addItem(
      new CartItem({ goods: new Goods({ goodsId: 9 }), price: 1, specKey: '9' }),
      new ShopDetails({ id: 7 }),
    );

    const controller = started();
    await controller.buyAgain(new OrderItem({ tradeNo: '202512010000000001', shopId: 4 }));

    expect(service.bodies('/Order/detail')).toEqual([{ trade_no: '202512010000000001' }]);
    // Shop 4 was first and is now last, behind shop 7, and the line with goods 1 is gone.
    expect(cart.carts.map((c) => c.shopId)).toEqual([7, 4]);
    const lines = cart.getShopCart(4)!.items;
    // With format_more 2 the key joins the specification and style ids, and the text joins format
    // and style. With format_more 1 the key is the specification id alone and the text is empty,
    // although the order line carries both.
    expect(lines.map((l) => [l.goods.goodsId, l.specKey, l.specDesc, l.price, l.count])).toEqual([
      [1024, '20040-40053-40056', '大杯|半糖|少冰', 1700, 2],
      // The second line of the same goods and key adds one unit, not its own count.
      [1030, '20051', '', 1200, 2],
    ]);
    expect(lines[0].goods.packNum).toBe(2);
    expect(open).toHaveBeenCalledWith({ details: expect.objectContaining({ id: 4, shopName: '茶语时光' }) });
  });

  test('a failed shop request leaves the cart as it was and tells the customer', async () => {
    const open = jest.spyOn(ShopRoutes.shop, 'open').mockResolvedValue(undefined);
    fakeService({ '/Order/detail': () => DETAIL, '/Shop/detail': refusal('店铺不存在') });
    const cart = cartWith();
    await started().buyAgain(new OrderItem({ tradeNo: '1', shopId: 4 }));
    // The order details did arrive here, so this shows that the cart isn't touched until the
    // shop's answer is there too.
    expect(cart.carts).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(Tips.showTips).toHaveBeenCalledWith('店铺不存在');
  });

  test('an order without goods leaves the shop without a cart and still opens it', async () => {
    const open = jest.spyOn(ShopRoutes.shop, 'open').mockResolvedValue(undefined);
    jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // The details come without a goods field at all, which must count as no lines and not as a
    // failure.
    fakeService({ '/Order/detail': () => '{}', '/Shop/detail': () => SHOP });
    const cart = cartWith();
    await started().buyAgain(new OrderItem({ tradeNo: '1', shopId: 4 }));
    expect(cart.carts).toEqual([]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
