/*
 * Checks that installing the address module adds its entry to the shared `Routes.globalRoutes` and
 * that its routes open the expected pages. The first two tests look at the table itself; the
 * others render an app from a stub home page plus the installed routes.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '@/module_util/common/module';
import { expandRoutes } from '@/platform/navigation';
import { renderApp, stubPage } from '@/platform/testing';
import { AddressModule } from './address_module';
import { AddressRoutes as R } from './routes';

const MAIN = '/main';

beforeEach(() => {
  // Both are static state that `install` writes. Without the reset, the routes of one test would
  // still be there in the next, since installing appends.
  Routes.globalRoutes = [];
  AddressModule.packageName = undefined;
});

describe('AddressModule', () => {
  test('installs one top entry whose children get full names in table order', () => {
    new AddressModule().install();
    expect(Routes.globalRoutes.map((r) => r.name)).toEqual([R.address.name]);
    // The expected names follow the key order of `AddressRoutes`, so moving an entry in that table
    // or in the module's `pages` alone fails here.
    expect(expandRoutes(Routes.globalRoutes).map((r) => r.fullName)).toEqual(
      Object.values(R).map((route) => route.name),
    );
    expect(AddressModule.packageName).toBe('module_address');
  });

  test('appends to the routes that earlier modules installed', () => {
    Routes.globalRoutes = [{ name: '/earlier', page: stubPage('earlier') }];
    new AddressModule().install();
    expect(Routes.globalRoutes.map((r) => r.name)).toEqual(['/earlier', R.address.name]);
  });

  test('the address route shows the empty page; the pages still to come show their titles', async () => {
    new AddressModule().install();
    const app = renderApp({
      routes: [{ name: MAIN, page: stubPage('home') }, ...Routes.globalRoutes],
      initialRoute: MAIN,
    });
    await app.open(R.address.name);
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    await app.open(R.select.name);
    expect(screen.getByText('选择收货地址')).toBeTruthy();
  });

  test('address management in choosing mode gives back nothing for now', async () => {
    new AddressModule().install();
    const app = renderApp({
      routes: [{ name: MAIN, page: stubPage('home') }, ...Routes.globalRoutes],
      initialRoute: MAIN,
    });
    // The result settles when the page goes away; leaving by back without a tap on a row yields
    // undefined.
    const { result } = await app.open(R.manage.name, { mode: 1 });
    expect(screen.getByText('收货地址')).toBeTruthy();
    await app.back();
    await expect(result).resolves.toBeUndefined();
  });
});
