/*
 * Drives RefreshController with direct calls, without a mounted list or real requests. Header and
 * footer tests call begin methods as a list would and end methods as a page would, then read the
 * public status fields. Load numbers returned by beginLoading go back into settleLoading, which
 * shows how late results are told apart from the current one.
 */
import { RefreshController } from './refresh_controller';
import type { LoadStatus } from './types';

describe('RefreshController', () => {
  test('ending a refresh that is not on screen closes the header at once instead of flashing it', () => {
    const c = new RefreshController();
    c.refreshCompleted();
    expect(c.headerStatus).toBe('idle');
    c.refreshFailed();
    expect(c.headerStatus).toBe('idle');
  });

  test('a refresh cannot start while one is shown, its finished state included', () => {
    const c = new RefreshController();
    expect(c.beginRefresh()).toBeDefined();
    expect(c.beginRefresh()).toBeUndefined();
    // The header is now 'completed', which still counts as shown, so beginRefresh gives undefined
    // until refreshToIdle runs.
    c.refreshCompleted();
    expect(c.beginRefresh()).toBeUndefined();
    c.refreshToIdle();
    expect(c.beginRefresh()).toBeDefined();
  });

  test.each<[LoadStatus, boolean]>([
    ['idle', true],
    ['canLoading', true],
    ['failed', true],
    ['loading', false],
    ['noMore', false],
  ])('from footer status %s a load starts: %s', (status, starts) => {
    const c = new RefreshController();
    c.footerStatus = status;
    expect(c.beginLoading() !== undefined).toBe(starts);
  });

  test('resetting the footer with a completed refresh leaves only the no-more state', () => {
    const c = new RefreshController();
    c.beginRefresh();
    // A reset clears only 'noMore', so this 'failed' outlives the first completed refresh. The
    // second refreshCompleted finds no running refresh, yet still resets the footer.
    c.loadFailed();
    c.refreshCompleted({ resetFooterState: true });
    expect(c.footerStatus).toBe('failed');
    c.loadNoData();
    c.refreshCompleted({ resetFooterState: true });
    expect(c.footerStatus).toBe('idle');
  });

  test('a load settles only while it is the running one and the page has not ended it', () => {
    const c = new RefreshController();
    const first = c.beginLoading()!;
    c.loadNoData();
    // The number still matches here (1 and 1); the result is dropped because the footer is no
    // longer 'loading'.
    c.settleLoading(first, true);
    expect(c.footerStatus).toBe('noMore');

    c.resetNoData();
    const second = c.beginLoading()!;
    // Now the footer is 'loading' but the numbers differ (1 against 2), so the old failure cannot
    // end the second load.
    c.settleLoading(first, false);
    expect(c.footerStatus).toBe('loading');
    c.settleLoading(second, false);
    expect(c.footerStatus).toBe('failed');
  });

  test('a request made before a list shows the controller runs when one does', () => {
    const c = new RefreshController();
    const actions = { refresh: jest.fn(), loadMore: jest.fn() };
    c.requestLoading();
    const detach = c.attach(actions);
    expect(actions.loadMore).toHaveBeenCalledTimes(1);
    detach();
    // After detach the request is only remembered for a later attach, so the old actions stay
    // untouched.
    c.requestRefresh();
    expect(actions.refresh).not.toHaveBeenCalled();
  });
});
