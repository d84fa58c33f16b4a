import { debugLog } from '@/module_util/common/log';
import { FrameAnimationController, TickerCanceled } from '../animation/frame_animation';
import { type Curve, Curves } from '../animation/curves';
import type { Point } from './flight_path';

export enum AnimationStatus {
  /** At its start: the dot has just been added and can be drawn. */
  dismissed = 'dismissed',
  /** At its end: the dot has landed and is drawn no more. */
  completed = 'completed',
}

export type AnimationStatusCallback = (status: AnimationStatus) => void;

/** A progress value that views read on every frame. */
export interface Animation {
  readonly value: number;
}

class CurvedAnimation implements Animation {
  constructor(
    private readonly parent: FrameAnimationController,
    private readonly curve: Curve,
  ) {}

  get value(): number {
    return this.curve(this.parent.value);
  }
}

let nextFlightId = 1;

/** One dot on its way to the cart, with what `CartAnimationWidget` draws it from. */
export class CartFlight {
  readonly id = nextFlightId++;

  constructor(
    readonly start: Point,
    readonly end: Point,
    readonly progress: Animation,
  ) {}
}

/** Runs the flights of the dots to the cart bar; several may be in the air at once. */
export class CartAnimationManager {
  /** The dots in flight, in the order their flights started. */
  readonly animationWidgets: CartFlight[] = [];
  private readonly controllers = new Set<FrameAnimationController>();

  static createController(duration: number): FrameAnimationController {
    return new FrameAnimationController(duration);
  }

  static createAnimation(controller: FrameAnimationController): Animation {
    return new CurvedAnimation(controller, Curves.linear);
  }

  /**
   * Flies one dot from `start` to `end` (note the order) in `duration` ms. `callback` hears
   * `dismissed` once the dot is in `animationWidgets` and `completed` once it has left it; the
   * promise settles after that. A flight whose frames are cancelled ends as if it had landed.
   */
  async addParabolicAniamtion(
    duration: number,
    end: Point,
    start: Point,
    callback?: AnimationStatusCallback,
  ): Promise<void> {
    const controller = CartAnimationManager.createController(duration);
    this.controllers.add(controller);
    const flight = new CartFlight(start, end, CartAnimationManager.createAnimation(controller));
    this.animationWidgets.push(flight);
    try {
      callback?.(AnimationStatus.dismissed);
      try {
        await controller.forward();
      } catch (error) {
        if (!(error instanceof TickerCanceled)) throw error;
        debugLog('Ticker Canceled');
      }
    } finally {
      // Even a failed flight must not leave its dot hanging on the screen.
      const index = this.animationWidgets.indexOf(flight);
      if (index >= 0) this.animationWidgets.splice(index, 1);
      this.controllers.delete(controller);
      controller.dispose();
    }
    callback?.(AnimationStatus.completed);
  }

  /** Cuts every flight short; each still completes, so no tapped goods are lost. */
  dispose() {
    for (const controller of [...this.controllers]) controller.stop();
  }
}
