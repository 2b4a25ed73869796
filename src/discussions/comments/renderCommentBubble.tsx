import { memo } from 'react';
import type { DiscussionKey } from '../../state/records/DiscussionKey';
import { truncateLabel } from '../../state/text';
import type { CommentEntry, MemberAuthor, User } from '../../state/types';
import { MessageLeft } from '../../community/bubbles/MessageLeft';
import { MessageRight } from '../../community/bubbles/MessageRight';

// A thread holds hundreds of bubbles and a frame changes one of them: the others, whose entries are the
// same objects as before, are not drawn again.
const CommentLeft = memo(MessageLeft);
const CommentRight = memo(MessageRight);

/** What every bubble of one panel shares. */
export interface CommentBubbleContext {
  authenticated: boolean;
  user: User | null;
  duid: DiscussionKey;
  setOpenEditmode: (open: boolean) => void;
  setCommentForEdit: (comment: CommentEntry) => void;
}

/** The author's name on a bubble: the display name when set, else the first name and name, cut to a line. */
export function commentDisplayName(author: MemberAuthor | undefined): string {
  if (author?.displayname) return author.displayname;
  return String(truncateLabel(`${author?.firstname ?? ''} ${author?.name ?? ''}`));
}

/**
 * The comment at place `i` of the thread: the viewer's own on the right, with its edit button; everybody
 * else's, and every comment a visitor reads, on the left with the author's picture and name.
 */
export function renderCommentBubble(comment: CommentEntry, i: number, context: CommentBubbleContext) {
  const { authenticated, user, duid } = context;
  const author = comment.createdby;
  const key = comment.cuid || `place-${i}`;
  const shared = {
    authenticated,
    cuid: comment.cuid,
    duid,
    uuid: author?.uuid,
    user,
    message: comment.text,
    timestamp: comment.timeago,
    balance: comment.balance,
    lumens: comment.lumens,
    commentid: `message${i}`,
    chat: false,
    edited: comment.edited === true,
  };
  if (authenticated && user?.uuid && user.uuid === author?.uuid) {
    return (
      <CommentRight
        key={key}
        {...shared}
        comment={comment}
        setOpenEditmode={context.setOpenEditmode}
        setCommentForEdit={context.setCommentForEdit}
        editbuttonid={`editbutton${i}`}
      />
    );
  }
  return (
    <CommentLeft
      key={key}
      {...shared}
      reported={comment.reported === true}
      photoURL={author?.pictureUrl}
      displayName={commentDisplayName(author)}
      createdby={author}
    />
  );
}
