import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { Nav } from '../navigation/nav';
import { NavHost } from '../navigation/nav_host';
import { useRouteInfo } from '../navigation/route_context';
import type { RouteEntry } from '../navigation/types';

export interface RenderAppOptions {
  /** The route table; pages of other packages that a test opens may be given as `stubPage`s. */
  routes: readonly RouteEntry[];
  initialRoute: string;
  initialArguments?: unknown;
  fallback?: ComponentType;
  /** Drawn above the stack, as the app view draws the tip layer. */
  overlay?: ReactNode;
}

export interface RenderedApp extends RenderResult {
  /** The names of the root stack's routes, bottom first ("/", "/page?id=3", "loading"). */
  routeNames(): string[];
  currentRoute(): string;
  /** Opens a route as a page would and lets the stack settle; `result` settles when it closes. */
  open<T = unknown>(name: string, args?: unknown): Promise<{ result: Promise<T | undefined> }>;
  /** The system back action. */
  back(result?: unknown): Promise<void>;
}

function TestFallback() {
  return <Text>fallback:{useRouteInfo()?.name}</Text>;
}

/** A page that shows its route name and arguments, for routes a test only needs to see opened. */
export function stubPage(label: string): ComponentType {
  function Stub() {
    const info = useRouteInfo();
    return (
      <Text>
        {label}:{JSON.stringify(info?.arguments ?? null)}
      </Text>
    );
  }
  return Stub;
}

/** Renders pages inside the real navigation layer and registry, with transitions off. */
export function renderApp(options: RenderAppOptions): RenderedApp {
  const result = render(
    <>
      <NavHost
        routes={options.routes}
        initialRoute={options.initialRoute}
        initialArguments={options.initialArguments}
        fallback={options.fallback ?? TestFallback}
        animated={false}
      />
      {options.overlay}
    </>,
  );
  return {
    ...result,
    routeNames: () => Nav.stack.map((r) => r.name),
    currentRoute: () => Nav.currentRoute,
    async open<T>(name: string, args?: unknown) {
      let promise!: Promise<T | undefined>;
      await act(async () => {
        promise = Nav.toNamed<T>(name, { arguments: args });
      });
      return { result: promise };
    },
    async back(result?: unknown) {
      await act(async () => {
        Nav.back(result);
      });
    },
  };
}

/** Lets pending promises and state updates settle inside act(). */
export async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}
