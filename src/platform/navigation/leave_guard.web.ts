import { useEffect, useRef } from 'react';

import { type LeaveGuard, useBeforeRemoveGuard } from './before_remove_guard';

export type { LeaveGuard } from './before_remove_guard';

const MARK = 'leaveGuardEntry';
let nextMark = 1;

/**
 * The browser: its own back button does not go through the app's stack, it leaves the app's page
 * entry. While the page is shown, one extra history entry stands above the app's: the browser's back
 * uses it up, the entry is put back at once and the page is asked, as for the app's own back. When
 * the page goes, its entry goes with it.
 */
export function useLeaveGuard(guard: LeaveGuard): void {
  useBeforeRemoveGuard(guard);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history?.pushState) return;
    const mark = nextMark++;
    const push = () => window.history.pushState({ [MARK]: mark }, '');
    push();
    const onPop = () => {
      push();
      latest.current.onLeaveAttempt();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const state = window.history.state as Record<string, unknown> | null;
      if (state?.[MARK] === mark) window.history.back();
    };
  }, []);
}
