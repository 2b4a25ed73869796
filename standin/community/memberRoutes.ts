/*
 * Signs members in, lists them, and lets them edit their profile and pictures; moderators can also
 * suspend or ban them. The handlers change the member objects held in the community data directly,
 * so a change shows in the next reply built from them. Those that edit a profile check the whole
 * request before the first assignment, so a refused request leaves the member as it was. Sign-in,
 * profile edits and picture changes answer with the full user record, while lists and moderation
 * use the profil form.
 */
import { bodyText, json, type Reply, type Router, type StandinRequest } from '../http';
import {
  badRequest,
  flagOf,
  forbidden,
  memberOnly,
  notFound,
  recordBody,
  textOf,
  unauthorized,
} from './access';
import type { Community } from './community';
import { LINK_FIELDS, type Member } from './model';
import { fieldValue, isReply, multipartOrReply, type FilePart } from './multipart';
import { sniffPicture } from './pictures';
import { isModerator, matches, memberByUuid } from './queries';
import { PER_PAGE } from './replies';
import { bearerToken } from './tokens';

const BASE = '/servicespace/';
// A username ends a public link ("/space/profil/" + atname), so it holds nothing that would change the path.
const ATNAME = /^[A-Za-z0-9._-]{1,30}$/;
const MAX_DESCRIPTION = 500;
const CARD_SUFFIX = '-profilesharing.png';

/**
 * Values accepted by the profile editor for each choice field; one outside its list is ignored,
 * not refused.
 */
const CHOICES = {
  gender: ['NONE', 'FEMALE', 'MALE'],
  access: ['PUBLIC', 'PRIVATE'],
  visibility: ['VISIBLE', 'HIDDEN'],
  message: ['YES', 'NO'],
  role: ['USER', 'MODERATOR', 'ADMIN'],
} as const;

/**
 * Suspension and ban are independent flags, so lifting one leaves the other in place.
 */
const MODERATION: Record<string, (member: Member) => void> = {
  suspend: (m) => (m.suspended = true),
  ban: (m) => (m.banned = true),
  unsuspend: (m) => (m.suspended = false),
  unban: (m) => (m.banned = false),
};

export function registerMemberRoutes(router: Router, community: Community): void {
  // Names are compared without regard to case, so "Ann" blocks "ann" for others. The member is
  // excluded, which lets them save their own name again or change its case. An empty name is never
  // taken, so several members can go without one.
  const takenByOther = (atname: string, member: Member) =>
    atname !== '' &&
    community.data.members.some((m) => m !== member && m.atname.toLowerCase() === atname.toLowerCase());

  /** The member's new record; the bearer token they used stays theirs. */
  const userReply = (req: StandinRequest, member: Member): Reply =>
    json(community.replies(member).user(member, bearerToken(req.headers.authorization) ?? ''));

  router.add('POST', `${BASE}api/auth/google`, (req) => {
    // A missing token reads as empty text, and the check against '' keeps it from matching a
    // member whose signInToken is empty.
    const idToken = textOf(recordBody(req)?.idToken);
    const member = community.data.members.find((m) => idToken !== '' && m.signInToken === idToken);
    if (!member) return unauthorized();
    return json(community.replies(member).user(member, community.tokens.issue(member.uuid)));
  });

  // The body is a username (a shared profile link), or empty for every member. Hidden members are never
  // listed; private ones only to members.
  router.add('POST', `${BASE}profils`, (req) => {
    // This route is not wrapped in memberOnly: the viewer may be undefined, and then only visible
    // members with PUBLIC access are listed.
    const viewer = community.viewer(req);
    const atname = bodyText(req).trim();
    const search = req.query.has('q');
    const query = req.query.get('q') ?? '';
    const listed = community.data.members.filter(
      (m) =>
        m.visibility === 'VISIBLE' &&
        (m.access === 'PUBLIC' || viewer !== undefined) &&
        (atname === '' || m.atname.toLowerCase() === atname.toLowerCase()) &&
        (!search || matches(query, m.firstname, m.name, m.displayname, m.atname)),
    );
    const replies = community.replies(viewer);
    return json({ profils: listed.map((m) => replies.profil(m)), perpage: PER_PAGE, search });
  });

  router.add(
    'POST',
    `${BASE}checkatname`,
    memberOnly(community, (req, viewer) =>
      json({ exist: takenByOther(textOf(recordBody(req)?.atname).trim(), viewer) }),
    ),
  );

  router.add(
    'POST',
    `${BASE}editprofile`,
    memberOnly(community, (req, viewer) => {
      const record = recordBody(req);
      if (!record) return badRequest('expected a Profil record');
      // Fields missing from the record fall back to the current value, so the checks below run on
      // what the profile would become.
      const atname = 'atname' in record ? textOf(record.atname) : viewer.atname;
      if (atname !== '' && !ATNAME.test(atname)) {
        return badRequest('A username has 1 to 30 letters, digits, ".", "_" or "-"');
      }
      if (takenByOther(atname, viewer))
        return json({ error: 'Conflict', message: 'The username is already taken' }, 409);
      const description = 'description' in record ? textOf(record.description) : viewer.description;
      if (description.trim().length > 0 && description.length > MAX_DESCRIPTION) {
        return badRequest('The description is too long');
      }
      const birthday = 'birthday' in record ? textOf(record.birthday) : viewer.birthday;
      if (birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthday))
        return badRequest('The birthday is YYYY-MM-DD');

      // Nothing above this point writes to the viewer. A new check that can refuse the record
      // belongs before it, or a refused edit would be half applied.
      viewer.atname = atname;
      viewer.description = description;
      viewer.birthday = birthday;
      if ('displayname' in record) viewer.displayname = textOf(record.displayname);
      if ('showgender' in record) viewer.showgender = flagOf(record.showgender);
      if ('showage' in record) viewer.showage = flagOf(record.showage);
      for (const field of LINK_FIELDS) if (field in record) viewer.links[field] = textOf(record[field]);
      // Gives undefined for a missing or unlisted value, so the ?? at each call keeps the current
      // one.
      const choose = <K extends 'gender' | 'access' | 'visibility' | 'message' | 'role'>(field: K) => {
        const value = textOf(record[field]);
        return (CHOICES[field] as readonly string[]).includes(value) ? (value as Member[K]) : undefined;
      };
      viewer.gender = choose('gender') ?? viewer.gender;
      viewer.access = choose('access') ?? viewer.access;
      viewer.visibility = choose('visibility') ?? viewer.visibility;
      viewer.message = choose('message') ?? viewer.message;
      // Only an administrator changes a role; anyone else's record carries their own role back unchanged.
      if (viewer.role === 'ADMIN') viewer.role = choose('role') ?? viewer.role;
      return userReply(req, viewer);
    }),
  );

  router.add(
    'POST',
    `${BASE}changeprofile`,
    memberOnly(community, async (req, viewer) => {
      const body = await multipartOrReply(req);
      if (isReply(body)) return body;
      let info: { pictureurl?: unknown; profilcard?: unknown };
      try {
        // A missing part becomes '', which JSON.parse rejects, so it gets the same reply as
        // malformed JSON.
        info = JSON.parse(fieldValue(body, 'uploadinfo') ?? '') as typeof info;
      } catch {
        return badRequest('expected the part "uploadinfo" with a JSON record');
      }
      const forPicture = flagOf(info?.pictureurl);
      const forCard = flagOf(info?.profilcard);
      const files = body.files.filter((file) => file.name === 'image');
      // The card is the file named after the sharing picture; with a card alone it is the only file.
      const card = forCard
        ? (files.find((f) => f.filename.endsWith(CARD_SUFFIX)) ?? (forPicture ? undefined : files[0]))
        : undefined;
      // The picture is the first image file that is not the card. With both flags set and the
      // files "a.png" and "me-profilesharing.png", the second becomes the card and the first the
      // picture.
      const picture = forPicture ? files.find((f) => f !== card) : undefined;
      // An "image" part sent as empty text, with no picture file beside it, asks for the current
      // picture to be removed.
      const removePicture =
        forPicture && !picture && body.fields.some((f) => f.name === 'image' && f.value === '');
      if (forPicture && !picture && !removePicture)
        return badRequest('expected a picture or an empty "image" part');
      // A missing card is an error only when the card was the sole request; together with a
      // picture, the old card simply stays.
      if (forCard && !card && !forPicture) return badRequest('expected the social card picture');
      // Both files are checked before either is stored, so a bad card cannot leave a new picture
      // behind.
      if ([picture, card].some((file) => file && !sniffPicture(file.data))) {
        return json(
          { error: 'Unsupported Media Type', message: 'Pictures must be PNG, JPEG, GIF or WebP' },
          415,
        );
      }
      // Drops the old file only if its path marks it as an earlier upload or card; pictures under
      // other paths stay in the map. Without a new file the result is "", which means no picture.
      const replace = (old: string, file: FilePart | undefined, kind: string): string => {
        if (old.startsWith('/pictures/upload-') || old.startsWith('/pictures/card-'))
          community.data.pictures.delete(old);
        return file ? community.storePicture(file, kind)!.path : '';
      };
      if (picture || removePicture) {
        viewer.picture = replace(viewer.picture, picture, 'upload');
        // No separate small version is made, so the preview shares the picture's path and must
        // change with it.
        viewer.preview = viewer.picture;
      }
      if (card) viewer.profilcard = replace(viewer.profilcard, card, 'card');
      return userReply(req, viewer);
    }),
  );

  router.add(
    'POST',
    `${BASE}moderation`,
    memberOnly(community, (req, viewer) => {
      if (!isModerator(viewer)) return forbidden('Only moderators and administrators moderate members');
      const record = recordBody(req);
      // A missing record or unknown action finds no step and is refused before the member is
      // looked up.
      const step = MODERATION[textOf(record?.action)];
      if (!step) return badRequest('the action is one of suspend, ban, unsuspend, unban');
      const member = memberByUuid(community.data, record?.uuid);
      if (!member) return notFound('no such member');
      step(member);
      return json({ action: textOf(record?.action), ...community.replies(viewer).profil(member) });
    }),
  );
}
