/*
 * Checks how the shop page's starting point is chosen from a route's arguments and query. The
 * cases go down the order of precedence: a ready record, a JSON record, the "id" argument, then
 * the query's id. Each builds a plain route object and compares the result or the error thrown.
 */
import { ShopDetails } from '@/module_shared/models/shop_details';
import { RouteArgumentError } from '@/module_util/common/routing';
import { readShopOpening } from './shop_opening';

const route = (args: unknown, parameters: Record<string, string> = {}) => ({ arguments: args, parameters });

describe('readShopOpening', () => {
  test('a shop record handed over is taken as it is, with its id', () => {
    const details = new ShopDetails({ id: 9, shopName: '禾屿小馆', isCollect: 1 });
    // Three ids compete here, 9, 3 and 4; the record's own id must win.
    const opening = readShopOpening(route({ details, id: 3 }, { id: '4' }));
    expect(opening.details).toBe(details);
    expect(opening.id).toBe(9);
  });

  test('a record that came as JSON is read as the service writes it', () => {
    const opening = readShopOpening(route({ details: { id: 9, shop_name: '禾屿小馆' } }));
    expect(opening.details).toBeInstanceOf(ShopDetails);
    expect(opening).toMatchObject({ id: 9, details: { shopName: '禾屿小馆' } });
  });

  test('a record this app cannot read is an argument the page cannot open', () => {
    // The number 5 stands where the shop's name should be text, so reading the record fails.
    expect(() => readShopOpening(route({ details: { id: 9, shop_name: 5 } }))).toThrow(RouteArgumentError);
  });

  test.each<[string, unknown, Record<string, string>, number | undefined]>([
    ['the "id" argument', { id: 42 }, {}, 42],
    ['the "id" argument over the query', { id: 42 }, { id: '7' }, 42],
    ['"details" null falls through to the id', { details: null, id: 42 }, {}, 42],
    ['the query when there are no arguments', undefined, { id: '42' }, 42],
    ['the query when the arguments have no id', { from: 'banner' }, { id: '42' }, 42],
    ['a query id that is not a whole number', undefined, { id: '4.2' }, undefined],
    ['a query id of words', undefined, { id: 'abc' }, undefined],
    ['a fractional id argument', { id: 4.5 }, { id: '7' }, undefined],
    ['nothing at all', undefined, {}, undefined],
  ])('takes %s', (_case, args, parameters, id) => {
    // toEqual ignores undefined properties, so a result without a usable id matches { id:
    // undefined }. An unusable id argument, such as 4.5, still keeps the query's 7 from being
    // used.
    expect(readShopOpening(route(args, parameters))).toEqual({ id });
  });
});
