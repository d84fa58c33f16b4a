/*
 * Checks the starting price and the stock rules against a service that runs on a temporary copy of
 * the seed, in which shop 4's starting price is raised. The copy is made before the service starts
 * and deleted after it closes. Orders are placed and paid through the same requests the app sends.
 * The raised price holds for the stock tests too, so their orders carry waffles to get over it.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Codes } from '../../envelope';
import { ORDER_PAID, ORDER_UNPAID } from '../../state/orders';
import { type TestService, startTestService } from '../../testing/test_service';
import { type AppValue, askAsApp, goodsField } from './checkout_test_kit';

/** 茶语时光 (delivery 300), its address 102, and 柠檬绿茶 with 2 cups left of its format 20047. */
const SHOP = 4;
const ADDRESS = 102;
const LEMON_TEA = 1028;
/**
 * With 2 cups left, one order of two empties this format, which the stock tests build on.
 */
const LEMON_TEA_SMALL = '20047-40099-40103-40107';
const WAFFLE: [number, string, number] = [1030, '20051', 1];

const SEED_DIR = path.resolve(__dirname, '../../../seed');
let seedDir: string;
let service: TestService;

/** The seed with shop 4's starting price raised to 50.00, so that one waffle (12.00) stays under it. */
function seedWithStartPrice(cents: number): string {
  // The whole seed folder is copied so that the service finds its other files as well, and the
  // edit never touches the real seed.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'seed-'));
  cpSync(SEED_DIR, dir, { recursive: true });
  const file = path.join(dir, 'shops.json');
  const shops = JSON.parse(readFileSync(file, 'utf8')) as { id: number; start_price: number }[];
  // If the seed no longer had this shop, the assignment would throw here, before any test could
  // run with the old price.
  shops.find((shop) => shop.id === SHOP)!.start_price = cents;
  writeFileSync(file, JSON.stringify(shops));
  return dir;
}

beforeAll(async () => {
  seedDir = seedWithStartPrice(5000);
  service = await startTestService({ seedDir });
});
// The service is closed before the folder it was started from is removed.
afterAll(async () => {
  await service.close();
  rmSync(seedDir, { recursive: true, force: true });
});
beforeEach(() => service.post('/__reset'));

const ask = (p: string, fields: Record<string, AppValue>) =>
  askAsApp(service, p, { token: service.token, ...fields });
const order = (...lines: [number, string, number][]) => ({
  address_id: ADDRESS,
  shop_id: SHOP,
  goods: goodsField(lines),
});
/**
 * The cast names just the fields these tests read; nothing checks it at run time.
 */
const state = async () =>
  (await ask('/Test/customerState', {})).data as {
    balance: number;
    orders: { status: number; amount: number }[];
  };

async function place(fields: Record<string, AppValue>): Promise<string> {
  const answer = await ask('/Order/prepay', fields);
  if (answer.code !== Codes.ok) throw new Error(`prepay refused: ${answer.msg}`);
  return (answer.data as { trade_no: string }).trade_no;
}

describe('the starting price', () => {
  test('an order below it is refused and nothing is placed', async () => {
    // 1200 + 50 packing + 300 delivery = 1550 < 5000
    const answer = await ask('/Order/prepay', order(WAFFLE));
    // Whole amounts are written without decimals, so 5000 cents read as 50.
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, '未达到起送价50元']);
    expect((await state()).orders).toEqual([]);
  });

  test('packing and delivery count towards it', async () => {
    // 4 × 1200 + 4 × 50 + 300 = 5300; the goods alone (4800) would not reach it
    await expect(place(order([1030, '20051', 4]))).resolves.toMatch(/^\d{18}$/);
  });
});

describe('stock', () => {
  // Pays from the balance, the one method that takes units out of stock.
  const pay = (tradeNo: string) => ask('/Order/pay', { trade_no: tradeNo, pay_code: 'qypay_app' });

  test('a paid order uses up its units: the next order of them is refused', async () => {
    // Payment checks the balance before the stock, so the wallet is filled to make sure that a
    // refusal comes from the stock.
    await ask('/Test/setBalance', { balance: 100_000 });
    const first = await place(order([LEMON_TEA, LEMON_TEA_SMALL, 2], [1030, '20051', 3]));
    expect((await pay(first)).code).toBe(Codes.ok);
    // The first order took 2 of 2 cups, which leaves 0, and 0 is reported as sold out rather than
    // as too little stock.
    const again = await ask('/Order/prepay', order([LEMON_TEA, LEMON_TEA_SMALL, 1], [1030, '20051', 3]));
    expect([again.code, again.msg]).toEqual([Codes.invalid, '柠檬绿茶已售罄']);
  });

  test('when another paid order took the units first, paying is refused and nothing is charged', async () => {
    await ask('/Test/setBalance', { balance: 100_000 });
    const lines: [number, string, number][] = [
      [LEMON_TEA, LEMON_TEA_SMALL, 2],
      [1030, '20051', 3],
    ];
    // Both orders can be placed because placing only compares with the stock and reserves nothing;
    // the units go when an order is paid.
    const early = await place(order(...lines));
    const late = await place(order(...lines));
    expect((await pay(early)).code).toBe(Codes.ok);
    const refused = await pay(late);
    expect([refused.code, refused.msg]).toEqual([Codes.invalid, '柠檬绿茶库存不足']);
    const after = await state();
    // Newest first.
    expect(after.orders.map((o) => o.status)).toEqual([ORDER_UNPAID, ORDER_PAID]);
    // Index 1 is the early order. Only its amount is missing from the wallet, because the stock is
    // taken before the debit and the late payment stopped there.
    expect(after.balance).toBe(100_000 - after.orders[1].amount);
  });

  test('a reset puts the stock back', async () => {
    await ask('/Test/setBalance', { balance: 100_000 });
    expect((await pay(await place(order([LEMON_TEA, LEMON_TEA_SMALL, 2], [1030, '20051', 3])))).code).toBe(
      Codes.ok,
    );
    await service.post('/__reset');
    // Two cups are accepted again only if the format is back at 2; after the payment it stood at
    // 0.
    await expect(place(order([LEMON_TEA, LEMON_TEA_SMALL, 2], [1030, '20051', 3]))).resolves.toMatch(
      /^\d{18}$/,
    );
  });
});
