/*
 * Installing must add one top-level route, and expanding that list must give the shop page and its
 * four children under full names. The second test covers the getter, whose routes and child lists
 * must be new objects on each read.
 */
import { expandRoutes } from '@/platform/navigation';
import { Routes } from '@/module_util/common/module';
import { ShopRoutes as R } from './routes';
import { ShopModule } from './shop_module';

beforeEach(() => {
  // The list is static, so routes from an earlier test would otherwise still be in it.
  Routes.globalRoutes = [];
});

describe('ShopModule', () => {
  test('registers the shop page with its children under full names, in order', () => {
    new ShopModule().install();
    expect(Routes.globalRoutes.map((r) => r.name)).toEqual([R.shop.name]);
    expect(expandRoutes(Routes.globalRoutes).map((r) => r.fullName)).toEqual(
      [R.shop, R.search, R.confirmOrder, R.orderRemark, R.payOrder].map((route) => route.name),
    );
    expect(ShopModule.packageName).toBe('module_shop');
  });

  test('builds a new list on each read', () => {
    const module = new ShopModule();
    expect(module.routes).not.toBe(module.routes);
    expect(module.routes[0].children).not.toBe(module.routes[0].children);
  });
});
