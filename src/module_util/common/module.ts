import type { RouteEntry } from '@/platform/navigation';
import { EmptyPage } from '../ui/empty_page';

/** The one route table of the app, filled by the modules' installs before the app view is built. */
export class Routes {
  static globalRoutes: RouteEntry[] = [];

  /**
   * The first top-level entry named `name`; children are not searched. For any other name a new
   * entry that shows `EmptyPage`, which is not added to the table.
   */
  static find(name: string): RouteEntry {
    return Routes.globalRoutes.find((entry) => entry.name === name) ?? { name, page: EmptyPage };
  }
}

/** A feature package: its named routes, added to the route table by `install`. */
export abstract class Module {
  /** A new list on every read; `install` reads it once. */
  abstract get routes(): RouteEntry[];

  install(): void {
    Routes.globalRoutes.push(...this.routes);
  }
}
