/** The process-wide list of shop carts, one per shop; it lives in memory only. */
export class CartController {}
