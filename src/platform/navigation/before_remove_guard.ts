import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** What a page gives to be asked before the customer leaves it by a way it does not draw itself. */
export interface LeaveGuard {
  /** Whether leaving must wait for the page's question now. */
  shouldAsk(): boolean;
  /** The customer tried to leave: the page asks, and closes itself when the answer allows. */
  onLeaveAttempt(): void;
}

/** The actions by which the customer goes back: a swipe from the edge, the system back action. */
const BACK_ACTIONS: readonly string[] = ['POP', 'GO_BACK', 'POP_TO_TOP'];

/**
 * Stops a back of the root stack (an iOS swipe, Android's back) while `shouldAsk` holds and hands
 * it to the page instead. Replacements and resets (a login that expired, a finished payment) pass.
 */
export function useBeforeRemoveGuard(guard: LeaveGuard): void {
  const navigation = useNavigation();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.includes(event.data.action.type) || !latest.current.shouldAsk()) return;
        event.preventDefault();
        latest.current.onLeaveAttempt();
      }),
    [navigation],
  );
}
