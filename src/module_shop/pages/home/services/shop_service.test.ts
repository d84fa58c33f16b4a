/*
 * Checks what `ShopService` sends and what it hands back, with a recording client put in place of
 * the real one through `Net`. A table of calls pins the path and body of each request, then
 * separate tests cover an unknown shop id, the untouched response or error, and the filter texts.
 * The client is global state, so it is reset after each test.
 */
import {
  Net,
  NetError,
  type NetClient,
  type NetResponse,
  type RequestBody,
  ResponseData,
} from '@/module_util/common/net';
import { EvaluationScore, ShopService } from './shop_service';

type Sent = [path: string, body: Record<string, unknown>];

/**
 * Records a request before calling `answer`, so `sent` holds it even when the answer rejects. The
 * default answer is a plain success with no payload.
 */
function fakeClient(
  answer: () => Promise<unknown> = async () => ({ data: new ResponseData(2000), status: 200 }),
) {
  const sent: Sent[] = [];
  const client: NetClient = {
    post: <T>(path: string, body: RequestBody) => {
      sent.push([path, body as Record<string, unknown>]);
      return answer() as Promise<NetResponse<T>>;
    },
  };
  return { client, sent };
}

afterEach(() => Net.setClientForTests());

describe('ShopService', () => {
  test.each<[string, () => Promise<unknown>, string, [string, unknown][]]>([
    ['getDetails', () => ShopService.getDetails(42), '/Shop/detail', [['shop_id', 42]]],
    ['getGoodsData', () => ShopService.getGoodsData(42), '/Goods', [['shop_id', 42]]],
    [
      'getGoodsDetails',
      () => ShopService.getGoodsDetails(1007, 42),
      '/Goods/detail',
      [
        ['shop_id', 42],
        ['goods_id', 1007],
      ],
    ],
    [
      'getGoodsDetails of goods without an id',
      () => ShopService.getGoodsDetails(undefined, 42),
      '/Goods/detail',
      [
        ['shop_id', 42],
        ['goods_id', 0],
      ],
    ],
    ['fav', () => ShopService.fav(42), '/Shop/triggerCollect', [['shop_id', 42]]],
    ['getShopInfo', () => ShopService.getShopInfo(42), '/Shop/info', [['shop_id', 42]]],
    [
      'getEvaluations, third page of good reviews',
      () => ShopService.getEvaluations(EvaluationScore.good, 42, 3),
      '/Shop/comments',
      [
        ['shop_id', 42],
        ['page', 3],
        ['score', '400'],
      ],
    ],
  ])('%s posts its path and body', async (_name, call, path, pairs) => {
    const { client, sent } = fakeClient();
    Net.setClientForTests(client);
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0][0]).toBe(path);
    // Comparing entries as a list checks the order of the keys too: `shop_id`, then `page`, then
    // `score`.
    expect(Object.entries(sent[0][1])).toEqual(pairs);
  });

  test('a shop id that is not known yet still goes out, as a bare name', async () => {
    const { client, sent } = fakeClient();
    Net.setClientForTests(client);
    await ShopService.getDetails(undefined);
    // The key is checked by name because `toEqual` on the whole body would treat an undefined
    // property like a missing one.
    expect(Object.keys(sent[0][1])).toEqual(['shop_id']);
    expect(sent[0][1].shop_id).toBeUndefined();
  });

  test('hands back the client response unchanged and lets its failure reach the caller', async () => {
    const response = { data: new ResponseData(2000, 'ok', { id: 1 }), status: 200 };
    Net.setClientForTests(fakeClient(async () => response).client);
    // `toBe` compares identity, so wrapping or copying the response would fail here.
    await expect(ShopService.getShopInfo(1)).resolves.toBe(response);

    const failure = new NetError('店铺不存在', 'response');
    Net.setClientForTests(fakeClient(() => Promise.reject(failure)).client);
    await expect(ShopService.fav(1)).rejects.toBe(failure);
  });

  test('the three review filters', () => {
    expect(EvaluationScore).toEqual({ all: '0-500', good: '400', bad: '200' });
  });
});
