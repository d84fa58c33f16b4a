export { Nav } from './nav';
export { type LeaveGuard, useLeaveGuard } from './leave_guard';
export { NavHost, type NavHostProps } from './nav_host';
export { useArguments, useRouteInfo } from './route_context';
export { useRouteFocused } from './route_focus';
export { expandRoutes, parseRouteName } from './route_name';
export type {
  DirectPage,
  OpenOptions,
  OverlayOptions,
  RouteEntry,
  RouteInfo,
  RoutePresentation,
} from './types';
