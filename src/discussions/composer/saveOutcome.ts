import { isRecord } from '../../state/text';

/**
 * How a save or update ended: `failed` without a reply (or with one that could not be read), `refused` when
 * the reply is missing or says the member may not share now, `saved` otherwise.
 */
export type SaveOutcome = 'failed' | 'refused' | 'saved';

export function saveOutcome(slice: { error?: unknown; discussionList?: unknown }): SaveOutcome {
  if (slice.error) return 'failed';
  const reply = slice.discussionList;
  if (!isRecord(reply) || reply.suspended === true || reply.banned === true) return 'refused';
  return 'saved';
}

export const SAVE_FAILED_TEXT = 'An error has occurred. Please try again ...';
export const RESTRICTED_TEXT = 'Sorry, your sharing, commenting, and messaging are temporarily restricted.';

export function savedText(editMode: boolean): string {
  return editMode ? 'Successfully updated' : 'Successfully shared';
}
