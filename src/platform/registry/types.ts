/** The life-cycle hooks a controller may have; each is optional. */
export interface Lifecycle {
  /** Right after registration. */
  onInit?(): void;
  /** After the owning page's first frame. */
  onReady?(): void;
  /** When the owning route is removed (not when it is merely covered): end timers, watches, requests. */
  onClose?(): void;
}

export interface PutOptions {
  tag?: string;
  /** Survives every route: the cart and the main tab controller. */
  permanent?: boolean;
  /** The route whose removal removes the instance; absent for permanent instances. */
  owner?: string;
}

export type Constructor<T> = abstract new (...args: any[]) => T;
