/*
 * Checks how a page is found by route name and how a flat list of routes becomes a tree. Lookups
 * go through one static table that modules fill when installed, so it is emptied before each test;
 * the tree is built purely from the list passed in.
 */
import { defineRoute, routeTree } from './routing';
import { Module, Routes } from './module';

beforeEach(() => {
  Routes.globalRoutes = [];
});

const page = () => null;
const entry = (name: string) => ({ route: defineRoute(name), page });

describe('Routes.find', () => {
  test('a name the table lacks falls back to the fallback page, outside the table', () => {
    // The result keeps the name asked for, and the next check shows that a miss adds nothing to
    // the table.
    expect(Routes.find('/nowhere')).toEqual({ name: '/nowhere', page: Routes.fallbackPage });
    expect(Routes.globalRoutes).toEqual([]);
  });

  test('a name two modules register resolves to the module installed first', () => {
    const first = () => null;
    const second = () => null;
    class A extends Module {
      get pages() {
        return [{ route: defineRoute('/same'), page: first }];
      }
    }
    class B extends Module {
      get pages() {
        return [{ route: defineRoute('/same'), page: second }];
      }
    }
    // The order of these two calls decides the result; the two page functions are distinct
    // objects, so `toBe` can tell them apart.
    new A().install();
    new B().install();
    expect(Routes.find('/same').page).toBe(first);
  });
});

describe('routeTree', () => {
  test('nests each route under the longest route it extends by whole segments, in list order', () => {
    // "/storefront" shares only letters with "/store", not a whole segment, so it stays on top.
    // "/store/checkout" is not listed, so its child keeps both segments as "/checkout/confirm".
    const tree = routeTree(
      [
        '/',
        '/store',
        '/store/find',
        '/store/checkout/confirm',
        '/store/checkout/confirm/pay',
        '/storefront',
        '/store/checkout/confirm/remark',
      ].map(entry),
    );
    // Reduces a leaf to its name and a parent to a pair of name and children, so nesting can be
    // compared without the pages.
    const shape = (entries: typeof tree): unknown[] =>
      entries.map((e) => (e.children ? [e.name, shape(e.children)] : e.name));
    expect(shape(tree)).toEqual([
      '/',
      ['/store', ['/find', ['/checkout/confirm', ['/pay', '/remark']]]],
      '/storefront',
    ]);
  });

  test('a route whose parent is not in the list stays on top with its full name', () => {
    expect(routeTree([entry('/store/aisles')]).map((e) => e.name)).toEqual(['/store/aisles']);
  });
});
