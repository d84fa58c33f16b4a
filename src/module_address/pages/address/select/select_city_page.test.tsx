/*
 * Drives the city page through its injected `load`, so the real asset is not read: one test
 * resolves with two cities, the other fails once before it succeeds. The empty `act` calls let the
 * page's promise chain settle before the screen is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/platform/testing';
import { SelectCityPage } from './select_city_page';

const cities = { china: [{ name: '北京市' }, { name: '上海市' }] };

function start(load: () => Promise<unknown>) {
  renderApp({ routes: [{ name: '/', page: () => <SelectCityPage load={load} /> }], initialRoute: '/' });
}

describe('the city list', () => {
  test('shows the cities under their letters once the list has come', async () => {
    start(async () => cities);
    await act(async () => {});
    expect(screen.getByText('北京市')).toBeTruthy();
    expect(screen.getAllByText('S').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('net-loading')).toBeNull();
  });

  test('a list that cannot be fetched says so, and the retry fetches it anew', async () => {
    // The first call rejects and later ones resolve, so a call count of two shows that the press
    // really ran `load` again.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(cities);
    start(load);
    await act(async () => {});
    expect(screen.getByTestId('net-error')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('上海市')).toBeTruthy();
    expect(screen.queryByTestId('net-error')).toBeNull();
  });
});
