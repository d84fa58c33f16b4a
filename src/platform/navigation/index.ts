export { Nav } from './nav';
export { NavHost, type NavHostProps } from './nav_host';
export { useArguments, useRouteInfo } from './route_context';
export { expandRoutes, parseRouteName } from './route_name';
export type {
  DirectPage,
  OpenOptions,
  OverlayOptions,
  RouteEntry,
  RouteInfo,
  RoutePresentation,
} from './types';
