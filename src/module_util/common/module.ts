import type { ComponentType } from 'react';

import type { RouteEntry } from '@/platform/navigation';
import { routeTree, type RoutePage } from './routing';

/** The one route table of the app, filled by the modules' installs before the app view is built. */
export class Routes {
  static globalRoutes: RouteEntry[] = [];
  /** What `find` shows for a name the table lacks; the app sets `EmptyPage` at start-up. */
  static fallbackPage: ComponentType = () => null;

  /**
   * The first top-level entry named `name`; children are not searched. For any other name a new
   * entry that shows the fallback page, which is not added to the table.
   */
  static find(name: string): RouteEntry {
    return Routes.globalRoutes.find((entry) => entry.name === name) ?? { name, page: Routes.fallbackPage };
  }
}

/** A feature package: its named routes, added to the route table by `install`. */
export abstract class Module {
  /** The package's routes with their pages, each route taken from the package's `routes.ts`. */
  protected abstract get pages(): RoutePage[];

  /** A new tree on every read, nested from `pages`; `install` reads it once. */
  get routes(): RouteEntry[] {
    return routeTree(this.pages);
  }

  install(): void {
    Routes.globalRoutes.push(...this.routes);
  }
}
