/*
 * Tests the order list, details, cancelling, refunds, reviews, notices and the delivery map
 * through a running test service. Many answers are parsed with the app's own models, so an answer
 * that the app would misread fails here too. Expected values come from the seed, looked up by
 * order or refund status, and the service is reset before each test because many of them change
 * orders or the balance.
 */
import { OrderDetails } from '../../../../src/module_order/pages/details/models/order_details';
import { OrderData } from '../../../../src/module_order/pages/home/models/order_data';
import { RefundDetails } from '../../../../src/module_order/pages/refund/models/refund_details';
import { Codes } from '../../envelope';
import { loadSeed } from '../../state/seed';
import { encodeMultipart } from '../../testing/multipart';
import { type TestService, startTestService } from '../../testing/test_service';
import { type AppValue, askAsApp, goodsField } from '../checkout/checkout_test_kit';

const seed = loadSeed();
/**
 * The balance before any test acts. It is compared with the customer behind the service's token,
 * so that token has to belong to the first seeded customer.
 */
const BALANCE = seed.customers[0].balance;
/**
 * Finds the trade number of a seeded order by its original status; it keeps naming that order
 * after a test has changed it. The number is turned into text because it is too large for an exact
 * JavaScript number.
 */
const seededNo = (status: number, nth = 0) =>
  seed.orders!.filter((order) => order.status === status)[nth].tradeNo.toString();
/**
 * Searches by the status of the refund, not of the order: 10 is waiting for the shop, 30 refused
 * by it.
 */
const withRefund = (status: number) =>
  seed.orders!.find((order) => order.refund?.status === status)!.tradeNo.toString();

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// Brings the seeded state back, so that an order cancelled or reviewed in one test is untouched in
// the next.
beforeEach(async () => {
  await service.post('/__reset');
});

/**
 * The token comes first so that a test can override it: passing null for it makes a request
 * without a login.
 */
const ask = (path: string, fields: Record<string, AppValue> = {}) =>
  askAsApp(service, path, { token: service.token, ...fields });

/**
 * For calls that must succeed: a refusal throws with its path, code and message, which explains a
 * failure better than a missing field would. Tests of refusals use ask instead.
 */
async function data(path: string, fields: Record<string, AppValue> = {}): Promise<unknown> {
  const answer = await ask(path, fields);
  if (answer.code !== Codes.ok) throw new Error(`${path} refused: ${answer.code} ${answer.msg}`);
  return answer.data;
}

const list = async (status: number, page = 1) =>
  OrderData.fromJson(await data('/Order/orderList', { status, page })).list ?? [];
const details = async (tradeNo: string) =>
  OrderDetails.fromJson(await data('/Order/detail', { trade_no: tradeNo }));

describe('/Order/orderList', () => {
  test('all orders, the latest first, 20 a page; the second page holds the rest', async () => {
    const first = await list(0);
    const second = await list(0, 2);
    expect(first).toHaveLength(20);
    // Needs a seed of 20 to 40 orders, since the third page is expected to be empty.
    expect(second).toHaveLength(seed.orders!.length - 20);
    const times = [...first, ...second].map((order) => order.createTime!);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The count of different trade numbers shows that no order is repeated or skipped between the
    // two pages.
    expect(new Set([...first, ...second].map((order) => order.tradeNo)).size).toBe(seed.orders!.length);
    expect(await list(0, 3)).toEqual([]);
  });

  // 110 is a filter and not an order's status, so its rows are recognised by status 50 together
  // with the review flag.
  test.each([
    ['awaiting payment', 10, (o: { status?: number }) => o.status === 10],
    [
      'awaiting a review',
      110,
      (o: { status?: number; isComment?: number }) => o.status === 50 && o.isComment === 1,
    ],
  ])('by status: %s', async (_, status, holds) => {
    const rows = await list(status);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  test('a row carries its shop, goods and amount; trade numbers stay exact beyond 2^53', async () => {
    const [row] = await list(10);
    expect(row.tradeNo).toBe(seededNo(10));
    // Compared as BigInt, since converting the trade number to a number could already round it.
    expect(BigInt(row.tradeNo!)).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER));
    expect(row).toMatchObject({ shopId: 4, shopName: '茶语时光' });
    expect(row.goods?.map((line) => line.name)).toEqual(['珍珠奶茶', '鸡蛋仔']);
    // Two teas at 1700 and one waffle at 1200 make 4600; packing adds 150 and delivery 300, so
    // 5050.
    expect(row.amount).toBe(2 * 1700 + 1200 + 100 + 50 + 300);
  });

  // An empty message in the table means that only the code is checked.
  test.each<[string, Record<string, AppValue>, number, string]>([
    ['without a login', { token: null, status: 0 }, Codes.loginMissing, '请先登录'],
    ['of an unknown status', { status: 70 }, Codes.invalid, ''],
    ['without a status', {}, Codes.invalid, ''],
    ['of page 0', { status: 0, page: 0 }, Codes.invalid, ''],
  ])('refuses a list %s', async (_, fields, code, msg) => {
    const answer = await ask('/Order/orderList', fields);
    expect(answer.code).toBe(code);
    if (msg) expect(answer.msg).toBe(msg);
  });

  // Goes through the real steps of placing and paying, which ties the checkout operations to this
  // list. Status 20 shows that the payment was taken, and being first shows the order by time.
  test('an order placed and paid with the balance comes first, awaiting the shop', async () => {
    const placed = (await data('/Order/prepay', {
      address_id: 102,
      shop_id: 4,
      goods: goodsField([[1030, '20051', 2]]),
    })) as { trade_no: string };
    await data('/Order/pay', { trade_no: placed.trade_no, pay_code: 'qypay_app' });
    const [first] = await list(0);
    expect([first.tradeNo, first.status]).toEqual([placed.trade_no, 20]);
    expect((await details(placed.trade_no)).payMethod).toBe('余额支付');
  });
});

describe('/Order/detail', () => {
  test('an unpaid order: the time left to pay, its lines with their keys, fees and address', async () => {
    const order = await details(seededNo(10));
    expect(order.tradeNo).toBe(seededNo(10));
    // The seeded order has at most 13 minutes left just after the reset; the lower bound leaves a
    // slow run almost a minute.
    expect(order.time).toBeGreaterThan(12 * 60);
    expect(order.time).toBeLessThanOrEqual(13 * 60);
    expect(order).toMatchObject({
      status: 10,
      remark: '少冰',
      deliveryTotal: 300,
      packPrice: 150,
      refundTime: 0,
    });
    // The first line has chosen options and so format 2; the second has a specification alone, an
    // empty style and format 1.
    expect(
      order.goods?.map((line) => [line.goodsSpecificationId, line.goodsStyleId, line.formatMore]),
    ).toEqual([
      [20040, '40053-40056-40060', 2],
      [20051, '', 1],
    ]);
    // The amount is for one piece and the price for the line: 2 times 1700 is 3400.
    expect(order.goods?.[0]).toMatchObject({
      amount: 1700,
      price: 3400,
      num: 2,
      format: '大杯',
      packPrice: 100,
    });
  });

  test('an order under way names its rider; one with a refund says when it was asked', async () => {
    expect((await details(seededNo(42))).deliveryPhone).toBe('13912345678');
    expect((await details(seededNo(42))).deliveryStatus).toBe(1);
    // A refund in any state has an asking time, while the unpaid order above, without a refund,
    // shows 0.
    expect((await details(withRefund(10))).refundTime).toBeGreaterThan(0);
  });

  // Numbers of this size are 32 apart as floats, so a trade number that passes through one loses
  // its last digits and no longer finds its order.
  test.each([
    ['a number that went through a float', '202512010000000000'],
    ['another customer’s or no order', '1'],
  ])('finds no order for %s', async (_, tradeNo) => {
    const answer = await ask('/Order/detail', { trade_no: tradeNo });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, '订单不存在']);
  });
});

describe('/Order/cancelOrder', () => {
  test('an unpaid order is cancelled by the customer and leaves the unpaid list', async () => {
    await data('/Order/cancelOrder', { trade_no: seededNo(10) });
    // Status 60 is cancelled, and action type 2 marks the customer as the one who did it.
    expect(await details(seededNo(10))).toMatchObject({ status: 60, actionType: 2 });
    // An empty list also relies on the seed having just one unpaid order for this customer.
    expect(await list(10)).toEqual([]);
  });

  test('a paid order awaiting the shop gives the wallet its money back', async () => {
    // The amount is read before cancelling. The sum below holds only for an order paid from the
    // wallet, as cancelling credits no other kind of payment.
    const before = await details(seededNo(20));
    await data('/Order/cancelOrder', { trade_no: seededNo(20) });
    const state = (await data('/Test/customerState')) as { balance: number };
    expect(state.balance).toBe(BALANCE + before.amount!);
  });

  test('an accepted order cannot be cancelled', async () => {
    // Status 30 is past the two that can be cancelled, unpaid and paid, so the shop has already
    // accepted.
    const answer = await ask('/Order/cancelOrder', { trade_no: seededNo(30) });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, '商家已接单，订单无法取消']);
  });
});

describe('refunds', () => {
  const refund = async (tradeNo: string) =>
    RefundDetails.fromJson(await data('/Order/refundDetail', { trade_no: tradeNo }));

  test('a waiting refund can be withdrawn once', async () => {
    const tradeNo = withRefund(10);
    expect((await refund(tradeNo)).statusDesc()).toBe('等待商家处理');
    await data('/Order/refundCancel', { trade_no: tradeNo });
    const after = await refund(tradeNo);
    // Withdrawing changes the refund's status to 80 and also adds a step at the end of its
    // history.
    expect([after.refundStatus, after.refund?.at(-1)?.title]).toEqual([80, '用户取消退款']);
    // The second attempt meets status 80 instead of a waiting refund, so it is refused.
    expect((await ask('/Order/refundCancel', { trade_no: tradeNo })).code).toBe(Codes.invalid);
  });

  test('customer service can be asked to step in only after the shop refused', async () => {
    // The same request is sent for a waiting refund and for a refused one; only the second moves
    // on, from 30 to 40.
    expect((await ask('/Order/refundService', { trade_no: withRefund(10) })).code).toBe(Codes.invalid);
    await data('/Order/refundService', { trade_no: withRefund(30) });
    expect((await refund(withRefund(30))).refundStatus).toBe(40);
  });

  test('an order without a refund has no refund details', async () => {
    const answer = await ask('/Order/refundDetail', { trade_no: seededNo(10) });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, '该订单没有退款申请']);
  });

  // Sent as multipart with the token as an ordinary part, because ask would not build this kind of
  // body.
  test('an application of an accepted order, as a multipart body, waits for the shop', async () => {
    const tradeNo = seededNo(30);
    const body = await encodeMultipart([
      ['trade_no', tradeNo],
      ['question', '商家已打烊'],
      ['token', service.token],
    ]);
    const answer = await service.postRaw('/Order/refundOrder', body.payload, body.contentType);
    expect(answer.code).toBe(Codes.ok);
    expect((await details(tradeNo)).refundTime).toBeGreaterThan(0);
    // The application creates a refund with status 10, the same waiting state as the seeded one.
    expect((await refund(tradeNo)).refundStatus).toBe(10);
  });

  // The first case fails on the order's status although its reason is accepted above; the second
  // has a suitable order but an unlisted reason.
  test.each([
    ['an unpaid order', () => seededNo(10), '商家已打烊', '该订单当前无法申请退款'],
    ['a reason outside the list', () => seededNo(30), '不想要了', ''],
  ])('refuses an application for %s', async (_, tradeNo, question, msg) => {
    const body = await encodeMultipart([
      ['trade_no', tradeNo()],
      ['question', question],
      ['token', service.token],
    ]);
    const answer = await service.postRaw('/Order/refundOrder', body.payload, body.contentType);
    expect(answer.code).toBe(Codes.invalid);
    if (msg) expect(answer.msg).toBe(msg);
  });
});

describe('GET /map?trade_no=', () => {
  test('shows the delivery map with the trade number; other text is not echoed', async () => {
    const page = await service.inject({ method: 'GET', url: `/map?trade_no=${seededNo(42)}` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain(`订单 ${seededNo(42)}`);
    // The query decodes to a script tag, which must not appear in the page as markup.
    const hostile = await service.inject({ method: 'GET', url: '/map?trade_no=%3Cscript%3E' });
    expect(hostile.body).not.toContain('<script>');
  });
});

describe('reviews', () => {
  const PNG = Buffer.from(
    '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a9a40000000049454e44ae426082',
    'hex',
  );
  // Builds a full review that passes by default; tests add fields or a number of photos to it. All
  // photos share the same image data under different file names, and are sent under "photo[]" so
  // that they arrive as a list.
  const review = async (tradeNo: string, extra: [string, string][] = [], photos = 0) => {
    const body = await encodeMultipart([
      ['trade_no', tradeNo],
      ['content', '好吃'],
      ['incognito', '2'],
      ['entirety', '400'],
      ['delivery_content', ''],
      ['delivery_total', '300'],
      ...extra,
      ...Array.from(
        { length: photos },
        (_, i) =>
          ['photo[]', { fileName: `${i}.png`, type: 'image/png', data: PNG }] as [
            string,
            { fileName: string; type: string; data: Buffer },
          ],
      ),
      ['token', service.token],
    ]);
    return service.postRaw('/Order/doComments', body.payload, body.contentType);
  };
  // Picks a completed order that the seed marks as not reviewed; the reset makes it available
  // again for each test.
  const awaiting = () =>
    seed.orders!.find((order) => order.status === 50 && !order.reviewed)!.tradeNo.toString();

  test('names the shop and the rider of the order', async () => {
    const info = (await data('/Order/comments', { trade_no: awaiting() })) as {
      shop: { shop_name: string };
      delivery: { delivery_name: string } | null;
    };
    // The rider is named only when the order holds a rider's phone, so this seeded order must have
    // one.
    expect([info.shop.shop_name, info.delivery?.delivery_name]).toEqual(['茶语时光', '骑手小禾']);
  });

  test('a completed order is reviewed once, with photos, and leaves the list awaiting a review', async () => {
    const tradeNo = awaiting();
    expect((await review(tradeNo, [], 2)).code).toBe(Codes.ok);
    // Leaving the list and the refusal that follows both depend on the same stored flag, seen here
    // from two operations.
    expect((await list(110)).map((order) => order.tradeNo)).not.toContain(tradeNo);
    const again = await review(tradeNo);
    expect([again.code, again.msg]).toEqual([Codes.invalid, '该订单已评价']);
  });

  // The first two cases each break a single condition: the order is not completed, or one photo
  // exceeds the limit of nine.
  test.each<[string, () => string, [string, string][], number, string]>([
    ['an order not completed', () => seededNo(30), [], 0, '订单未完成，暂不能评价'],
    // The tenth file is refused while the body is read, before the review is looked at.
    ['ten photos', awaiting, [], 10, '上传的文件过多'],
    ['a rating of 350', awaiting, [['entirety', '350']], 0, ''],
  ])('refuses a review of %s', async (_, tradeNo, extra, photos, msg) => {
    const answer = await review(tradeNo(), extra, photos);
    expect(answer.code).toBe(Codes.invalid);
    if (msg) expect(answer.msg).toBe(msg);
  });
});

describe('/UserDetail/notice', () => {
  test('the system notices, newest first, for everyone', async () => {
    const notices = (await data('/UserDetail/notice')) as { title: string; create_time: number }[];
    // The ages are fixed at 2, 20 and 61 days before the service's clock, so the order stays the
    // same whenever the test runs.
    expect(notices.map((notice) => notice.title)).toEqual(['服务升级通知', '新用户专享', '配送范围扩大']);
    // The first two notices are 18 days apart, which is 1,555,200 seconds.
    expect(notices[0].create_time).toBeGreaterThan(notices[1].create_time);
    expect((await ask('/UserDetail/notice', { token: null })).code).toBe(Codes.ok);
  });
});
