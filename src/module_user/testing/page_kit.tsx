import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { tipStore } from '@/module_components/widgets/tips_host';
import { AddressRoutes } from '@/module_address/routes';
import { ShopRoutes } from '@/module_shop/routes';
import { Nav, type RouteEntry } from '@/platform/navigation';
import { renderApp, stubPage } from '@/platform/testing';
import { UserModule } from '../user_module';

/** What the calling-code picker hands back when "pick" is pressed (undefined: the customer went back). */
export const picker: { answer: unknown } = { answer: undefined };

function CountryPicker() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="pick" onPress={() => Nav.back(picker.answer)} />
  );
}

/** The user package's pages over a stub main page, with a stub page to open the login from. */
export function startUserPages(extra: RouteEntry[] = [], main: ComponentType = stubPage('main')) {
  const routes: RouteEntry[] = [
    { name: '/', page: main },
    { name: ShopRoutes.shop.name, page: stubPage('shop') },
    { name: AddressRoutes.selectCountryCode.name, page: CountryPicker },
    ...new UserModule().routes,
    ...extra,
  ];
  return renderApp({ routes, initialRoute: '/' });
}

export const tip = () => tipStore.current?.message;
export const button = (title: string) => screen.getByRole('button', { name: title });
export const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

export async function press(element: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

export async function seconds(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
}

/** Fake timers for the stack's transitions and the countdowns; tips cleared after each test. */
export function withPageTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
    picker.answer = undefined;
  });
  afterEach(() => {
    act(() => {
      tipStore.hide();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
