/*
 * Records the lumens, nuns, stars and reports that members give, and answers with the resulting
 * counts. Marks are sets of member uuids, so giving the same one twice changes nothing and a count
 * is a set's size. Lumens, nuns and their reporters sit on the discussion or comment itself, while
 * stars and member reports live in maps keyed by the uuid of the member concerned.
 */
import { json, type Router } from '../http';
import { badRequest, flagOf, memberOnly, notFound, recordBody, textOf, type JsonRecord } from './access';
import type { Community } from './community';
import type { Marks } from './model';
import { liveDiscussion, lumensReceived, matches, memberByUuid, starGivers } from './queries';
import { PER_PAGE } from './replies';

const BASE = '/servicespace/';
const REPORT_ISSUES = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

/** A lumen and a nun on one item exclude each other; a reset takes the mark back. */
function applyMarks(marks: Marks, record: JsonRecord, member: string): void {
  // The order of these steps settles contradictory records. With both lumen and nun set, the nun
  // step runs last and the member ends with a nun only; resets come after both, so nun plus
  // resetNun leaves neither mark.
  if (flagOf(record.lumen)) {
    marks.lumens.add(member);
    marks.nuns.delete(member);
  }
  if (flagOf(record.nun)) {
    marks.nuns.add(member);
    marks.lumens.delete(member);
  }
  if (flagOf(record.resetLumen)) marks.lumens.delete(member);
  if (flagOf(record.resetNun)) marks.nuns.delete(member);
}

export function registerMarkRoutes(router: Router, community: Community): void {
  router.add(
    'POST',
    `${BASE}giving`,
    memberOnly(community, (req, viewer) => {
      const record = recordBody(req);
      if (!record) return badRequest('expected an Appreciation record');
      const data = community.data;
      // Targets are tried in the order discussion, comment, user, and the first non-empty one is
      // used. A record naming both a discussion and a comment marks only the discussion.
      if (textOf(record.discussion) !== '') {
        const discussion = liveDiscussion(data, record.discussion);
        if (!discussion) return notFound('no such discussion');
        applyMarks(discussion, record, viewer.uuid);
        return json({ given: true, duid: discussion.duid, ...marksOf(discussion, viewer.uuid) });
      }
      if (textOf(record.comment) !== '') {
        const comment = data.comments.find((c) => c.cuid === textOf(record.comment));
        // A comment can be marked only while its discussion is still found by liveDiscussion.
        if (!comment || !liveDiscussion(data, comment.duid)) return notFound('no such comment');
        applyMarks(comment, record, viewer.uuid);
        return json({ given: true, cuid: comment.cuid, ...marksOf(comment, viewer.uuid) });
      }
      const member = memberByUuid(data, record.user);
      if (!member)
        return textOf(record.user) === ''
          ? badRequest('name a discussion, a comment or a member')
          : notFound('no such member');
      // Creating the set first is what makes the non-null assertions below hold. As with the other
      // marks, the reset runs last and wins over a star in the same record.
      if (!data.stars.has(member.uuid)) data.stars.set(member.uuid, new Set());
      if (flagOf(record.star)) data.stars.get(member.uuid)!.add(viewer.uuid);
      if (flagOf(record.resetStar)) data.stars.get(member.uuid)!.delete(viewer.uuid);
      const givers = starGivers(data, member.uuid);
      return json({ given: true, uuid: member.uuid, stars: givers.size, star: givers.has(viewer.uuid) });
    }),
  );

  router.add(
    'GET',
    `${BASE}myappreciation`,
    memberOnly(community, (_req, viewer) =>
      json({
        lumens: lumensReceived(community.data, viewer.uuid),
        stars: starGivers(community.data, viewer.uuid).size,
        banned: viewer.banned,
        suspended: viewer.suspended,
        star: starGivers(community.data, viewer.uuid).has(viewer.uuid),
      }),
    ),
  );

  router.add(
    'GET',
    `${BASE}mystars`,
    memberOnly(community, (req, viewer) => {
      // Presence of q, even an empty one, turns the search on and is echoed in the reply; without
      // it every giver is listed. The list follows the order of the members, not the order in
      // which stars were given.
      const search = req.query.has('q');
      const query = req.query.get('q') ?? '';
      const replies = community.replies(viewer);
      const givers = community.data.members.filter(
        (m) =>
          starGivers(community.data, viewer.uuid).has(m.uuid) &&
          (!search || matches(query, m.firstname, m.name, m.displayname, m.atname)),
      );
      return json({ profils: givers.map((m) => replies.profil(m)), perpage: PER_PAGE, search });
    }),
  );

  router.add(
    'POST',
    `${BASE}report`,
    memberOnly(community, (req, viewer) => {
      const record = recordBody(req);
      if (!record) return badRequest('expected a Report record');
      if (!REPORT_ISSUES.has(textOf(record.issue))) return badRequest('the issue is a number from 1 to 10');
      // An empty identifier counts as absent, so a client may send all three fields as long as
      // exactly one is filled.
      const targets = (['uuid', 'duid', 'cuid'] as const).filter((field) => textOf(record[field]) !== '');
      if (targets.length !== 1) return badRequest('name exactly one of uuid, duid and cuid');
      const reporters = reportersOf(community, targets[0], record);
      if (!reporters) return notFound('nothing to report by that identifier');
      // This adds to the stored set itself, so a repeated report leaves one entry and gets the
      // same reply.
      reporters.add(viewer.uuid);
      return json({ submitted: true });
    }),
  );
}

/** The reporters of the discussion, comment or member that a report names. */
function reportersOf(community: Community, target: 'uuid' | 'duid' | 'cuid', record: JsonRecord) {
  const data = community.data;
  if (target === 'duid') return liveDiscussion(data, record.duid)?.reporters;
  if (target === 'cuid') return data.comments.find((c) => c.cuid === textOf(record.cuid))?.reporters;
  const member = memberByUuid(data, record.uuid);
  if (!member) return undefined;
  // The set is created on a member's first report and put in the map before it is returned;
  // otherwise the caller's add would be lost.
  if (!data.memberReports.has(member.uuid)) data.memberReports.set(member.uuid, new Set());
  return data.memberReports.get(member.uuid);
}

/**
 * Nuns cancel lumens, but the shown count stops at zero: 5 lumens and 2 nuns give 3, 2 lumens and
 * 5 nuns give 0. The balance holds the given member's own marks.
 */
function marksOf(marks: Marks, member: string) {
  return {
    lumens: Math.max(0, marks.lumens.size - marks.nuns.size),
    balance: { lumen: marks.lumens.has(member), nun: marks.nuns.has(member) },
  };
}
