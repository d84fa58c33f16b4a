/*
 * Checks that links in API answers take their origin from the service and not from the Host header
 * of the request. Each test asks for shop 1 and compares the origin of its logo address: first
 * with a configured origin and injected requests, then with a server that really listens.
 */
import { buildServer } from '../server';
import { TEST_ORIGIN, startTestService } from '../testing/test_service';

const form = { 'content-type': 'application/x-www-form-urlencoded' };

describe('links in answers', () => {
  test.each([
    ['a foreign host', 'evil.example'],
    ['a malformed host', 'a b:c:d'],
    ['an empty host', ''],
  ])('with %s in the Host header they still name the configured origin', async (_case, host) => {
    const service = await startTestService();
    try {
      const answer = await service.inject({
        method: 'POST',
        url: '/Shop/detail',
        payload: 'shop_id=1',
        headers: { ...form, host },
      });
      const envelope = answer.json();
      expect(envelope.code).toBe(2000);
      expect(new URL(envelope.data.shop_logo).origin).toBe(TEST_ORIGIN);
    } finally {
      await service.close();
    }
  });

  test('without a configured origin they name the address the service listens on', async () => {
    // No origin is given here, so the server has to fall back on its own address.
    const app = await buildServer({ testMode: true, log: () => {} });
    try {
      // Port 0 lets the system pick a free port; the address returned by listen is therefore the
      // only place to learn the expected origin.
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      const answer = await fetch(new URL('/Shop/detail', address), {
        method: 'POST',
        headers: { ...form, host: 'evil.example' },
        body: 'shop_id=1',
      });
      const envelope = (await answer.json()) as { data: { shop_logo: string } };
      expect(new URL(envelope.data.shop_logo).origin).toBe(new URL(address).origin);
    } finally {
      await app.close();
    }
  });
});
