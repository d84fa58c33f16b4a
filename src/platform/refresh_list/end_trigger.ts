/** How near the end of the content a scroll must come to load more. */
export const LOAD_TRIGGER_DISTANCE = 15;

/**
 * Decides when reaching the end loads more: once each time the end is reached. It fires again only
 * after the content has been scrolled away from the end or a new drag has begun, so that a list
 * resting at its end after a failed load does not retry on every scroll event.
 */
export class EndTrigger {
  private armed = true;

  /** A scroll `distance` away from the end of the content; answers whether to load now. */
  update(distance: number): boolean {
    if (distance > LOAD_TRIGGER_DISTANCE) {
      this.armed = true;
      return false;
    }
    if (!this.armed) return false;
    this.armed = false;
    return true;
  }

  /** A new drag: reaching the end in it counts again. */
  rearm() {
    this.armed = true;
  }
}

/** The distance from the bottom of the viewport to the end of the content (negative past the end). */
export function distanceFromEnd(offset: number, viewport: number, content: number): number {
  return content - (offset + viewport);
}
