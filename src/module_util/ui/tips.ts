import { createElement, type ReactNode, useEffect } from 'react';

import { LoadingWidget } from '@/module_components/widgets/loading_widget';
import { SucceedWidget } from '@/module_components/widgets/succeed_widget';
import { Nav, useRouteInfo } from '@/platform/navigation';
import { colorString } from './hex_color';
import { tipStore } from './tips_host';

export const LOADING_ROUTE = 'loading';
export const SUCCEED_ROUTE = 'succeed';
/** The success toast closes itself after this time, if it is still the top route. */
export const SUCCEED_DURATION_MS = 1000;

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
      render: () => createElement(LoadingWidget),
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
        return createElement(RouteProbe, { onRoute }, createElement(SucceedWidget, { message }));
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
