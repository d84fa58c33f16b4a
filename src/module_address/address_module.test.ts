import { screen } from '@testing-library/react-native';

import { Routes } from '@/module_util/common/module';
import { expandRoutes } from '@/platform/navigation';
import { renderApp, stubPage } from '@/platform/testing';
import { AddressModule } from './address_module';

beforeEach(() => {
  Routes.globalRoutes = [];
  AddressModule.packageName = undefined;
});

describe('AddressModule', () => {
  test('installs one top entry whose children get full names in table order', () => {
    new AddressModule().install();
    expect(Routes.globalRoutes.map((r) => r.name)).toEqual(['/address']);
    expect(expandRoutes(Routes.globalRoutes).map((r) => r.fullName)).toEqual([
      '/address',
      '/address/select',
      '/address/select/area',
      '/address/select/city',
      '/address/select/country_code',
      '/address/manage',
      '/address/add',
      '/address/update',
      '/address/pick',
    ]);
    expect(AddressModule.packageName).toBe('module_address');
  });

  test('appends to the routes that earlier modules installed', () => {
    Routes.globalRoutes = [{ name: '/cart', page: stubPage('cart') }];
    new AddressModule().install();
    expect(Routes.globalRoutes.map((r) => r.name)).toEqual(['/cart', '/address']);
  });

  test('"/address" shows the empty page; the pages still to come show their titles', async () => {
    new AddressModule().install();
    const app = renderApp({
      routes: [{ name: '/', page: stubPage('home') }, ...Routes.globalRoutes],
      initialRoute: '/',
    });
    await app.open('/address');
    expect(screen.getByTestId('empty-page')).toBeTruthy();
    await app.open('/address/select');
    expect(screen.getByText('选择收货地址')).toBeTruthy();
  });

  test('"/address/manage" in choosing mode gives back nothing for now', async () => {
    new AddressModule().install();
    const app = renderApp({
      routes: [{ name: '/', page: stubPage('home') }, ...Routes.globalRoutes],
      initialRoute: '/',
    });
    const { result } = await app.open('/address/manage', { mode: 1 });
    expect(screen.getByText('收货地址')).toBeTruthy();
    await app.back();
    await expect(result).resolves.toBeUndefined();
  });
});
