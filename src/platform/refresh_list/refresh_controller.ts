import { makeAutoObservable } from '../observable';

import type { LoadStatus, RefreshStatus } from './types';

/** What a mounted list does when the page asks for a refresh or a load in code. */
export interface RefreshListActions {
  refresh(): void;
  loadMore(): void;
}

const SHOWING: readonly RefreshStatus[] = ['refreshing', 'completed', 'failed'];
const LOADABLE: readonly LoadStatus[] = ['idle', 'canLoading', 'failed'];

/**
 * The states of a refresh list's header and footer. The page ends a refresh or a load through it;
 * the list moves it when the customer pulls or reaches the end.
 */
export class RefreshController {
  headerStatus: RefreshStatus = 'idle';
  footerStatus: LoadStatus = 'idle';

  // Each refresh and load has its own number, so that a late settle of an earlier one changes nothing.
  private refreshRun = 0;
  private loadRun = 0;
  private actions?: RefreshListActions;
  private wanted?: keyof RefreshListActions;

  constructor() {
    makeAutoObservable<RefreshController, 'actions' | 'wanted' | 'refreshRun' | 'loadRun'>(this, {
      actions: false,
      wanted: false,
      refreshRun: false,
      loadRun: false,
    });
  }

  get isRefresh(): boolean {
    return this.headerStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerStatus === 'loading';
  }

  // --- what pages call ------------------------------------------------------------------------

  /** Ends the refresh as done: the header shows its finished state, then closes. */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}) {
    // Ending a refresh that nobody saw (a page's first load in code) must not flash the header.
    this.headerStatus = this.headerStatus === 'refreshing' ? 'completed' : 'idle';
    if (resetFooterState) this.resetNoData();
  }

  /** Ends the refresh as failed; the page reports the failure itself. */
  refreshFailed() {
    this.headerStatus = this.headerStatus === 'refreshing' ? 'failed' : 'idle';
  }

  /** Closes the header at once. */
  refreshToIdle() {
    this.headerStatus = 'idle';
  }

  /** The load is done and more may follow. */
  loadComplete() {
    this.footerStatus = 'idle';
  }

  /** The list has no more rows: reaching the end loads nothing until a reset. */
  loadNoData() {
    this.footerStatus = 'noMore';
  }

  /** The load failed; reaching the end again tries again. */
  loadFailed() {
    this.footerStatus = 'failed';
  }

  /** Leaves the no-more state (after a refresh or a change of filter). */
  resetNoData() {
    if (this.footerStatus === 'noMore') this.footerStatus = 'idle';
  }

  /** Refreshes as if the customer had pulled, once a list shows this controller. */
  requestRefresh() {
    this.request('refresh');
  }

  /** Loads more as if the customer had reached the end, once a list shows this controller. */
  requestLoading() {
    this.request('loadMore');
  }

  // --- what the list calls --------------------------------------------------------------------

  /** Binds the mounted list; answers the unbinding. A request made before is run now. */
  attach(actions: RefreshListActions): () => void {
    this.actions = actions;
    const wanted = this.wanted;
    this.wanted = undefined;
    if (wanted) actions[wanted]();
    return () => {
      if (this.actions === actions) this.actions = undefined;
    };
  }

  /** Whether a pull has gone far enough to refresh on release; only while nothing is shown. */
  setPulledEnough(enough: boolean) {
    if (this.headerStatus === 'idle' || this.headerStatus === 'canRefresh')
      this.headerStatus = enough ? 'canRefresh' : 'idle';
  }

  /** Starts a refresh; answers its number, or undefined when one is already on screen. */
  beginRefresh(): number | undefined {
    if (SHOWING.includes(this.headerStatus)) return undefined;
    this.headerStatus = 'refreshing';
    return ++this.refreshRun;
  }

  /** The refresh `run` settled: ends it unless the page already has, or a newer one runs. */
  settleRefresh(run: number, ok: boolean) {
    if (run !== this.refreshRun || this.headerStatus !== 'refreshing') return;
    if (ok) this.refreshCompleted();
    else this.refreshFailed();
  }

  /**
   * Starts a load; answers its number, or undefined while one runs, the list has no more rows or a
   * refresh is replacing the rows.
   */
  beginLoading(): number | undefined {
    if (!LOADABLE.includes(this.footerStatus) || this.headerStatus === 'refreshing') return undefined;
    this.footerStatus = 'loading';
    return ++this.loadRun;
  }

  settleLoading(run: number, ok: boolean) {
    if (run !== this.loadRun || this.footerStatus !== 'loading') return;
    if (ok) this.loadComplete();
    else this.loadFailed();
  }

  private request(what: keyof RefreshListActions) {
    if (this.actions) this.actions[what]();
    else this.wanted = what;
  }
}
