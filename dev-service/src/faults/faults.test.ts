/*
 * Exercises scripted faults through the service's own paths: a script is posted for one path, and
 * later requests show what was answered and whether state changed. The tests share one service,
 * which is reset before each of them; the last test starts its own outside test mode. Dropped
 * connections are tested over a real port, opened on first use.
 */
import { type TestService, startTestService } from '../testing/test_service';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => service.post('/__reset'));

/**
 * The steps travel as JSON text in a form field. The answer is not checked here, so a refused
 * script shows only in the assertions that follow.
 */
const script = (path: string, steps: unknown[]) =>
  service.post('/__faults', { path, script: JSON.stringify(steps) });

/**
 * Kept between tests because the shared service can start listening only once; the second drop
 * case reuses the port. Port 0 lets the system pick a free one.
 */
let port: number | undefined;
async function listening(): Promise<{ port: number }> {
  if (port === undefined) {
    await service.app.listen({ host: '127.0.0.1', port: 0 });
    port = (service.app.server.address() as { port: number }).port;
  }
  return { port };
}

const balance = async () =>
  ((await service.post('/Test/customerState', { token: service.token })).data as { balance: number }).balance;

describe('scripted faults', () => {
  test('each step answers one request of its path, in order, then the operation answers again', async () => {
    await script('/Shop/detail', [
      { status: 500 },
      { body: 'not json' },
      { envelope: { code: '2000', msg: 1 } },
    ]);
    const ask = () =>
      service.inject({
        method: 'POST',
        url: '/Shop/detail',
        payload: 'shop_id=1',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    // The requests are awaited one after another, so the steps are taken in list order. Three
    // steps meet four requests: the last finds nothing queued and reaches the operation.
    const answers = [await ask(), await ask(), await ask(), await ask()];
    expect(answers.map((a) => a.statusCode)).toEqual([500, 200, 200, 200]);
    expect(answers[1].body).toBe('not json');
    expect(JSON.parse(answers[2].body)).toEqual({ code: '2000', msg: 1 });
    expect(JSON.parse(answers[3].body)).toMatchObject({ code: 2000, data: { id: 1 } });
  });

  test('a delayed answer comes after its delay, and other paths answer meanwhile', async () => {
    // A step with only a delay names no answer, so the operation's own answer follows the wait.
    await script('/Shop/detail', [{ delayMs: 300 }]);
    const started = Date.now();
    const order: string[] = [];
    const late = service.post('/Shop/detail', { shop_id: 1 }).then((e) => {
      order.push('late');
      return e;
    });
    const other = service.post('/Shop/info', { shop_id: 1 }).then((e) => {
      order.push('other');
      return e;
    });
    const [lateAnswer] = await Promise.all([late, other]);
    expect(order).toEqual(['other', 'late']);
    // The bound is 10 ms under the delay, leaving slack between timer and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(lateAnswer.code).toBe(2000);
  });

  // With "before" the operation never runs and the balance stays 12800; with "after" it is already
  // 500 when the connection is cut.
  test.each([
    ['before', 12800],
    ['after', 500],
  ])('a connection dropped %s the operation leaves the state as that says', async (drop, expected) => {
    await script('/Test/setBalance', [{ drop }]);
    const address = await listening();
    const lost = fetch(`http://127.0.0.1:${address.port}/Test/setBalance`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `balance=500&token=${service.token}`,
    });
    // The client sees a failure in both cases, so only the balance read afterwards tells them
    // apart.
    await expect(lost).rejects.toThrow();
    expect(await balance()).toBe(expected);
  });

  test.each([
    ['not JSON', 'nope', /JSON/],
    ['an unknown key', '[{"delay": 3}]', /未知字段/],
    ['a delay out of range', '[{"delayMs": -1}]', /delayMs/],
    ['two answers in one step', '[{"status": 500, "envelope": {}}]', /一种回答/],
    ['a drop of another kind', '[{"drop": "sometimes"}]', /drop/],
  ])('a script with %s is refused and scripts nothing', async (_case, text, message) => {
    const answer = await service.post('/__faults', { path: '/Shop/detail', script: text });
    expect(answer.code).not.toBe(2000);
    expect(answer.msg).toMatch(message);
    expect((await service.post('/Shop/detail', { shop_id: 1 })).code).toBe(2000);
  });

  test('a reset forgets every script', async () => {
    // This step is never used up by a request, so the reset alone must remove it.
    await script('/Shop/detail', [{ status: 500 }]);
    await service.post('/__reset');
    expect((await service.post('/Shop/detail', { shop_id: 1 })).code).toBe(2000);
  });

  test('outside test mode the path is unknown and nothing is scripted', async () => {
    const live = await startTestService({ testMode: false });
    try {
      const answer = await live.post('/__faults', { path: '/Shop/detail', script: '[{"status":500}]' });
      expect(answer.code).toBe(4004);
      expect((await live.post('/Shop/detail', { shop_id: 1 })).code).toBe(2000);
    } finally {
      // Closes this extra service even when an expectation fails, as afterAll covers only the
      // shared one.
      await live.close();
    }
  });
});
