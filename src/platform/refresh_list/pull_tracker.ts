/** A pull moves the content by this share of the finger's travel, so that it feels held back. */
export const PULL_DAMPING = 0.5;
/** Travel up at the end of the list that counts as pulling up for more. */
export const PULL_UP_SLOP = 10;

/** Where the scrolled content is when the pointer moves. */
export interface ScrollEdges {
  atTop: boolean;
  atEnd: boolean;
  /** Whether a pull may begin now (pull-to-refresh on, no refresh on screen). */
  canPull: boolean;
}

export type PullStep =
  /** Nothing of ours: the browser scrolls as usual. */
  | { kind: 'none' }
  /** The content is pulled down by `distance`; the browser must not scroll. */
  | { kind: 'pull'; distance: number }
  /** The pointer went up at the end of the content: load more (once per gesture). */
  | { kind: 'pullUp' };

/**
 * The pull gesture of the web list, which the browser does not have: from a pointer going down
 * while the content is at its top it reports how far the content is pulled, and on release the
 * final distance. Pointer positions are in CSS pixels, growing downwards.
 */
export class PullTracker {
  private startY?: number;
  private lastY = 0;
  private originY = 0;
  private pulling = false;
  private pulledUp = false;
  private distance = 0;

  constructor(private readonly damping = PULL_DAMPING) {}

  get isPulling(): boolean {
    return this.pulling;
  }

  begin(y: number) {
    this.startY = y;
    this.lastY = y;
    this.pulling = false;
    this.pulledUp = false;
    this.distance = 0;
  }

  move(y: number, edges: ScrollEdges): PullStep {
    if (this.startY === undefined) return { kind: 'none' };
    if (!this.pulling) {
      const down = y > this.lastY;
      if (down && edges.atTop && edges.canPull) {
        // The pull counts from where the pointer was when the content reached its top.
        this.pulling = true;
        this.originY = this.lastY;
      } else {
        this.lastY = y;
        if (!this.pulledUp && edges.atEnd && y < this.startY - PULL_UP_SLOP) {
          this.pulledUp = true;
          return { kind: 'pullUp' };
        }
        return { kind: 'none' };
      }
    }
    this.lastY = y;
    this.distance = Math.max(0, (y - this.originY) * this.damping);
    return { kind: 'pull', distance: this.distance };
  }

  /** The pointer let go: the distance pulled when it was a pull, else undefined. */
  end(): number | undefined {
    const pulled = this.pulling ? this.distance : undefined;
    this.startY = undefined;
    this.pulling = false;
    this.distance = 0;
    return pulled;
  }
}
