import { createElement, type ReactNode, useEffect } from 'react';

import { Nav, useRouteInfo } from '@/platform/navigation';
import { makeAutoObservable } from '@/platform/observable';
import { colorString } from './hex_color';

export const LOADING_ROUTE = 'loading';
export const SUCCEED_ROUTE = 'succeed';
/** The success toast closes itself after this time, if it is still the top route. */
export const SUCCEED_DURATION_MS = 1000;

/** How long a tip stays, counted from when it replaced the one before. */
export const TIP_DURATION_MS = 1000;

export interface Tip {
  /** A new id for every tip, so that an equal text shown again is still a new tip. */
  id: number;
  message: string;
}

/** The one tip on screen; a new one replaces it at once. */
class TipStore {
  current: Tip | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<TipStore, 'nextId' | 'timer'>(this, { nextId: false, timer: false });
  }

  show(message: string) {
    this.stopTimer();
    this.current = { id: this.nextId++, message };
    this.timer = setTimeout(() => this.hide(), TIP_DURATION_MS);
  }

  hide() {
    this.stopTimer();
    this.current = undefined;
  }

  private stopTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const tipStore = new TipStore();

/** The views of the loading indicator and the success toast, which the tip layer hands in. */
export interface TipViews {
  loading(): ReactNode;
  succeed(message: string): ReactNode;
}

let views: TipViews = { loading: () => null, succeed: () => null };

/** Sets the views that the loading indicator and the success toast draw. */
export function setTipViews(next: TipViews): void {
  views = next;
}

/** Tells its caller the id of the route it is drawn in. */
function RouteProbe({ onRoute, children }: { onRoute: (id: string) => void; children?: ReactNode }) {
  const id = useRouteInfo()?.id;
  useEffect(() => {
    if (id) onRoute(id);
  }, [id, onRoute]);
  return children;
}

/**
 * Feedback that controllers give without a view: tips, the modal loading indicator and the
 * success toast. The indicator and the toast are routes known only by their names.
 */
export const Tips = {
  /** Shows `message` at the bottom of the screen for 1 s, replacing the tip shown now. */
  showTips(message: string): void {
    tipStore.show(message);
  },

  /** Opens the loading indicator; each call opens one more, each `hideLoding` closes one. */
  showLoading(): void {
    void Nav.showOverlay({
      name: LOADING_ROUTE,
      kind: 'dialog',
      barrierColor: colorString(0x1f000000),
      dismissible: false,
      render: () => views.loading(),
    });
  },

  /**
   * Closes the loading indicator only when it is the top route, so that a late call (the user has
   * already left the page) or a second one for the same indicator closes nothing else.
   */
  hideLoding(): void {
    if (Nav.currentRoute === LOADING_ROUTE) Nav.back();
  },

  /**
   * Shows the success toast and closes it after 1 s unless another route has come over it; then it
   * stays until something else closes it. `completion` runs once, when the toast has closed.
   */
  showSucceed(message: string, { completion }: { completion?: () => void } = {}): void {
    let ownId: string | undefined;
    const closed = Nav.showOverlay({
      name: SUCCEED_ROUTE,
      kind: 'dialog',
      barrierColor: 'transparent',
      dismissible: false,
      render: () => {
        const onRoute = (id: string) => {
          ownId = id;
        };
        return createElement(RouteProbe, { onRoute }, views.succeed(message));
      },
    });
    void closed.then(() => completion?.());
    setTimeout(() => {
      const top = Nav.current;
      // Another toast on top is not this one: its own timer closes it.
      if (top?.name === SUCCEED_ROUTE && (ownId === undefined || top.id === ownId)) Nav.back();
    }, SUCCEED_DURATION_MS);
  },
};
