import {
  type ComponentType,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

import type { RefreshListProps } from './types';

/** The page's own list header, which FlatList takes as a component or an element. */
export function renderListPart(part: RefreshListProps<unknown>['ListHeaderComponent']): ReactNode {
  if (part === null || part === undefined) return null;
  if (isValidElement(part)) return part;
  return createElement(part as ComponentType);
}

/** Hands `value` to a ref that the page gave, of either kind. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The list as a generic component: `observer` and `memo` lose the type parameter. */
export type GenericList = <T>(props: RefreshListProps<T>) => ReactElement;
