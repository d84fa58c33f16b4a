/** What the web list does with the pointer over its scrolling element. */
export interface PointerHandlers {
  begin(y: number): void;
  /** Answers whether the move is ours, so that the browser must not scroll with it. */
  move(y: number): boolean;
  end(): void;
}

/**
 * Follows touches on `node` and mouse drags that start on it, and keeps the browser's own overscroll
 * (pull-to-reload of the page) out of the list. Answers the unbinding.
 */
export function followPointer(node: HTMLElement, handlers: PointerHandlers): () => void {
  const previousOverscroll = node.style.overscrollBehaviorY;
  node.style.overscrollBehaviorY = 'contain';

  const touchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) handlers.begin(event.touches[0].clientY);
  };
  const touchMove = (event: TouchEvent) => {
    if (event.touches.length !== 1) return;
    if (handlers.move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
  };
  const touchEnd = () => handlers.end();

  let mouseDown = false;
  const mouseMove = (event: MouseEvent) => {
    if (!mouseDown) return;
    // A drag that pulls must not select the rows' texts.
    if (handlers.move(event.clientY)) event.preventDefault();
  };
  const mouseUp = () => {
    if (!mouseDown) return;
    mouseDown = false;
    window.removeEventListener('mousemove', mouseMove, true);
    window.removeEventListener('mouseup', mouseUp, true);
    handlers.end();
  };
  const mouseDownOnNode = (event: MouseEvent) => {
    if (event.button !== 0) return;
    mouseDown = true;
    handlers.begin(event.clientY);
    // Captured at the window: the drag goes on outside the list, and no view may swallow its end.
    window.addEventListener('mousemove', mouseMove, true);
    window.addEventListener('mouseup', mouseUp, true);
  };

  node.addEventListener('touchstart', touchStart, { passive: true });
  node.addEventListener('touchmove', touchMove, { passive: false });
  node.addEventListener('touchend', touchEnd);
  node.addEventListener('touchcancel', touchEnd);
  node.addEventListener('mousedown', mouseDownOnNode);
  return () => {
    node.style.overscrollBehaviorY = previousOverscroll;
    node.removeEventListener('touchstart', touchStart);
    node.removeEventListener('touchmove', touchMove);
    node.removeEventListener('touchend', touchEnd);
    node.removeEventListener('touchcancel', touchEnd);
    node.removeEventListener('mousedown', mouseDownOnNode);
    window.removeEventListener('mousemove', mouseMove, true);
    window.removeEventListener('mouseup', mouseUp, true);
  };
}
