/*
 * Registers the operations on discussions: listing a space, opening a shared link, the feed, a
 * member's own lists, and creating, editing, deleting and moving a discussion. Lists are filtered
 * from community.data, sorted newest first and turned into records for the viewer. Writes with
 * pictures come as multipart bodies and run through a chain of checks before anything is stored,
 * so that a refused write leaves neither a discussion nor a picture. Creating, editing and
 * deleting answer with the list of the space concerned, which already shows the change.
 */
import { bodyText, json, type Reply, type Router, type StandinRequest } from '../http';
import { discussionPath } from '../seed/discussions';
import { stableId } from '../seed/random';
import { GUIDE_SPACE_ID, OUT_OF_SCOPE_NAME } from '../seed/spaces';
import {
  badRequest,
  flagOf,
  forbidden,
  isBlank,
  memberOnly,
  notFound,
  recordBody,
  textOf,
  type JsonRecord,
} from './access';
import type { Community } from './community';
import type { Discussion, Member, Space, StoredPicture } from './model';
import { fieldValue, isReply, multipartOrReply, type MultipartBody } from './multipart';
import { sniffPicture } from './pictures';
import { isModerator, isRestricted, liveDiscussion, mayChange, matches } from './queries';

const BASE = '/servicespace/';
/**
 * The space key used when the request body is blank.
 */
const DEFAULT_SPACE = 'guideandannouncement';
/**
 * The limits are inclusive: ten pictures, 300 characters of title and 2000 of post still pass.
 */
const MAX_PICTURES = 10;
const MAX_TITLE = 300;
const MAX_POST = 2000;

/**
 * Sorts a copy, so a caller may pass a stored array without having it reordered. Discussions
 * created at the same moment keep their stored order.
 */
function newestFirst(discussions: Discussion[]): Discussion[] {
  return [...discussions].sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * search tells whether q was given at all, so an empty q still counts as a search in the reply.
 */
function searchOf(req: StandinRequest): { search: boolean; query: string } {
  return { search: req.query.has('q'), query: req.query.get('q') ?? '' };
}

function found(discussion: Discussion, query: string): boolean {
  return matches(query, discussion.title, discussion.post, discussion.hashtags);
}

/** What the composer's record asks for: the texts of a discussion. */
function discussionTexts(record: JsonRecord) {
  // Fields missing from the record become empty texts, so an edit that leaves one out clears it.
  // links has four places, filled or not.
  return {
    title: textOf(record.title),
    post: textOf(record.post),
    hashtags: textOf(record.hashtags),
    links: [
      textOf(record.link1),
      textOf(record.link2),
      textOf(record.link3),
      textOf(record.link4),
    ] as Discussion['links'],
  };
}

/** The composer's own checks, repeated here because the stand-in must not store what the client refuses. */
function textsProblem(texts: { title: string; post: string }, pictureCount: number): string | undefined {
  // The title is required in any case, the post only without pictures: title "A" with a blank post
  // fails with 0 pictures and passes with 1.
  if (isBlank(texts.title) || (isBlank(texts.post) && pictureCount === 0))
    return 'At least a title and a body are required';
  if (texts.title.length > MAX_TITLE) return 'The title is too long';
  if (texts.post.length > MAX_POST) return 'The body is too long';
  if (pictureCount > MAX_PICTURES) return `At most ${MAX_PICTURES} pictures`;
  return undefined;
}

export function registerDiscussionRoutes(router: Router, community: Community): void {
  // Callers pass Number(...) of a client's value; NaN equals no id, so a missing or malformed one
  // simply finds no space.
  const spaceOf = (id: number): Space | undefined => community.data.spaces.find((s) => s.id === id);

  // The reply after a write. It reads the stored discussions afresh, so it must be called after
  // the change.
  const spaceList = (viewer: Member | undefined, space: Space, status = 200): Reply => {
    const discussions = newestFirst(
      community.data.discussions.filter((d) => d.spaceId === space.id && !d.deleted),
    );
    return json(community.replies(viewer).discussionList(discussions, { space }), status);
  };

  /** A write that the member's standing refuses: the reply carries the flags the composer reads. */
  const restricted = (viewer: Member, space: Space | undefined): Reply =>
    space
      ? spaceList(viewer, space, 403)
      : json(community.replies(viewer).discussionList([], { exist: false }), 403);

  // The body names a space by its key, or one discussion by the path of its public link.
  router.add('POST', `${BASE}discussions`, (req) => {
    const viewer = community.viewer(req);
    const replies = community.replies(viewer);
    const { search, query } = searchOf(req);
    // The body is plain text, not JSON. It is tried as a space key first and only then as a
    // discussion's path.
    const keyOrPath = bodyText(req).trim() || DEFAULT_SPACE;
    const space = community.data.spaces.find((s) => s.key === keyOrPath);
    if (space) {
      const discussions = community.data.discussions.filter(
        (d) => d.spaceId === space.id && !d.deleted && (!search || found(d, query)),
      );
      return json(replies.discussionList(newestFirst(discussions), { space, search }));
    }
    const shared = community.data.discussions.find((d) => d.path === keyOrPath && !d.deleted);
    // An unknown or deleted link is answered with status 200 and exist false, not with an error
    // status.
    if (!shared) return json(replies.discussionList([], { exist: false, search }));
    // Opening a shared link counts as a view; listing a space, above, does not.
    shared.viewtimes += 1;
    return json(replies.discussionList([shared], { space: spaceOf(shared.spaceId), search }));
  });

  // A member whose stored filter chooses topics sees only the spaces of those topics; a visitor, and a member
  // whose filter chooses none (a newcomer's), every space but "Out of Scope".
  router.add('GET', `${BASE}feed`, (req) => {
    const viewer = community.viewer(req);
    const { search, query } = searchOf(req);
    const filter = viewer?.feedFilter ?? {};
    // A space without a filter flag can never be chosen, so it drops out as soon as the filter
    // narrows the feed.
    const chosen = (s: { filterFlag: string | null }) =>
      s.filterFlag !== null && filter[s.filterFlag] === true;
    // Asks whether the filter picks an existing space, not whether it has entries: a filter with
    // all flags false, or with a flag no space carries, does not narrow, and the member gets the
    // general feed instead of an empty one.
    const narrowed = community.data.spaces.some(chosen);
    const inFeed = new Set(
      community.data.spaces
        .filter((s) => (narrowed ? chosen(s) : s.name !== OUT_OF_SCOPE_NAME))
        .map((s) => s.id),
    );
    const discussions = community.data.discussions.filter(
      (d) => !d.deleted && inFeed.has(d.spaceId) && (!search || found(d, query)),
    );
    return json(community.replies(viewer).discussionList(newestFirst(discussions), { search }));
  });

  // Registers a list for the signed-in member; belongs decides which discussions are in it, while
  // deleted ones are left out and the search applied here for both lists.
  const ownList = (path: string, belongs: (d: Discussion, viewer: Member) => boolean) =>
    router.add(
      'GET',
      `${BASE}${path}`,
      memberOnly(community, (req, viewer) => {
        const { search, query } = searchOf(req);
        const discussions = community.data.discussions.filter(
          (d) => !d.deleted && belongs(d, viewer) && (!search || found(d, query)),
        );
        return json(community.replies(viewer).discussionList(newestFirst(discussions), { search }));
      }),
    );
  ownList('mydiscussions', (d, viewer) => d.author === viewer.uuid);
  ownList('mylightdiscussions', (d, viewer) => d.lumens.has(viewer.uuid));

  /** The "image" file parts, checked before any is kept; a string is the reason for refusing them. */
  const pictureFiles = (body: MultipartBody): MultipartBody['files'] | string => {
    // File parts under other names are ignored. No pictures at all is fine, since every() is true
    // for an empty list. One bad file refuses the whole set.
    const files = body.files.filter((file) => file.name === 'image');
    return files.every((file) => sniffPicture(file.data) !== undefined)
      ? files
      : 'Pictures must be PNG, JPEG, GIF or WebP';
  };

  // Reads the multipart body before calling the handler; if that already yields a reply, the reply
  // is returned and the handler does not run. Used inside memberOnly, so a visitor is refused
  // before the body is read.
  const withMultipart =
    (handler: (viewer: Member, body: MultipartBody) => Reply) =>
    async (req: StandinRequest, viewer: Member): Promise<Reply> => {
      const body = await multipartOrReply(req);
      return isReply(body) ? body : handler(viewer, body);
    };

  // Text that is no JSON, an array and null all end as undefined, so the callers need a single
  // check.
  const discussionPart = (body: MultipartBody): JsonRecord | undefined => {
    try {
      const value: unknown = JSON.parse(fieldValue(body, 'discussion') ?? '');
      return value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as JsonRecord)
        : undefined;
    } catch {
      return undefined;
    }
  };

  // Puts the pictures into memory and gives each a route, so it must run only after the last
  // check. The files must have passed pictureFiles, which is why the result is taken as defined.
  const store = (files: MultipartBody['files']): StoredPicture[] =>
    files.map((file) => community.storePicture(file, 'discussion')!);

  router.add(
    'POST',
    `${BASE}creatediscussion`,
    memberOnly(
      community,
      withMultipart((viewer, body) => {
        const record = discussionPart(body);
        if (!record) return badRequest('expected the part "discussion" with a JSON record');
        const space = spaceOf(Number(record.space));
        // Standing is checked before the space, so a restricted member gets the flags even when
        // the space is unknown; restricted accepts an undefined space for that reason.
        if (isRestricted(viewer)) return restricted(viewer, space);
        if (!space) return badRequest('Please select a Space');
        if (space.id === GUIDE_SPACE_ID && !isModerator(viewer)) {
          return forbidden('Only moderators and administrators create content in this space');
        }
        const files = pictureFiles(body);
        if (typeof files === 'string') return json({ error: 'Unsupported Media Type', message: files }, 415);
        const texts = discussionTexts(record);
        const problem = textsProblem(texts, files.length);
        if (problem) return badRequest(problem);
        // From here on nothing refuses the write. The number serves as the id and as the source of
        // the duid, which in turn goes into the path.
        const n = community.data.next.discussion++;
        const duid = stableId(`discussion:${n}`);
        const now = Date.now();
        community.data.discussions.push({
          id: n,
          duid,
          path: discussionPath(texts.title, duid),
          ...texts,
          spaceId: space.id,
          author: viewer.uuid,
          createdAt: now,
          updatedAt: now,
          edited: false,
          images: store(files),
          viewtimes: 0,
          deleted: false,
          lumens: new Set(),
          nuns: new Set(),
          reporters: new Set(),
        });
        return spaceList(viewer, space);
      }),
    ),
  );

  router.add(
    'POST',
    `${BASE}updatediscussion`,
    memberOnly(
      community,
      withMultipart((viewer, body) => {
        const record = discussionPart(body);
        if (!record) return badRequest('expected the part "discussion" with a JSON record');
        const discussion = liveDiscussion(community.data, record.duid);
        if (!discussion) return notFound('no such discussion');
        if (!mayChange(viewer, discussion.author))
          return forbidden('Only the author or a moderator may edit this');
        if (isRestricted(viewer)) return restricted(viewer, spaceOf(discussion.spaceId));
        // An unknown or missing space gives undefined, and the discussion then stays where it is.
        const moveTo = spaceOf(Number(record.space));
        // Only a move into the guide space is held back. A member whose discussion is already
        // there can still edit it, because the ids are then equal.
        if (
          moveTo &&
          moveTo.id !== discussion.spaceId &&
          moveTo.id === GUIDE_SPACE_ID &&
          !isModerator(viewer)
        ) {
          return forbidden('Only moderators and administrators create content in this space');
        }
        const files = pictureFiles(body);
        if (typeof files === 'string') return json({ error: 'Unsupported Media Type', message: files }, 415);
        // An empty set means that nothing is to be removed, while undefined means that the part
        // could not be read; the two must not be mixed up.
        const removed = deletedPictures(fieldValue(body, 'editImageInfos'));
        if (removed === undefined) return badRequest('expected "editImageInfos" as a JSON record');
        const kept = discussion.images.filter((image) => !removed.has(image.uiid));
        const texts = discussionTexts(record);
        // Counts what the discussion would have after the edit: of 10 pictures with 2 removed, 8
        // are kept, so 2 new ones pass and 3 make 11 and are refused.
        const problem = textsProblem(texts, kept.length + files.length);
        if (problem) return badRequest(problem);
        // Done only after all checks, so a refused edit loses no picture. Without its entry in the
        // map the old address has nothing left to serve.
        for (const image of discussion.images)
          if (removed.has(image.uiid)) community.data.pictures.delete(image.path);
        // Changes the stored object itself, keeping its id, duid, author, creation time and votes.
        // The path stays too, so a link shared earlier still works after a change of title.
        Object.assign(discussion, texts, {
          images: [...kept, ...store(files)],
          spaceId: moveTo?.id ?? discussion.spaceId,
          edited: true,
          updatedAt: Date.now(),
        });
        // spaceId has been updated by now, so after a move the list is that of the new space.
        return spaceList(viewer, spaceOf(discussion.spaceId)!);
      }),
    ),
  );

  router.add(
    'POST',
    `${BASE}deletediscussion`,
    memberOnly(community, (req, viewer) => {
      const discussion = liveDiscussion(community.data, recordBody(req)?.duid);
      if (!discussion) return notFound('no such discussion');
      if (!mayChange(viewer, discussion.author))
        return forbidden('Only the author or a moderator may delete this');
      // The record is only marked, so lists can skip it while a comment sent to it can still be
      // told that the discussion is gone.
      discussion.deleted = true;
      return spaceList(viewer, spaceOf(discussion.spaceId)!);
    }),
  );

  router.add(
    'POST',
    `${BASE}outofscope`,
    memberOnly(community, (req, viewer) => {
      if (!isModerator(viewer))
        return forbidden('Only moderators and administrators move content out of scope');
      const discussion = liveDiscussion(community.data, recordBody(req)?.duid);
      if (!discussion) return notFound('no such discussion');
      // Changes the space alone; edited and updatedAt stay as they were. The space must exist,
      // since the result of find is used unchecked.
      discussion.spaceId = community.data.spaces.find((s) => s.name === OUT_OF_SCOPE_NAME)!.id;
      return json({ submitted: true, duid: discussion.duid });
    }),
  );
}

/** The uiids that an "editImageInfos" part marks as deleted; undefined when the part is not a record. */
function deletedPictures(part: string | undefined): Set<string> | undefined {
  // The part is optional: without it the edit removes no pictures.
  if (part === undefined) return new Set();
  try {
    const value = JSON.parse(part) as { editInfos?: unknown };
    if (value === null || typeof value !== 'object') return undefined;
    // A record whose editInfos is missing or no array counts as no deletions, not as an error.
    const infos = Array.isArray(value.editInfos)
      ? (value.editInfos as { uiid?: unknown; deleted?: unknown }[])
      : [];
    // Entries a deleted "true", b deleted false and null give the set {a}: the optional access
    // makes null count as not deleted, so the map after the filter never meets it.
    return new Set(infos.filter((info) => flagOf(info?.deleted)).map((info) => textOf(info.uiid)));
  } catch {
    return undefined;
  }
}
