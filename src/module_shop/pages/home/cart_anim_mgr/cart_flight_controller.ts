import { action, makeObservable, observable } from '@/platform/observable';
import { AnimationStatus, CartAnimationManager, type CartFlight } from './cart_animation_manager';

/** A point in window coordinates. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** How long a dot takes from the add button to the cart bar. */
export const FLIGHT_MS = 300;

/**
 * The dots of one shop page flying into its cart bar: where the bar's icon is, the dots in the air
 * and the manager that runs their flights.
 */
export class CartFlightController {
  /** Where the flying dots land: the cart bar's icon, measured by the cart bar in window coordinates. */
  cartTarget?: ScreenPoint = undefined;
  /** The dots in flight, drawn over the page. */
  flyingWidgets: CartFlight[] = [];
  readonly animationManager = new CartAnimationManager();

  constructor() {
    makeObservable(this, {
      cartTarget: observable,
      flyingWidgets: observable,
      setCartTarget: action,
    });
  }

  setCartTarget(point: ScreenPoint | undefined) {
    this.cartTarget = point;
  }

  /**
   * A dot flies from `start` to the cart bar and `land` runs when it is there. Before the bar has
   * been measured there is nowhere to fly to, and `land` runs at once.
   */
  fly(start: ScreenPoint, land: () => void) {
    const end = this.cartTarget;
    if (!end) {
      land();
      return;
    }
    void this.animationManager.addParabolicAniamtion(FLIGHT_MS, end, start, (status) => {
      this.flyingWidgets = [...this.animationManager.animationWidgets];
      if (status === AnimationStatus.completed) land();
    });
  }

  onClose() {
    // Dots still in the air land at once: a tapped goods item is not lost with the page.
    this.animationManager.dispose();
  }
}
