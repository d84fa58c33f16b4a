import { type LeaveGuard, useBeforeRemoveGuard } from './before_remove_guard';

export type { LeaveGuard } from './before_remove_guard';

/** Phones: the edge swipe and the system back action ask the page first (see `LeaveGuard`). */
export function useLeaveGuard(guard: LeaveGuard): void {
  useBeforeRemoveGuard(guard);
}
