import { useEffect, useState } from 'react';

import { useRouteInfo } from '../navigation/route_context';
import { Registry } from './registry';
import type { Constructor, Lifecycle } from './types';

/**
 * Creates the page's controller once, registers it under the page's route and runs its `onReady`
 * after the first frame. The controller is closed when the route is removed.
 */
export function useController<T extends object>(
  create: () => T,
  options: { tag?: string; type?: Constructor<T> } = {},
): T {
  const route = useRouteInfo();
  const [controller] = useState(() => Registry.put(create(), { ...options, owner: route?.id }));
  useEffect(() => {
    const frame = requestAnimationFrame(() => (controller as Lifecycle).onReady?.());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return controller;
}
