import { useEffect, useRef, useState } from 'react';
import { SCREEN_FAILURE_TEXT } from '../../shell/widgets/ScreenErrorBoundary';
import { commentActions } from '../../state/actions/commentActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Comment } from '../../state/records';
import { toast } from '../../state/toast';
import { refusalText } from './commentFrames';

/**
 * The text of a failed write: a refusal that names why (a restricted author, a deleted discussion) says so,
 * as the refused text's own frame does; anything else is the common failure.
 */
function failureText(error: unknown): string {
  const body = typeof error === 'object' && error !== null ? (error as { body?: unknown }).body : undefined;
  const reason =
    typeof body === 'object' && body !== null ? refusalText(body as Record<string, unknown>) : undefined;
  return reason ?? SCREEN_FAILURE_TEXT;
}

/**
 * One write of the comment input at a time: `send` dispatches it, and once the `comment` slice is done with
 * it, `onSent` runs on success; a failure is toasted and leaves the field as it was. The comment itself is
 * shown only when its frame comes back.
 */
export function useCommentSend(onSent: () => void) {
  const dispatch = useAppDispatch();
  const done = useAppSelector((state) => state.comment.done);
  const error = useAppSelector((state) => state.comment.error);
  const [sending, setSending] = useState(false);
  // Only the end of a write matters: `done` turning true while one is under way. The rest is read as it
  // stands then.
  const latest = useRef({ error, onSent });
  latest.current = { error, onSent };

  useEffect(() => {
    if (!sending || !done) return;
    setSending(false);
    if (latest.current.error) void toast.fire({ icon: 'error', title: failureText(latest.current.error) });
    else latest.current.onSent();
  }, [done, sending]);

  const send = (record: Comment) => {
    setSending(true);
    void dispatch(commentActions.writeComment(record));
  };
  return { sending, send };
}
