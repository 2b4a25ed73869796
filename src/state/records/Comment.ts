import type { DiscussionKey } from './DiscussionKey';

/**
 * A comment operation: `discussion` is the discussion's `duid`, `cuid` the comment. Exactly one of `adding`,
 * `editing`, `deleting` is set to write; with only `discussion` set it asks for the discussion's comments.
 */
export class Comment {
  id: number = 0;
  cuid: string = '';
  text: string = '';
  discussion: DiscussionKey = '';
  deleting: boolean = false;
  editing: boolean = false;
  adding: boolean = false;
  commentid: string = '';
}
