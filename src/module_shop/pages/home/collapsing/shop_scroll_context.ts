import { createContext, useContext } from 'react';

import type { HeaderGeometry } from './header_geometry';
import type { ShopScrollCoordinator } from './shop_scroll_coordinator';

/** What the shop page's tabs need to scroll under its header. */
export interface ShopScroll {
  coordinator: ShopScrollCoordinator;
  geometry: HeaderGeometry;
  /** The page's own height (the window's until it is laid out). */
  pageHeight: number;
  bottomInset: number;
}

export const ShopScrollContext = createContext<ShopScroll | undefined>(undefined);

export function useShopScroll(): ShopScroll {
  const scroll = useContext(ShopScrollContext);
  if (!scroll) throw new Error('A shop tab is drawn outside the shop page');
  return scroll;
}
