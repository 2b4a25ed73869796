import { Comment } from '../../state/records';
import type { DiscussionKey } from '../../state/records/DiscussionKey';
import { toPlainJson } from '../../state/records/toPlainJson';

/** A `Comment` as it goes into a body: the fields given, every other one at its default. */
function commentBody(fields: Partial<Comment>): Comment {
  return toPlainJson(Object.assign(new Comment(), fields)) as Comment;
}

/** The request for a discussion's comments. */
export function commentsRequest(discussion: DiscussionKey): Comment {
  return commentBody({ text: '', discussion: discussion ?? '' });
}

export function newComment(discussion: DiscussionKey, text: string): Comment {
  return commentBody({ text, discussion: discussion ?? '', adding: true });
}

export function editedComment(discussion: DiscussionKey, cuid: string, text: string): Comment {
  return commentBody({ text, cuid, discussion: discussion ?? '', editing: true });
}
