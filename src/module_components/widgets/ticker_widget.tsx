import { type ReactNode, useEffect, useReducer, useRef } from 'react';

export interface TickerWidgetProps {
  /** When the countdown ends (local time). */
  deadline: Date;
  /** Builds the content; it reads the current time to show what is left. */
  builder: () => ReactNode;
  /** Least time between two rebuilds, in ms. */
  interval?: number;
  /** Called once, at the first check after the deadline has passed. */
  onFinished?: () => void;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * A countdown: rebuilt at the first frame after each full interval until the deadline has passed,
 * then reports it and never ticks again (the last content stays). A new countdown needs a new view.
 */
export function TickerWidget({ deadline, builder, interval = 1000, onFinished }: TickerWidgetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The frame loop reads the latest deadline and callback that the parent gave.
  const latest = useRef({ deadline, interval, onFinished });
  useEffect(() => {
    latest.current = { deadline, interval, onFinished };
  });

  useEffect(() => {
    const start = now();
    let last = 0;
    let frame: number | undefined;
    const tick = () => {
      frame = undefined;
      const elapsed = now() - start;
      const { deadline: end, interval: every, onFinished: finished } = latest.current;
      if (last + every < elapsed) {
        if (Date.now() > end.getTime()) {
          finished?.();
          return;
        }
        rebuild();
        last = elapsed;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return <>{builder()}</>;
}
