/*
 * Checks how a search result reads from JSON and writes back, and that values of the wrong type
 * throw.
 */
import { JsonFormatError } from '@/module_util/common/json_reader';
import { ResultItem } from './result_item';

describe('a search result', () => {
  test('reads the shop row keys and its goods; writes them back in order, the goods only when there', () => {
    const item = ResultItem.fromJson({
      id: 3,
      shop_name: '面馆',
      goods: [{ id: 1, name: '面', price: 1250 }],
    });
    expect(item.goods?.map((goods) => [goods.name, goods.price])).toEqual([['面', 1250]]);
    // Comparing the key list fixes the order too, and shows that fields missing from the input are
    // still written.
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'status',
      'shop_name',
      'shop_logo',
      'start_price',
      'is_delivery',
      'distance',
      'time',
      'delivery',
      'sell',
      'score',
      'goods',
    ]);
    const bare = ResultItem.fromJson({ id: 4 });
    expect(bare.goods).toBeUndefined();
    // Tests for the key itself, since a goods key holding null would be wrong as well.
    expect('goods' in bare.toJson()).toBe(false);
  });

  test.each([{ goods: {} }, { goods: [{ price: '12' }] }, { shop_name: 5 }])('%j does not read', (json) => {
    expect(() => ResultItem.fromJson(json)).toThrow(JsonFormatError);
  });
});
