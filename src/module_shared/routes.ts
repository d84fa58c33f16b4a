import { defineRoute } from '@/module_util/common/routing';

/** The routes of the shared package. */
export const SharedRoutes = {
  /** Every shop's cart. */
  cart: defineRoute('/cart'),
};

export const openCart = () => SharedRoutes.cart.open();
