import { action, makeObservable, observable } from '@/platform/observable';
import type { ShopDetails } from '../models/shop_details';
import type { CartItem } from './cart_item';
import { ShopCart } from './shop_cart';

/**
 * The process-wide list of shop carts, one per shop; it lives in memory only. Each operation runs as
 * one action, so readers never see a cart that has lost its last line but is still listed.
 */
export class CartController {
  /** In the order each shop got its first line. */
  readonly carts: ShopCart[] = [];

  constructor() {
    makeObservable(this, {
      carts: observable,
      addItem: action,
      addItemCount: action,
      minusItemCount: action,
      removeItem: action,
      removeShopCart: action,
      clear: action,
    });
  }

  /** The shop's cart, or none. */
  getShopCart(shopId: number | undefined): ShopCart | undefined {
    return this.carts.find((cart) => cart.shopId === shopId);
  }

  /** Into the cart of `shop`'s id; the shop's first line makes its cart. */
  addItem(item: CartItem, shop: ShopDetails) {
    const cart = this.getShopCart(shop.id);
    if (cart) {
      cart.addItem(item);
      return;
    }
    const created = new ShopCart(shop);
    created.addItem(item);
    this.carts.push(created);
  }

  /** One more unit of a line already in the shop's cart; never makes a cart. */
  addItemCount(item: CartItem, shopId: number | undefined) {
    this.getShopCart(shopId)?.addItemCount(item);
  }

  minusItemCount(item: CartItem, shopId: number | undefined) {
    const cart = this.getShopCart(shopId);
    if (!cart) return;
    cart.minusItemCount(item);
    if (cart.totalCount === 0) this.dropEmpty(cart);
  }

  removeItem(item: CartItem, shopId: number | undefined) {
    const cart = this.getShopCart(shopId);
    if (!cart) return;
    cart.removeItem(item);
    if (!cart.isContainRequired) this.removeShopCart(shopId);
  }

  removeShopCart(shopId: number | undefined) {
    for (let i = this.carts.length - 1; i >= 0; i--) {
      if (this.carts[i].shopId === shopId) this.carts.splice(i, 1);
    }
  }

  clear() {
    this.carts.splice(0, this.carts.length);
  }

  private dropEmpty(cart: ShopCart) {
    const index = this.carts.indexOf(cart);
    if (index >= 0) this.carts.splice(index, 1);
  }
}
