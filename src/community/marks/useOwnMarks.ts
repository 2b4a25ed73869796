import { useCallback, useRef, useState } from 'react';
import { appreciationActions } from '../../state/actions/appreciationActions';
import { useAppDispatch } from '../../state/hooks';
import { Appreciation } from '../../state/records';
import { toPlainJson } from '../../state/records/toPlainJson';
import type { DiscussionKey } from '../../state/records/DiscussionKey';
import { clickMark, markColours, markOf, type OwnMark, type SentMark } from './markRules';

/** What a mark is given on: a discussion by its `duid`, or a comment by its `cuid`. */
export type MarkTarget = { discussion: DiscussionKey } | { comment: string };

export interface OwnMarksOptions {
  target: MarkTarget;
  /** The viewer's marks as the item arrived: read once, when the item is created. */
  balance: { lumen?: unknown; nun?: unknown } | null | undefined;
  lumens: unknown;
  authenticated: boolean;
  /** A visitor's click offers the sign-in instead. */
  openSignIn: () => void;
}

function countOf(lumens: unknown): number {
  return typeof lumens === 'number' && Number.isFinite(lumens) ? Math.max(0, lumens) : 0;
}

/** The `Appreciation` that one click sends; every other field keeps its default. */
export function markRecord(target: MarkTarget, sent: SentMark) {
  const record = new Appreciation();
  if ('discussion' in target) record.discussion = target.discussion ?? '';
  else record.comment = target.comment ?? '';
  record[sent] = true;
  return toPlainJson(record);
}

/**
 * The lumen and nun of the viewer on one discussion or comment, and the lumen count shown beside them. A
 * click changes them at once and sends the mark; the reply is not awaited and a failure shows nothing.
 * `count` is the caller's to reset (a card takes the record's count again when it changes).
 */
export function useOwnMarks({ target, balance, lumens, authenticated, openSignIn }: OwnMarksOptions) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<{ mark: OwnMark; count: number }>(() => ({
    mark: markOf(balance),
    count: countOf(lumens),
  }));

  // The target is a fresh object at each drawing of the caller; the click reads the latest one.
  const targetRef = useRef(target);
  targetRef.current = target;
  const click = useCallback(
    (button: 'lumen' | 'nun') => {
      if (!authenticated) {
        openSignIn();
        return;
      }
      const step = clickMark(state.mark, button, state.count);
      setState({ mark: step.mark, count: step.count });
      void dispatch(
        appreciationActions.giveAppreciation(markRecord(targetRef.current, step.sent) as Appreciation),
      );
    },
    [authenticated, openSignIn, state, dispatch],
  );
  const setCount = useCallback((count: unknown) => setState((s) => ({ ...s, count: countOf(count) })), []);

  return {
    mark: state.mark,
    count: state.count,
    setCount,
    ...markColours(state.mark),
    setBalanceOnLumen: useCallback(() => click('lumen'), [click]),
    setBalanceOnNun: useCallback(() => click('nun'), [click]),
  };
}
