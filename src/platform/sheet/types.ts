import type { ReactNode } from 'react';

/** A draggable bottom sheet shown as an overlay route of its own name. */
export interface DraggableSheetOptions {
  /** The route name that top-route checks read. */
  name: string;
  /** Heights the sheet rests at, as fractions of the screen height, ascending (e.g. [0.7, 1]). */
  snapPoints: number[];
  /** Index into `snapPoints` of the opening height. */
  initialSnap?: number;
  /** Dragging below the lowest point, a tap beside the sheet or the back action close it with no result. */
  render: (close: (result?: unknown) => void) => ReactNode;
}

/** Opens the sheet; resolves with what `close` was given, or undefined when dismissed. */
export type OpenDraggableSheet = <T = unknown>(options: DraggableSheetOptions) => Promise<T | undefined>;
