import { FrameAnimationController, TickerCanceled } from '../animation/frame_animation';
import type { Curve } from '../animation/curves';
import { innerOffsetOf, listOffsetFor } from '../collapsing/header_geometry';

/** The goods list as the scroll controller drives it, in the list's own offsets. */
export interface GoodsListTarget {
  /** The list's offset now, header range included. */
  listOffset(): number;
  jumpTo(listOffset: number): void;
  /** How far the shop page's header collapses before the list's content itself scrolls. */
  headerRange(): number;
}

/**
 * Drives the menu's goods list. Offsets are those of the list's content under the pinned bars; the
 * header collapses on the way, as it would if the customer scrolled.
 */
export class GoodsScrollController {
  private target: GoodsListTarget | undefined;
  private animation: FrameAnimationController | undefined;

  attach(target: GoodsListTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.detach();
    };
  }

  detach() {
    this.stop();
    this.target = undefined;
  }

  /** How far the goods themselves have scrolled under the pinned bars. */
  get offset(): number {
    const target = this.target;
    return target ? innerOffsetOf(target.listOffset(), target.headerRange()) : 0;
  }

  /** Scrolls to `offset` in `duration` ms along `curve`; a later call or a drag takes over. */
  async animateTo(offset: number, duration: number, curve: Curve): Promise<void> {
    const target = this.target;
    if (!target) return;
    this.stop();
    const from = target.listOffset();
    const to = listOffsetFor(offset, from, target.headerRange());
    const animation = new FrameAnimationController(duration);
    this.animation = animation;
    animation.addListener((t) => target.jumpTo(from + (to - from) * curve(t)));
    try {
      await animation.forward();
    } catch (error) {
      if (!(error instanceof TickerCanceled)) throw error;
    } finally {
      animation.dispose();
      if (this.animation === animation) this.animation = undefined;
    }
  }

  /** Ends a running scroll where it is (the customer has put a finger on the list). */
  stop() {
    this.animation?.stop();
    this.animation = undefined;
  }
}
