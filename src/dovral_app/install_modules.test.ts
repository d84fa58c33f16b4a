/*
 * Checks the route table and the registrations that installModules leaves behind, using the real
 * modules. The table is a tree whose top-level entries carry their children, so some tests read
 * Routes.globalRoutes directly, while others flatten it with expandRoutes to compare full names.
 * The routes files serve as the expected values, so a route declared without a page, or the
 * reverse, fails here.
 */
import { expandRoutes } from '@/platform/navigation';
import { AddressModule } from '@/module_address/address_module';
import { EmptyPage } from '@/module_components/pages/empty_page';
import { HomeModule } from '@/module_home/home_module';
import { OrderModule } from '@/module_order/order_module';
import { CartController } from '@/module_shared/cart/cart_controller';
import { SharedModule } from '@/module_shared/shared_module';
import { ShopModule } from '@/module_shop/shop_module';
import { UserModule } from '@/module_user/user_module';
import { AddressRoutes } from '@/module_address/routes';
import { HomeRoutes } from '@/module_home/routes';
import { OrderRoutes } from '@/module_order/routes';
import { SharedRoutes } from '@/module_shared/routes';
import { ShopRoutes } from '@/module_shop/routes';
import { UserRoutes } from '@/module_user/routes';
import { LoginRoute } from '@/module_util/common/routing';
import { Routes } from '@/module_util/common/module';
import { Registry } from '@/platform/registry';
import { AppModule } from './app_module';
import { installModules } from './install_modules';
import { AppRoutes } from './routes';

// Each test installs the modules again, and the table is shared by the whole file. Without the
// reset, entries would pile up and the position and duplicate checks would fail.
beforeEach(() => {
  Routes.globalRoutes = [];
});

const names = () => Routes.globalRoutes.map((r) => r.name);

describe('Routes.find after the install', () => {
  test('an unknown name, or the full name of a child, gives a fresh empty page and leaves the table', () => {
    installModules();
    // A copy, because comparing the table with itself would pass even if find had added an entry.
    const before = [...Routes.globalRoutes];
    for (const name of ['/nowhere', OrderRoutes.details.name, UserRoutes.login.name]) {
      const entry = Routes.find(name);
      expect(entry).toMatchObject({ name, page: EmptyPage });
    }
    expect(Routes.globalRoutes).toEqual(before);
  });
});

describe('installModules', () => {
  test('every user route of the table is registered under its full name, the user tab alone on top', () => {
    installModules();
    const full = expandRoutes(Routes.globalRoutes).map((r) => r.fullName);
    for (const route of Object.values(UserRoutes)) expect(full).toContain(route.name);
    // Looks at top-level entries only: the login pages share the user tab's prefix, and one
    // registered beside the tab instead of under it would show up here.
    const userTop = Routes.globalRoutes.filter((r) => r.name.startsWith(UserRoutes.user.name));
    expect(userTop.map((r) => r.name)).toEqual([UserRoutes.user.name]);
  });

  test('every route of every table is registered once under its full name', () => {
    installModules();
    const full = expandRoutes(Routes.globalRoutes).map((r) => r.fullName);
    const tables = [AppRoutes, AddressRoutes, HomeRoutes, OrderRoutes, SharedRoutes, ShopRoutes, UserRoutes];
    const declared = tables.flatMap((table) => Object.values(table).map((route) => route.name));
    // Sorted arrays rather than sets, so that order does not matter but a route registered twice
    // still fails.
    expect([...full].sort()).toEqual([...declared].sort());
  });

  test('the user module installs its login page for the layers below it', () => {
    installModules();
    expect(LoginRoute.is(UserRoutes.login.name)).toBe(true);
    // A query string must not hide the login page from the check.
    expect(LoginRoute.is(`${UserRoutes.login.name}?from=order`)).toBe(true);
    expect(LoginRoute.is(UserRoutes.pwdLogin.name)).toBe(false);
  });

  test('fills the table module by module in the fixed order', () => {
    installModules();
    const all = names();
    expect(all[0]).toBe(SharedRoutes.cart.name);
    const app = Object.values(AppRoutes).map((route) => route.name);
    // The app's routes must form one unbroken block in AppRoutes order. With five routes starting
    // at index 10, the block fills 10 to 14 and the order tab has to stand at 15.
    const appStart = all.indexOf(AppRoutes.main.name);
    expect(all.slice(appStart, appStart + app.length)).toEqual(app);
    expect(all.indexOf(ShopRoutes.shop.name)).toBeLessThan(appStart);
    expect(all.indexOf(OrderRoutes.order.name)).toBe(appStart + app.length);
    expect(all.indexOf(AddressRoutes.address.name)).toBeLessThan(all.indexOf(HomeRoutes.home.name));
    expect(all.at(-1)).toBe(UserRoutes.user.name);
  });

  test('sets every feature module package name, registers the one permanent cart', () => {
    installModules();
    expect([
      SharedModule.packageName,
      AddressModule.packageName,
      HomeModule.packageName,
      ShopModule.packageName,
      OrderModule.packageName,
      UserModule.packageName,
    ]).toEqual([
      'module_shared',
      'module_address',
      'module_home',
      'module_shop',
      'module_order',
      'module_user',
    ]);
    // The in operator also sees inherited statics, so this fails too if the base class gains a
    // packageName.
    expect('packageName' in AppModule).toBe(false);
    expect(Registry.find(CartController)).toBeInstanceOf(CartController);
    // Clearing the owners of a closed route must leave the cart registered, since it belongs to no
    // page.
    Registry.removeOwners(['any-route']);
    expect(Registry.find(CartController)).toBeInstanceOf(CartController);
  });

  test('the app module lists a new array on each read', () => {
    // Each read of the getter must give its own array, so toBe compares identity; the names are
    // compared separately, order included.
    const module = new AppModule();
    expect(module.routes).not.toBe(module.routes);
    expect(module.routes.map((r) => r.name)).toEqual(Object.values(AppRoutes).map((route) => route.name));
  });
});
