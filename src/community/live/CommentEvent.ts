import type { MemberAuthor } from '../../state/types';

/**
 * A frame the backend sends on a comment topic after a comment was added, edited or deleted. One kind flag
 * is set; an adding frame also carries the new comment's fields. `suspended`, `banned` and `deleted` say why
 * a text was not taken: the author is restricted, or the discussion is gone.
 */
export interface CommentEvent {
  adding?: boolean;
  editing?: boolean;
  deleting?: boolean;
  text?: string;
  cuid?: string;
  createdby?: MemberAuthor;
  suspended?: boolean;
  banned?: boolean;
  deleted?: boolean;
  timeago?: string;
  reported?: boolean;
  lumens?: number;
  edited?: boolean;
}

/** What a restricted author is told when their comment is not taken. */
export const RESTRICTED_TEXT = 'Sorry, your sharing, commenting, and messaging are temporarily restricted.';
/** What the author of a comment on a discussion deleted meanwhile is told. */
export const DISCUSSION_DELETED_TEXT = "Sorry, this discussion is deleted, you can't comment anymore";
