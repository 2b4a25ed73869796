import { useState } from 'react';
import { SCREEN_FAILURE_TEXT } from '../../widgets/ScreenErrorBoundary';
import { commentActions } from '../../state/actions/commentActions';
import { useAppDispatch } from '../../state/hooks';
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
 * One write of the comment input at a time: `send` dispatches it, and once it has ended, its `onSent` runs on
 * success; a failure is toasted and leaves the field as it was. The comment itself is shown only when its
 * frame comes back. The write's own outcome is what counts, not the `comment` slice's `done`: another
 * panel's load or write ends in that slice too, and must not pass for this one.
 */
export function useCommentSend() {
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);

  const send = async (record: Comment, onSent: () => void) => {
    setSending(true);
    const outcome = await dispatch(commentActions.writeComment(record));
    setSending(false);
    if (outcome.ok) onSent();
    else void toast.fire({ icon: 'error', title: failureText(outcome.error) });
  };
  return { sending, send };
}
