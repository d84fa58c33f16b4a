import { expandRoutes } from '@/platform/navigation';
import { AddressModule } from '@/module_address/address_module';
import { EmptyPage } from '@/module_components/pages/empty_page';
import { HomeModule } from '@/module_home/home_module';
import { OrderModule } from '@/module_order/order_module';
import { CartController } from '@/module_shared/cart/cart_controller';
import { SharedModule } from '@/module_shared/shared_module';
import { ShopModule } from '@/module_shop/shop_module';
import { UserModule } from '@/module_user/user_module';
import { UserRoutes } from '@/module_user/routes';
import { Routes } from '@/module_util/common/module';
import { Registry } from '@/platform/registry';
import { AppModule } from './app_module';
import { installModules } from './install_modules';

beforeEach(() => {
  Routes.globalRoutes = [];
});

const names = () => Routes.globalRoutes.map((r) => r.name);

describe('Routes.find after the install', () => {
  test('an unknown name, or the full name of a child, gives a fresh empty page and leaves the table', () => {
    installModules();
    const before = [...Routes.globalRoutes];
    for (const name of ['/nowhere', '/order/details', '/user/login']) {
      const entry = Routes.find(name);
      expect(entry).toMatchObject({ name, page: EmptyPage });
    }
    expect(Routes.globalRoutes).toEqual(before);
  });
});

describe('installModules', () => {
  test('every user route of the table is registered under its full name, "/user" alone on top', () => {
    installModules();
    const full = expandRoutes(Routes.globalRoutes).map((r) => r.fullName);
    for (const route of Object.values(UserRoutes)) expect(full).toContain(route.name);
    expect(Routes.globalRoutes.filter((r) => r.name.startsWith('/user')).map((r) => r.name)).toEqual([
      '/user',
    ]);
  });

  test('fills the table module by module in the fixed order', () => {
    installModules();
    const all = names();
    expect(all[0]).toBe('/cart');
    const app = ['/', '/splash', '/start', '/lang', '/agreement'];
    const appStart = all.indexOf('/');
    expect(all.slice(appStart, appStart + 5)).toEqual(app);
    expect(all.indexOf('/shop')).toBeLessThan(appStart);
    expect(all.indexOf('/order')).toBe(appStart + 5);
    expect(all.indexOf('/address')).toBeLessThan(all.indexOf('/home'));
    expect(all.at(-1)).toBe('/user');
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
    expect('packageName' in AppModule).toBe(false);
    expect(Registry.find(CartController)).toBeInstanceOf(CartController);
    Registry.removeOwners(['any-route']);
    expect(Registry.find(CartController)).toBeInstanceOf(CartController);
  });

  test('the app module lists a new array on each read', () => {
    const module = new AppModule();
    expect(module.routes).not.toBe(module.routes);
    expect(module.routes.map((r) => r.name)).toEqual(['/', '/splash', '/start', '/lang', '/agreement']);
  });
});
