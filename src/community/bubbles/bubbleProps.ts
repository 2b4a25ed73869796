import type { DiscussionKey } from '../../state/records/DiscussionKey';
import type { Balance, CommentEntry, MemberAuthor, User } from '../../state/types';

/** What both bubbles take; the comments panel hands the comment's fields, the chat window the message's. */
interface BubbleBase {
  /** The item's text. */
  message: string | undefined;
  /** The backend's age text. */
  timestamp: string | undefined;
  /** The author's `uuid`. */
  uuid: string | undefined;
  /** The comment's `cuid`, or in chat the chat's. */
  cuid: string | undefined;
  /** The discussion (comments only). */
  duid?: DiscussionKey;
  /** The viewer (comments only). */
  user?: User | null;
  authenticated: boolean;
  /** The viewer's marks on the comment (comments only). */
  balance?: Partial<Balance> | null;
  /** The comment's lumen count (comments only). */
  lumens?: number;
  edited: boolean;
  /** A chat message rather than a comment. */
  chat: boolean;
  /** The element id of the bubble's row. */
  commentid: string;
}

/** An item of another member. */
export interface MessageLeftProps extends BubbleBase {
  photoURL: string | undefined;
  /** The author's name line ("" in chat). */
  displayName: string;
  createdby: MemberAuthor | undefined;
  /** The viewer has reported the comment (comments only). */
  reported?: boolean;
}

/** One of the viewer's own items. */
export interface MessageRightProps extends BubbleBase {
  /** The comment's record (comments). */
  comment?: CommentEntry;
  setCommentForEdit?: (comment: CommentEntry) => void;
  /** The chat message's id (chat). */
  muid?: string;
  /** The chat message's record (chat). */
  messageEdit?: unknown;
  setMessageForEdit?: (message: unknown) => void;
  setOpenEditmode: (open: boolean) => void;
  /** The element id of a comment's edit button. */
  editbuttonid?: string;
}
