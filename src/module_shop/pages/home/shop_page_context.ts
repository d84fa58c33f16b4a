import { createContext, useContext } from 'react';

import type { CartController } from '@/module_shared/cart/cart_controller';
import type { CartFlightController } from './cart_anim_mgr/cart_flight_controller';
import type { AddToCartController } from './controllers/add_to_cart_controller';
import type { ShopHomeController } from './controllers/shop_home_controller';
import type { ShopMenuController } from './controllers/shop_menu_controller';
import type { ShopViewController } from './controllers/shop_view_controller';

/**
 * The controllers of one shop page. Its tabs, bars and cells take them from here and its sheets are
 * handed them when they open, so that two shop pages on the stack each keep to their own shop.
 */
export interface ShopPageControllers {
  home: ShopHomeController;
  menu: ShopMenuController;
  view: ShopViewController;
  flights: CartFlightController;
  adder: AddToCartController;
  /** The app's one cart, of which the page shows its shop's part. */
  cart: CartController;
}

export const ShopPageContext = createContext<ShopPageControllers | undefined>(undefined);

export function useShopPage(): ShopPageControllers {
  const page = useContext(ShopPageContext);
  if (!page) throw new Error('A part of the shop page is drawn outside the shop page');
  return page;
}
