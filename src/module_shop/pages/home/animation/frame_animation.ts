import { makeObservable, observable } from '@/platform/observable';

/** The animation's frames stopped before it reached its end: the page went, or it was stopped. */
export class TickerCanceled extends Error {
  constructor() {
    super('Ticker Canceled');
    this.name = 'TickerCanceled';
  }
}

/**
 * A value that runs from 0 to 1 in `duration` ms, updated once per display frame from the clock, so
 * that a slow frame makes the animation skip ahead rather than last longer. Views that read `value`
 * redraw on every frame.
 */
export class FrameAnimationController {
  value = 0;
  private frame: number | undefined;
  private pending: { resolve: () => void; reject: (reason: TickerCanceled) => void } | undefined;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(readonly duration: number) {
    makeObservable(this, { value: observable });
  }

  /** Called with the value after each frame; the returned function ends it. */
  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** Runs to 1 from where the value stands; settles at the end, rejects with `TickerCanceled` if stopped. */
  forward(): Promise<void> {
    this.stop();
    const from = this.value;
    const startedAt = Date.now();
    const remaining = this.duration * (1 - from);
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
      const tick = () => {
        const elapsed = Date.now() - startedAt;
        const t = remaining <= 0 ? 1 : Math.min(1, from + (elapsed / remaining) * (1 - from));
        this.value = t;
        for (const listener of [...this.listeners]) listener(t);
        if (t < 1) {
          this.frame = requestAnimationFrame(tick);
          return;
        }
        this.frame = undefined;
        const done = this.pending;
        this.pending = undefined;
        done?.resolve();
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  /** Stops where it is; a running `forward` rejects with `TickerCanceled`. */
  stop() {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(new TickerCanceled());
  }

  dispose() {
    this.stop();
    this.listeners.clear();
  }
}
