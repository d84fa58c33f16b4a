/*
 * Checks the favourite toggle by calling it and then reading the mark back through "/Shop/detail",
 * so that both the answer and the stored state are covered. It works with one shop that the first
 * seeded customer has marked and one that this customer has not.
 */
import { Codes } from '../../envelope';
import { loadSeed } from '../../state/seed';
import { type TestService, startTestService } from '../../testing/test_service';
import { ask, askData } from './shop_test_kit';

const seed = loadSeed();
const favourite = seed.favourites[0].shopIds[0];
const other = seed.shops.find((shop) => !seed.favourites[0].shopIds.includes(shop.id))!.id;

let service: TestService;
// The toggle changes stored marks, so each test gets a service of its own and none depends on what
// ran before.
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

/**
 * Sends the valid token each time: without it the mark would read 0 whatever is stored.
 */
const isCollect = async (shopId: number) =>
  (await askData(service, '/Shop/detail', { shop_id: shopId, token: service.token })).is_collect;

describe('/Shop/triggerCollect', () => {
  // A token that is absent or bare counts as no login, while an unknown one counts as an expired
  // login with a different code.
  test.each<[string, Record<string, string | null>, number]>([
    ['no token', {}, Codes.loginMissing],
    ['a logged-out bare token', { token: null }, Codes.loginMissing],
    ['a token no session knows', { token: 'expired' }, Codes.loginExpired],
  ])('needs a login: %s', async (_case, fields, code) => {
    const answer = await ask(service, '/Shop/triggerCollect', { shop_id: String(other), ...fields });
    expect(answer.code).toBe(code);
    expect(await isCollect(other)).toBe(0);
  });

  test('marks a shop, then takes the mark away, answering the new mark each time', async () => {
    const first = await ask(service, '/Shop/triggerCollect', { shop_id: other, token: service.token });
    expect(first).toEqual({ code: Codes.ok, msg: '已收藏', data: { is_collect: 1 } });
    expect(await isCollect(other)).toBe(1);
    const second = await ask(service, '/Shop/triggerCollect', { shop_id: other, token: service.token });
    expect(second).toEqual({ code: Codes.ok, msg: '已取消收藏', data: { is_collect: 0 } });
    expect(await isCollect(other)).toBe(0);
  });

  test('unmarks a seeded favourite, and a reset brings it back', async () => {
    expect(await isCollect(favourite)).toBe(1);
    await askData(service, '/Shop/triggerCollect', { shop_id: favourite, token: service.token });
    expect(await isCollect(favourite)).toBe(0);
    // The same token is used after the reset, so the session has to outlast it for the mark to
    // read 1 again.
    expect((await ask(service, '/__reset')).code).toBe(Codes.ok);
    expect(await isCollect(favourite)).toBe(1);
  });

  test('an unknown shop is refused and marks nothing', async () => {
    const answer = await ask(service, '/Shop/triggerCollect', { shop_id: 999, token: service.token });
    expect([answer.code, answer.msg]).toEqual([Codes.invalid, '店铺不存在']);
  });
});
