import type { ComponentType } from 'react';

/** How a route is drawn over the one root stack. */
export type RoutePresentation = 'page' | 'dialog' | 'sheet';

/**
 * One named route as a feature module declares it. Children are named relative to their parent:
 * "/parent" with the child "/child" is opened as "/parent/child".
 */
export interface RouteEntry {
  name: string;
  /** Makes the page; a new element each time the route is opened. */
  page: ComponentType;
  children?: RouteEntry[];
  presentation?: RoutePresentation;
}

/** A route as the navigation layer registered it, with its full name. */
export interface ResolvedRoute {
  fullName: string;
  entry: RouteEntry;
}

export interface OpenOptions {
  arguments?: unknown;
  /** Shown at once, without the opening transition: the launch into the app's first page. */
  instant?: boolean;
}

/** What a page reads of the route it is shown in. */
export interface RouteInfo {
  /** The name the route was opened with, query string included ("/page?id=3"). */
  name: string;
  /** The name without its query string. */
  path: string;
  arguments: unknown;
  /** Query parameters parsed from the name. */
  parameters: Record<string, string>;
  /** Stable id of this opening of the route. */
  id: string;
}

/** An overlay drawn on the root stack: a dialog body, the loading indicator, a toast or a sheet. */
export interface OverlayOptions {
  /** The route name that the top-route checks read ("loading", "succeed", "dialog", ...). */
  name: string;
  kind: 'dialog' | 'sheet';
  /** Colour drawn behind the body; a tap on it does nothing unless `dismissible`. */
  barrierColor?: string;
  dismissible?: boolean;
  render: (close: (result?: unknown) => void) => React.ReactNode;
}

/** A page pushed as a component with its props (`Nav.push`). */
export interface DirectPage {
  page: ComponentType<object>;
  props: object;
}
