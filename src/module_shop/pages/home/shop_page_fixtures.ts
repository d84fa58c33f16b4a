import { routePage } from '@/module_components/pages/route_page';
import { CartController } from '@/module_shared/cart/cart_controller';
import { Net, type NetClient, NetError, type NetErrorKind, ResponseData } from '@/module_util/common/net';
import { tipStore } from '@/module_components/widgets/tips_host';
import type { RouteEntry } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { stubPage } from '@/platform/testing';
import { ShopRoutes } from '../../routes';
import { ShopHomePage } from './shop_home_page';

/** One request as the page sent it. */
export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
}

type Answer = unknown | ((body: Record<string, unknown>) => unknown);

/** A failure the fake service answers with, as the HTTP client would raise it. */
export function failure(message: string, kind: NetErrorKind = 'response'): NetError {
  return new NetError(message, kind);
}

/**
 * The service as the shop page sees it through `Net`: answers by path (a value, a function of the
 * body, or a `NetError` to fail with), and every request kept in order. A path may be held so that
 * a test decides when its answer comes.
 */
export class FakeShopNet implements NetClient {
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<string, Answer[]>();
  private readonly held = new Map<string, (() => void)[]>();

  /** Answers `path` with these in turn; the last one keeps answering. */
  answer(path: string, ...answers: Answer[]): this {
    this.answers.set(path, answers);
    return this;
  }

  /** The next requests of `path` wait until `release(path)`. */
  hold(path: string): this {
    this.held.set(path, []);
    return this;
  }

  release(path: string) {
    const waiting = this.held.get(path) ?? [];
    this.held.delete(path);
    for (const go of waiting) go();
  }

  /**
   * Answers only the `n`-th request of `path` held since `hold(path)` (0 for the first), leaving the
   * others waiting: answers that come back in another order than they were asked for.
   */
  releaseOne(path: string, n: number) {
    const go = this.held.get(path)?.[n];
    if (!go) throw new Error(`no held request ${n} of ${path}`);
    this.held.get(path)![n] = () => {};
    go();
  }

  paths(): string[] {
    return this.sent.map((r) => r.path);
  }

  bodiesOf(path: string): Record<string, unknown>[] {
    return this.sent.filter((r) => r.path === path).map((r) => r.body);
  }

  post<T>(path: string, body: unknown) {
    const sentBody = { ...(body as Record<string, unknown>) };
    this.sent.push({ path, body: sentBody });
    const queue = this.answers.get(path) ?? [failure('网络异常，请检查网络连接', 'network')];
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    const respond = () => {
      const value = typeof answer === 'function' ? (answer as (b: unknown) => unknown)(sentBody) : answer;
      if (value instanceof NetError) return Promise.reject(value);
      return Promise.resolve({ data: new ResponseData<T>(2000, '', value as T), status: 200 });
    };
    const waiting = this.held.get(path);
    if (!waiting) return respond();
    return new Promise<Awaited<ReturnType<typeof respond>>>((resolve, reject) => {
      waiting.push(() => respond().then(resolve, reject));
    });
  }
}

/** A shop record as "/Shop/detail" answers it. */
export const shopJson = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  shop_name: '禾屿川湘小馆',
  shop_logo: 'http://127.0.0.1/logo.png',
  shop_face: 'http://127.0.0.1/face.png',
  status: 20,
  start_price: 1500,
  delivery: 300,
  time: 39,
  sell: 4606,
  notice: '满30减5',
  link: 'https://dovral.example/s/7',
  is_collect: 0,
  ...fields,
});

/** One goods entry of "/Goods". */
export const goodsJson = (goodsId: number, fields: Record<string, unknown> = {}) => ({
  goods_id: goodsId,
  name: `菜${goodsId}`,
  goods_desc: `好吃的菜${goodsId}`,
  photo: `http://127.0.0.1/goods-${goodsId}.png`,
  format_more: 1,
  sku: 10,
  price: 1600,
  specification_id: goodsId * 10,
  pack_price: 0,
  pack_num: 1,
  sell: 12,
  ...fields,
});

export const groupJson = (id: number, name: string, goods: unknown[]) => ({ id, name, goods });

/** The shop page as the shop module lists it: handed its arguments as the route reads them. */
export const shopRoutePage = routePage(ShopRoutes.shop, ShopHomePage).page;

/** The shop page over a stub main page, as the tab tests open it. */
export const shopPageRoutes: RouteEntry[] = [
  { name: '/', page: stubPage('home') },
  { name: ShopRoutes.shop.name, page: shopRoutePage },
];

/**
 * Fake timers, a fake service and the app's one cart for each test of the shop page; the tip
 * layer is the app's one, so a tip of the last test must not pass for one of this.
 */
export function setUpShopPageTest(): { net: () => FakeShopNet } {
  let net: FakeShopNet | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    net = new FakeShopNet();
    Net.setClientForTests(net);
    Registry.put(new CartController(), { permanent: true });
    tipStore.hide();
  });
  afterEach(() => {
    Net.setClientForTests();
    jest.useRealTimers();
  });
  return { net: () => net! };
}
