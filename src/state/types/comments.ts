import type { Balance } from './discussions';
import type { MemberAuthor } from './members';

export interface CommentEntry {
  cuid: string;
  text: string;
  /** Its age: a number, a blank and a unit. */
  timeago: string;
  createdby: MemberAuthor;
  /** The viewer has reported the comment. */
  reported: boolean;
  balance: Balance;
  lumens: number;
  edited: boolean;
}

export interface CommentListReply {
  comments: CommentEntry[];
}
