/*
 * Registers the operations of private chats between two members: opening a chat, blocking, reading
 * and writing messages, listing partners and asking whether anything is unread. Each handler sits
 * behind memberOnly, so it runs only with a viewer found from the request. Chats, messages and
 * blocks live in community.data, which the handlers change directly. A successful write or
 * deletion is stored first and then handed to announce, which publishes the event on the chat's
 * topic and returns it to the writer as the reply. A restricted member's text takes the same way
 * out but is not stored.
 */
import { json, type Reply, type Router } from '../http';
import { stableId } from '../seed/random';
import { badRequest, flagOf, forbidden, isBlank, memberOnly, notFound, recordBody, textOf } from './access';
import type { Community } from './community';
import type { Chat, ChatMessage, Member } from './model';
import { chatBetween, hasBlocked, hasRead, isRestricted, matches, memberByUuid, partnerIn } from './queries';
import { PER_PAGE, type Replies } from './replies';

const BASE = '/servicespace/';

/**
 * An event is a function of the reader's Replies and not a finished record, because the author's
 * details are built anew for each reader.
 */
type ChatEventBody = (replies: Replies) => Record<string, unknown>;

/**
 * Spread first into an event, so that the event needs to name only the flags that are true; fields
 * spread or written after it win.
 */
const NO_FLAGS = { writing: false, editing: false, deleting: false, suspended: false, banned: false };

export function registerChatRoutes(router: Router, community: Community): void {
  // Finds a chat only if the viewer belongs to it, so an unknown cuid and somebody else's chat
  // look the same to the caller. community.data is read at each call because reset() replaces the
  // whole object.
  const chatOf = (viewer: Member, cuid: unknown): Chat | undefined =>
    community.data.chats.find((c) => c.cuid === textOf(cuid) && c.members.includes(viewer.uuid));

  // The chat as seen by one side: for members [a, b] the viewer a gets sender a and receiver b,
  // and the viewer b gets the reverse. The id is the position in the list plus one, so a new chat
  // must be pushed before its record is built.
  const chatRecord = (chat: Chat, viewer: Member) => {
    const other = partnerIn(chat, viewer.uuid);
    return {
      id: community.data.chats.indexOf(chat) + 1,
      cuid: chat.cuid,
      sender: viewer.uuid,
      receiver: other,
      uuid: other,
      blocked: hasBlocked(community.data, viewer.uuid, other),
    };
  };

  /** Publishes a chat event on the chat's topic (each member seeing the author as they do) and replies with it. */
  const announce = (chat: Chat, viewer: Member, event: ChatEventBody, status = 200): Reply => {
    // The callback builds the text separately for each member it is given, so one reader's view of
    // the author is not sent to another.
    community.broker.publish(`/topic/${chat.cuid}`, (member) =>
      JSON.stringify(event(community.replies(memberByUuid(community.data, member)))),
    );
    return json(event(community.replies(viewer)), status);
  };

  /** Why the viewer may not write to the partner now: blocked either way, or the partner takes no messages. */
  const writeRefusal = (viewer: Member, other: string): string | undefined => {
    // Blocks are stored per blocking member, so both directions have to be asked.
    if (hasBlocked(community.data, other, viewer.uuid) || hasBlocked(community.data, viewer.uuid, other)) {
      return 'This chat is blocked';
    }
    // A partner who is no longer found gives undefined here, which is not 'YES' either, so the
    // write is refused and not stored for nobody.
    if (memberByUuid(community.data, other)?.message !== 'YES') return 'This member takes no messages';
    return undefined;
  };

  /** A restricted member's text is not kept; the event tells their own window why. */
  const restrictedEvent = (
    chat: Chat,
    viewer: Member,
    kind: 'writing' | 'editing',
    text: string,
    muid: string,
  ) =>
    announce(
      chat,
      viewer,
      (replies) => ({
        ...NO_FLAGS,
        [kind]: true,
        muid,
        text,
        createdby: replies.author(viewer.uuid),
        suspended: viewer.suspended,
        banned: viewer.banned,
      }),
      403,
    );

  router.add(
    'POST',
    `${BASE}chat`,
    memberOnly(community, (req, viewer) => {
      const other = memberByUuid(community.data, recordBody(req)?.uuid);
      if (!other) return notFound('no such member');
      if (other.uuid === viewer.uuid) return badRequest('a chat needs another member');
      let chat = chatBetween(community.data, viewer.uuid, other.uuid);
      if (!chat) {
        // A chat that exists stays open for reading; only a new one needs the partner's consent.
        const refused = writeRefusal(viewer, other.uuid);
        if (refused) return forbidden(refused);
        // The counter moves on with each new chat, so no two chats take their cuid from the same
        // text. The pair is stored once and serves both members, whoever opened it.
        chat = { cuid: stableId(`chat:${community.data.next.chat++}`), members: [viewer.uuid, other.uuid] };
        community.data.chats.push(chat);
      }
      return json(chatRecord(chat, viewer));
    }),
  );

  const blocking = (path: string, block: boolean) =>
    router.add(
      'POST',
      `${BASE}${path}`,
      memberOnly(community, (req, viewer) => {
        const other = memberByUuid(community.data, recordBody(req)?.uuid);
        if (!other) return notFound('no such member');
        const blocks = community.data.blocks;
        // The viewer's set is created on first use, also when unblocking, so the lookups below can
        // rely on it. Adding or deleting twice changes nothing more.
        if (!blocks.has(viewer.uuid)) blocks.set(viewer.uuid, new Set());
        if (block) blocks.get(viewer.uuid)!.add(other.uuid);
        else blocks.get(viewer.uuid)!.delete(other.uuid);
        return json({ uuid: other.uuid, blocked: block });
      }),
    );
  blocking('blockchat', true);
  blocking('unblockchat', false);

  // Opening a chat reads it: the partner's messages count as read from then on.
  router.add(
    'POST',
    `${BASE}messages`,
    memberOnly(community, (req, viewer) => {
      const chat = chatOf(viewer, recordBody(req)?.cuid);
      if (!chat) return forbidden('not a chat of yours');
      const messages = community.data.messages.filter((m) => m.cuid === chat.cuid);
      // The marking comes before the reply is built and changes the stored messages, so the list
      // returned already shows them as read. The viewer's own messages are left alone, since their
      // flag tells whether the partner has read them.
      for (const message of messages) if (message.author !== viewer.uuid) message.read = true;
      const replies = community.replies(viewer);
      return json({ cuid: chat.cuid, messages: messages.map((m) => replies.message(m)) });
    }),
  );

  router.add(
    'POST',
    `${BASE}messaging`,
    memberOnly(community, (req, viewer) => {
      const record = recordBody(req);
      if (!record) return badRequest('expected a Message record');
      // Collects the flags that are set: writing true with editing "true" gives two kinds and is
      // refused below, as is a record with none. After that check kinds[0] is the one operation
      // asked for.
      const kinds = (['writing', 'editing', 'deleting', 'reading'] as const).filter((kind) =>
        flagOf(record[kind]),
      );
      if (kinds.length !== 1) return badRequest('set exactly one of writing, editing, deleting and reading');
      const chat = chatOf(viewer, record.cuid);
      if (!chat) return forbidden('not a chat of yours');
      const kind = kinds[0];
      const text = textOf(record.text);

      if (kind === 'writing') {
        if (isBlank(text)) return badRequest('a message needs a text');
        // The member's standing is checked before blocks and consent, so a restricted member
        // learns of the restriction first. The muid is empty because no message has been created.
        if (isRestricted(viewer)) return restrictedEvent(chat, viewer, 'writing', text, '');
        const refused = writeRefusal(viewer, partnerIn(chat, viewer.uuid));
        if (refused) return forbidden(refused);
        const message: ChatMessage = {
          muid: stableId(`message:${community.data.next.message++}`),
          cuid: chat.cuid,
          author: viewer.uuid,
          text,
          createdAt: Date.now(),
          edited: false,
          read: false,
        };
        community.data.messages.push(message);
        // The order of the spreads matters: the message's fields go over the cleared flags, and
        // writing is set last so that nothing before it can switch it off.
        return announce(chat, viewer, (replies) => ({
          ...NO_FLAGS,
          ...replies.message(message),
          writing: true,
        }));
      }

      // The search is limited to the chat already checked for membership, so a muid from another
      // chat is answered as not found.
      const message = community.data.messages.find(
        (m) => m.cuid === chat.cuid && m.muid === textOf(record.muid),
      );
      if (!message) return notFound('no such message');
      if (kind === 'reading') {
        // A receipt concerns what the partner wrote; it is not published.
        if (message.author !== viewer.uuid) message.read = true;
        return json({ reading: true, muid: message.muid, read: message.read });
      }
      // Reading has returned by now; what remains, deleting and editing, is for the author alone.
      if (message.author !== viewer.uuid) return forbidden('Only the author may change this message');
      if (kind === 'deleting') {
        // Removes by identity and puts a new array in place, so the message is gone before its
        // deletion is announced.
        community.data.messages = community.data.messages.filter((m) => m !== message);
        return announce(chat, viewer, () => ({ ...NO_FLAGS, deleting: true, muid: message.muid }));
      }
      if (isBlank(text)) return badRequest('a message needs a text');
      // Checked before the stored message is touched, so a refused edit leaves the old text and
      // its edited mark as they were.
      if (isRestricted(viewer)) return restrictedEvent(chat, viewer, 'editing', text, message.muid);
      message.text = text;
      message.edited = true;
      return announce(chat, viewer, (replies) => ({
        ...NO_FLAGS,
        editing: true,
        muid: message.muid,
        text,
        edited: true,
        createdby: replies.author(viewer.uuid),
      }));
    }),
  );

  router.add(
    'GET',
    `${BASE}mytalkers`,
    memberOnly(community, (req, viewer) => {
      // The presence of q makes it a search, even when its text is empty; the reply passes this on
      // to the client.
      const search = req.query.has('q');
      const query = req.query.get('q') ?? '';
      const data = community.data;
      // Math.max of nothing is -Infinity, so the chain below drops chats without messages before
      // sorting by this.
      const latest = (chat: Chat) =>
        Math.max(...data.messages.filter((m) => m.cuid === chat.cuid).map((m) => m.createdAt));
      // Partners by latest message: chats last written at 100 and 250 come out as 250, 100. The
      // first filter makes a new array, so the sort does not disturb the stored order on which
      // chatRecord's ids depend.
      const talkers = data.chats
        .filter((c) => c.members.includes(viewer.uuid) && data.messages.some((m) => m.cuid === c.cuid))
        .sort((a, b) => latest(b) - latest(a))
        .map((c) => memberByUuid(data, partnerIn(c, viewer.uuid)))
        .filter((m): m is Member => m !== undefined)
        .filter((m) => !search || matches(query, m.firstname, m.name, m.displayname, m.atname));
      const replies = community.replies(viewer);
      return json({ profils: talkers.map((m) => replies.profil(m)), perpage: PER_PAGE, search });
    }),
  );

  // The app asks this after a sign-out too; a visitor has nothing unread, so the refusal says so as well
  // and the messages button shows no unread dot.
  router.add(
    'GET',
    `${BASE}checkreadmessage`,
    memberOnly(
      community,
      (_req, viewer) => {
        const data = community.data;
        // With no chats the list is empty and every() answers true, so a member who has never
        // talked has nothing unread.
        const partners = data.chats
          .filter((c) => c.members.includes(viewer.uuid))
          .map((c) => partnerIn(c, viewer.uuid));
        return json({ read: partners.every((partner) => hasRead(data, viewer.uuid, partner)) });
      },
      { read: true },
    ),
  );
}
