import { createContext, useContext } from 'react';

import type { RouteInfo } from './types';

/** The root-stack route a page is drawn in; pages of the main page's tabs share the "/" route. */
export const RouteInfoContext = createContext<RouteInfo | undefined>(undefined);

export function useRouteInfo(): RouteInfo | undefined {
  return useContext(RouteInfoContext);
}

/** The arguments the page's route was opened with. */
export function useArguments<T = unknown>(): T | undefined {
  return useRouteInfo()?.arguments as T | undefined;
}
