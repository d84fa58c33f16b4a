import { action, computed, makeObservable, observable } from '@/platform/observable';
import type { ShopDetails } from '../models/shop_details';
import { goodsFeeOf, packFeeOf } from './cart_fees';
import type { CartItem } from './cart_item';

/**
 * One shop's part of the cart. Every fee is integer cents and is worked out from the lines when read,
 * so what a page shows always follows the lines.
 */
export class ShopCart {
  /** The record the cart was made with, kept even when the shop page loads newer details later. */
  readonly shop: ShopDetails;
  /**
   * In the order first added; no two lines equal. The lines are class instances with observables of
   * their own, which the list's deep enhancer leaves untouched.
   */
  readonly items: CartItem[] = [];

  constructor(shop: ShopDetails) {
    this.shop = shop;
    makeObservable(this, {
      items: observable,
      addItem: action,
      addItemCount: action,
      minusItemCount: action,
      removeItem: action,
      checkAll: action,
      uncheckAll: action,
      totalGoodsFee: computed,
      totalCount: computed,
      packFee: computed,
      totalFee: computed,
      checkedTotalFee: computed,
      isAllChecked: computed,
      isReachStarting: computed,
      isValid: computed,
      isContainRequired: computed,
    });
  }

  get shopId(): number | undefined {
    return this.shop.id;
  }

  /** Delivery fee, cents; absent counts 0. */
  get deliveryFee(): number {
    return this.shop.delivery ?? 0;
  }

  /** Minimum order, cents; absent counts 0. */
  get startPrice(): number {
    return this.shop.startPrice ?? 0;
  }

  private indexOf(item: CartItem): number {
    return this.items.findIndex((line) => line.equals(item));
  }

  /** An equal line gets one more unit (`item` itself is dropped); otherwise `item` becomes a line. */
  addItem(item: CartItem) {
    const index = this.indexOf(item);
    if (index >= 0) {
      this.items[index].count += 1;
      return;
    }
    if (!(item.count >= 1)) item.count = 1;
    this.items.push(item);
  }

  addItemCount(item: CartItem) {
    this.addItem(item);
  }

  /** One unit less; the last unit takes the line with it. */
  minusItemCount(item: CartItem) {
    const index = this.indexOf(item);
    if (index < 0) return;
    const line = this.items[index];
    if (line.count <= 1) this.items.splice(index, 1);
    else line.count -= 1;
  }

  removeItem(item: CartItem) {
    const index = this.indexOf(item);
    if (index >= 0) this.items.splice(index, 1);
  }

  checkAll() {
    for (const line of this.items) line.checked = true;
  }

  uncheckAll() {
    for (const line of this.items) line.checked = false;
  }

  get totalGoodsFee(): number {
    return goodsFeeOf(this.items);
  }

  get totalCount(): number {
    return this.items.reduce((sum, line) => sum + line.count, 0);
  }

  /** Packing of every line, checked or not. */
  get packFee(): number {
    return packFeeOf(this.items);
  }

  /** Goods, packing and delivery; the delivery fee counts even with no lines. */
  get totalFee(): number {
    return this.totalGoodsFee + this.packFee + this.deliveryFee;
  }

  /** A new list of the checked lines, in cart order. */
  get checkedItems(): CartItem[] {
    return this.items.filter((line) => line.checked);
  }

  /** What the cart page checks out: the checked lines' goods and packing plus delivery; 0 when none. */
  get checkedTotalFee(): number {
    const checked = this.checkedItems;
    if (checked.length === 0) return 0;
    return goodsFeeOf(checked) + packFeeOf(checked) + this.deliveryFee;
  }

  get isAllChecked(): boolean {
    return this.items.every((line) => line.checked);
  }

  /** Packing, delivery and unchecked lines all count towards the starting price. */
  get isReachStarting(): boolean {
    return this.totalFee >= this.startPrice;
  }

  get isValid(): boolean {
    return this.isReachStarting && this.isContainRequired;
  }

  get isContainRequired(): boolean {
    return this.items.length > 0;
  }
}
