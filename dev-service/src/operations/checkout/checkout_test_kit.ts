import { encodeForm } from '../../../../src/module_util/common/net/form_encoding';
import { parseJson } from '../../../../src/module_util/common/net/json_reading';
import type { TestService } from '../../testing/test_service';
import type { Answer } from '../shop/shop_test_kit';

/** A value of a body as the app's services give it; a `Map` keeps its order on the wire. */
export type AppValue = string | number | bigint | null | ReadonlyMap<string, AppValue>;

/**
 * Posts fields exactly as the app writes them (names in ascending order, nested `Map`s in their
 * own order) and reads the answer as the app does, big integers exact.
 */
export async function askAsApp(
  service: TestService,
  path: string,
  fields: Record<string, AppValue>,
): Promise<Answer> {
  const pairs = Object.keys(fields)
    .sort()
    .map((name) => [name, fields[name]] as const);
  const response = await service.inject({
    method: 'POST',
    url: path,
    payload: encodeForm(pairs),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  if (response.statusCode !== 200) throw new Error(`POST ${path} answered HTTP ${response.statusCode}`);
  return parseJson(response.body) as Answer;
}

/** "goods" of "/Order/prepay": goods id → option key → count, in the order given. */
export function goodsField(
  lines: [goodsId: number, specKey: string, count: number][],
): Map<string, AppValue> {
  const goods = new Map<string, Map<string, AppValue>>();
  for (const [goodsId, specKey, count] of lines) {
    const inner = goods.get(String(goodsId)) ?? new Map<string, AppValue>();
    inner.set(specKey, count);
    goods.set(String(goodsId), inner);
  }
  return goods;
}
