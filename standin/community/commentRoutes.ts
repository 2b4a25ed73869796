/*
 * Registers the operations on the comments of a discussion: loading them, adding, editing and
 * deleting. Loading is open to visitors, while the changes need a signed-in member and, for an
 * existing comment, the right to change it. A change is made in community.data first and then
 * announced on the discussion's topic, with the same event returned to the writer. A text refused
 * because of the author's standing or a deleted discussion is announced too, with flags giving the
 * reason, but is not stored.
 */
import { json, type Reply, type Router } from '../http';
import { stableId } from '../seed/random';
import { badRequest, flagOf, forbidden, isBlank, memberOnly, notFound, recordBody, textOf } from './access';
import type { Community } from './community';
import type { Comment, Discussion, Member } from './model';
import { isRestricted, liveDiscussion, mayChange, memberByUuid } from './queries';
import type { Replies } from './replies';

const BASE = '/servicespace/';

/**
 * Called once for each reader, since the author's details in the record depend on who looks.
 */
type CommentEventBody = (replies: Replies) => Record<string, unknown>;

const NO_FLAGS = {
  adding: false,
  editing: false,
  deleting: false,
  suspended: false,
  banned: false,
  deleted: false,
};

export function registerCommentRoutes(router: Router, community: Community): void {
  // The topic joins the key of the discussion's current space and its duid, so it changes when the
  // discussion moves to another space. The space must exist, as the result of find is used
  // unchecked.
  const topicOf = (discussion: Discussion) => {
    const space = community.data.spaces.find((s) => s.id === discussion.spaceId)!;
    return `/topic/${space.key}/${discussion.duid}`;
  };

  /**
   * Publishes a comment event on the discussion's topic, each subscriber seeing the author as they see them
   * (their own star on the author); the writer gets the same record as the reply.
   */
  const announce = (discussion: Discussion, viewer: Member, event: CommentEventBody, status = 200): Reply => {
    community.broker.publish(topicOf(discussion), (member) =>
      JSON.stringify(event(community.replies(memberByUuid(community.data, member)))),
    );
    return json(event(community.replies(viewer)), status);
  };

  /** Why a new or edited text may not be shown: the author's standing or a deleted discussion. */
  const refusal = (
    discussion: Discussion,
    viewer: Member,
    kind: 'adding' | 'editing',
    text: string,
    cuid: string,
  ) => {
    // Undefined means that the text may be stored; otherwise the returned reply has already been
    // announced and the caller must simply pass it on.
    if (!discussion.deleted && !isRestricted(viewer)) return undefined;
    // When both reasons hold, the flags show both, while the status follows the discussion: 410
    // for a deleted one, 403 only for the member's standing.
    return announce(
      discussion,
      viewer,
      (replies) => ({
        ...NO_FLAGS,
        [kind]: true,
        cuid,
        text,
        createdby: replies.author(viewer.uuid),
        suspended: viewer.suspended,
        banned: viewer.banned,
        deleted: discussion.deleted,
      }),
      discussion.deleted ? 410 : 403,
    );
  };

  // Shared by both ways of deleting. The callers check the right to delete beforehand, since
  // nothing is checked here.
  const remove = (discussion: Discussion, comment: Comment, viewer: Member): Reply => {
    community.data.comments = community.data.comments.filter((c) => c !== comment);
    return announce(discussion, viewer, () => ({ ...NO_FLAGS, deleting: true, cuid: comment.cuid }));
  };

  // A comment is found only within the given discussion, so a cuid belonging to another one counts
  // as missing.
  const commentIn = (discussion: Discussion, cuid: unknown) =>
    community.data.comments.find((c) => c.duid === discussion.duid && c.cuid === textOf(cuid));

  // Works without a sign-in: the viewer may be undefined, and the replies are then built for a
  // visitor. The 404 carries an empty list as well, so a client reading comments finds an array.
  router.add('POST', `${BASE}comments`, (req) => {
    const discussion = liveDiscussion(community.data, recordBody(req)?.discussion);
    if (!discussion) return json({ comments: [], error: 'Not Found', message: 'no such discussion' }, 404);
    // Each successful load counts as a view, repeated ones by the same reader included.
    discussion.viewtimes += 1;
    const replies = community.replies(community.viewer(req));
    // Oldest first. The filter returns a new array, so sorting it leaves the stored order alone.
    const comments = community.data.comments
      .filter((c) => c.duid === discussion.duid)
      .sort((a, b) => a.createdAt - b.createdAt);
    return json({ comments: comments.map((c) => replies.comment(c)) });
  });

  router.add(
    'POST',
    `${BASE}commenting`,
    memberOnly(community, (req, viewer) => {
      const record = recordBody(req);
      if (!record) return badRequest('expected a Comment record');
      // Flags may come as booleans or texts; adding "true" alone passes, while adding together
      // with deleting gives two kinds and a 400.
      const kinds = (['adding', 'editing', 'deleting'] as const).filter((kind) => flagOf(record[kind]));
      if (kinds.length !== 1) return badRequest('set exactly one of adding, editing and deleting');
      // Looks among deleted discussions as well, because refusal has to see them to answer 410
      // with the deleted flag.
      const discussion = community.data.discussions.find((d) => d.duid === textOf(record.discussion));
      if (!discussion) return notFound('no such discussion');
      const text = textOf(record.text);
      const kind = kinds[0];

      if (kind === 'adding') {
        if (isBlank(text)) return badRequest('a comment needs a text');
        // Must come before the comment is created, so that a refused text uses up no number. The
        // cuid is empty as there is no comment yet.
        const refused = refusal(discussion, viewer, kind, text, '');
        if (refused) return refused;
        const comment: Comment = {
          cuid: stableId(`comment:${community.data.next.comment++}`),
          duid: discussion.duid,
          text,
          author: viewer.uuid,
          createdAt: Date.now(),
          edited: false,
          lumens: new Set(),
          nuns: new Set(),
          reporters: new Set(),
        };
        community.data.comments.push(comment);
        // The comment's own fields go over the cleared flags, and adding is set last so that it
        // stands.
        return announce(discussion, viewer, (replies) => ({
          ...NO_FLAGS,
          ...replies.comment(comment),
          adding: true,
        }));
      }

      const comment = commentIn(discussion, record.cuid);
      if (!comment) return notFound('no such comment');
      if (!mayChange(viewer, comment.author))
        return forbidden('Only the author or a moderator may change this comment');
      // Deleting leaves before the text and standing checks, so it needs no text and stays open to
      // a restricted author.
      if (kind === 'deleting') return remove(discussion, comment, viewer);

      if (isBlank(text)) return badRequest('a comment needs a text');
      const refused = refusal(discussion, viewer, kind, text, comment.cuid);
      if (refused) return refused;
      comment.text = text;
      comment.edited = true;
      // The author named is the comment's, not the viewer's, because a moderator may be the one
      // editing.
      return announce(discussion, viewer, (replies) => ({
        ...NO_FLAGS,
        editing: true,
        cuid: comment.cuid,
        text,
        edited: true,
        createdby: replies.author(comment.author),
      }));
    }),
  );

  router.add(
    'POST',
    `${BASE}deletecomment`,
    memberOnly(community, (req, viewer) => {
      const record = recordBody(req);
      const discussion = community.data.discussions.find((d) => d.duid === textOf(record?.discussion));
      // If the discussion is missing, comment is undefined as well, and both cases end in the same
      // 404.
      const comment = discussion && commentIn(discussion, record?.cuid);
      if (!discussion || !comment) return notFound('no such comment');
      if (!mayChange(viewer, comment.author))
        return forbidden('Only the author or a moderator may delete this comment');
      return remove(discussion, comment, viewer);
    }),
  );
}
