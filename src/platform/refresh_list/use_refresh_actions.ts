import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { debugLog } from '@/platform/log';
import type { RefreshController } from './refresh_controller';
import type { HeaderIndicator } from './types';

export interface RefreshActionsInput {
  controller: RefreshController;
  header: HeaderIndicator;
  onRefresh?: () => Promise<unknown> | void;
  onLoadMore?: () => Promise<unknown> | void;
  pullDown: boolean;
  pullUp: boolean;
}

export interface RefreshActions {
  /** A pull released far enough (or the page's request): starts a refresh unless one is shown. */
  refresh(): void;
  /** The end reached (or the page's request): starts a load unless one runs or no more can come. */
  loadMore(): void;
}

/** Settles `result` when it is a promise; a plain return leaves the ending to the page. */
function whenSettled(result: Promise<unknown> | void, what: string, done: (ok: boolean) => void) {
  if (!result || typeof (result as Promise<unknown>).then !== 'function') return;
  (result as Promise<unknown>).then(
    () => done(true),
    (error: unknown) => {
      // The page reports its own failures; what reaches here still has to end the indicator.
      debugLog(`refresh list: ${what} failed`, error);
      done(false);
    },
  );
}

/**
 * What both lists (phones and the web) do with the controller: start a refresh or a load and end it
 * when the page's promise settles, and close the header once its finished state has been shown.
 * The list must be an observer, so that a change of the header's status reaches the closing timer.
 */
export function useRefreshActions(input: RefreshActionsInput): RefreshActions {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  // Made once: the handlers read the latest props when they run, from touch handlers too.
  const [actions] = useState<RefreshActions>(() => ({
    refresh() {
      const { controller, onRefresh, pullDown } = latest.current;
      if (!pullDown) return;
      const run = controller.beginRefresh();
      if (run === undefined) return;
      whenSettled(onRefresh?.(), 'refresh', (ok) => controller.settleRefresh(run, ok));
    },
    loadMore() {
      const { controller, onLoadMore, pullUp } = latest.current;
      if (!pullUp) return;
      const run = controller.beginLoading();
      if (run === undefined) return;
      whenSettled(onLoadMore?.(), 'load more', (ok) => controller.settleLoading(run, ok));
    },
  }));

  const { controller, header } = input;
  useEffect(() => controller.attach(actions), [controller, actions]);

  const status = controller.headerStatus;
  useEffect(() => {
    if (status !== 'completed' && status !== 'failed') return;
    const timer = setTimeout(() => controller.refreshToIdle(), header.completeDuration);
    return () => clearTimeout(timer);
  }, [status, controller, header]);

  return actions;
}
