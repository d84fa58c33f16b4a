import type { ComponentType } from 'react';

import type { RouteEntry, RoutePresentation } from '@/platform/navigation';
import type { RouteDef } from './route_def';

/** One route of a module's table with the page that shows it. */
export interface RoutePage {
  route: RouteDef<any, any>;
  page: ComponentType;
  presentation?: RoutePresentation;
}

/**
 * Nests a module's routes into the route table's tree: each route becomes a child of the longest
 * other route of the list whose name it extends by whole segments ("/a/b/c" under
 * "/a/b"), named relative to it. The list's order is kept at every level.
 */
export function routeTree(pages: readonly RoutePage[]): RouteEntry[] {
  const parentOf = (name: string): RoutePage | undefined => {
    let best: RoutePage | undefined;
    for (const candidate of pages) {
      const prefix = candidate.route.name;
      if (prefix === name || prefix === '/' || !name.startsWith(`${prefix}/`)) continue;
      if (!best || prefix.length > best.route.name.length) best = candidate;
    }
    return best;
  };
  const entries = new Map<RoutePage, RouteEntry>();
  const roots: RouteEntry[] = [];
  for (const item of pages) {
    const parent = parentOf(item.route.name);
    const name = parent ? item.route.name.slice(parent.route.name.length) : item.route.name;
    const entry: RouteEntry = { name, page: item.page };
    if (item.presentation) entry.presentation = item.presentation;
    entries.set(item, entry);
  }
  for (const item of pages) {
    const entry = entries.get(item)!;
    const parent = parentOf(item.route.name);
    if (!parent) {
      roots.push(entry);
      continue;
    }
    const parentEntry = entries.get(parent)!;
    (parentEntry.children ??= []).push(entry);
  }
  return roots;
}
