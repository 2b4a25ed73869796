/*
 * Gives a component the function that moves one discussion out of scope, and reports the outcome.
 * The click sends the request and raises a local flag; the effect then waits for the store's
 * `done` and `error` and answers with a toast, plus a reload on success.
 */
import { useEffect, useState } from 'react';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { outOfScopeActions } from '../../state/actions/outOfScopeActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { OutOfScope } from '../../state/records';
import { toPlainJson } from '../../state/records/toPlainJson';
import { toast } from '../../state/toast';
import type { DiscussionKey } from '../../state/records/DiscussionKey';
import { reloadFeedAndTotals } from './itemReload';

export const MOVED_TEXT = 'This Content has moved to "Out of Scope"';

/** A moderator's move of a discussion out of scope; a success reloads the feed, whatever view is open. */
export function useOutOfScopeMove(
  duid: DiscussionKey | undefined,
  authenticated: boolean,
  openSignIn: () => void,
) {
  const dispatch = useAppDispatch();
  const [moving, setMoving] = useState(false);
  const done = useAppSelector((state) => state.outofscope.done);
  const error = useAppSelector((state) => state.outofscope.error);

  useEffect(() => {
    // `done` and `error` are shared through the store, so only an instance that started a move
    // answers them.
    if (!moving || done !== true) return;
    // Lowered first, so the rerun it causes stops at the guard and one move gives one toast.
    setMoving(false);
    if (error) {
      void toast.fire({ icon: 'error', title: SCREEN_FAILURE_TEXT });
      return;
    }
    reloadFeedAndTotals(dispatch);
    void toast.fire({ icon: 'success', title: MOVED_TEXT });
  }, [moving, done, error, dispatch]);

  return (close: () => void) => {
    if (!authenticated) {
      openSignIn();
      return;
    }
    if (duid === undefined || duid === null || duid === '') return;
    const record = new OutOfScope();
    record.duid = duid;
    setMoving(true);
    void dispatch(outOfScopeActions.moveToOutOfScope(toPlainJson(record) as OutOfScope));
    close();
  };
}
