import { Nav } from '../navigation';
import { DraggableSheet } from './draggable_sheet';
import type { DraggableSheetOptions, OpenDraggableSheet } from './types';

export type { DraggableSheetOptions, OpenDraggableSheet } from './types';

/**
 * Opens a draggable sheet as an overlay route named `options.name`. The sheet draws its own barrier,
 * so that every way out (the barrier, a drag down, the body's `close`) slides it down before the
 * route goes; the back action removes the route at once. Resolves with what the body closed with,
 * or undefined.
 */
export const openDraggableSheet: OpenDraggableSheet = <T,>(options: DraggableSheetOptions) =>
  Nav.showOverlay<T>({
    name: options.name,
    kind: 'sheet',
    barrierColor: 'transparent',
    dismissible: false,
    render: (close) => (
      <DraggableSheet
        snapPoints={options.snapPoints}
        initialSnap={options.initialSnap}
        render={options.render}
        onClosed={close}
      />
    ),
  });
export { DockedSheet, restingHeight, type DockedSheetProps } from './docked_sheet';
