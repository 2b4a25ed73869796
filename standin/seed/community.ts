/*
 * Assembles the starting community by running the seeders in a dependent order and turning their
 * SVG text into picture data. Discussions need the members and spaces; the card states then alter
 * those discussions in place, while the comment threads return a new comment list. The chat states
 * continue the numbering of the conversations, and the counters in `next` are taken from the final
 * lists.
 */
import type { CommunityData, Picture } from '../community/model';
import { BLOCK_SEEDS, STAR_SEEDS, seedConversations } from './conversations';
import { seedCardStates } from './cardStates';
import { seedChatStates } from './chatStates';
import { seedCommentThreads } from './commentThreads';
import { seedDiscussions } from './discussions';
import { drawAvatar } from './drawings';
import { INFO_TEXTS } from './infos';
import { MEMBER_SEEDS, memberUuid, seedMembers } from './members';
import { SPACES } from './spaces';

function svg(text: string): Picture {
  return { contentType: 'image/svg+xml', data: Buffer.from(text, 'utf8') };
}

/** Pairs of member keys as a map from one member's uuid (the first that `keyOf` gives) to the others'. */
function related(pairs: [string, string][], keyOf: (pair: [string, string]) => [string, string]) {
  // A `Set` absorbs repeated pairs, and a member who owns no pair has no entry at all, so a lookup
  // may give undefined.
  const map = new Map<string, Set<string>>();
  for (const pair of pairs) {
    const [owner, other] = keyOf(pair).map(memberUuid);
    if (!map.has(owner)) map.set(owner, new Set());
    map.get(owner)!.add(other);
  }
  return map;
}

/** The whole seeded community, the same on every call but for ages, which count back from `now`. */
export function seedCommunity(now: number): CommunityData {
  const pictures = new Map<string, Picture>();
  const members = seedMembers((key) => `/pictures/avatar-${key}.svg`);
  MEMBER_SEEDS.forEach((seed, i) => {
    if (seed.picture)
      pictures.set(
        `/pictures/avatar-${seed.key}.svg`,
        svg(drawAvatar(i + 1, seed.firstname[0] + (seed.name[0] ?? ''))),
      );
  });
  const spaces = SPACES.map((space) => ({ ...space }));
  const seeded = seedDiscussions(members, spaces, memberUuid, now);
  const { discussions, drawings } = seeded;
  seedCardStates(discussions, spaces, memberUuid, drawings);
  const comments = seedCommentThreads(discussions, seeded.comments, memberUuid, now);
  // Must follow `seedCardStates`, which adds drawings of its own to the same map.
  for (const [path, drawing] of drawings) pictures.set(path, svg(drawing));
  const conversations = seedConversations(memberUuid, now);
  // The conversations hold 5 chats and 13 messages, so the added ones start at `chat:6` and
  // `message:14` instead of repeating ids.
  const states = seedChatStates(memberUuid, now, {
    chats: conversations.chats.length,
    messages: conversations.messages.length,
  });
  const chats = [...conversations.chats, ...states.chats];
  const messages = [...conversations.messages, ...states.messages];
  // Stars are keyed by receiver, so ada maps to milo, yuki and sana; blocks are keyed by blocker.
  return {
    members,
    spaces,
    discussions,
    comments,
    chats,
    messages,
    stars: related(STAR_SEEDS, ([giver, starred]) => [starred, giver]),
    blocks: related([...BLOCK_SEEDS, ...states.blocks], ([blocker, blocked]) => [blocker, blocked]),
    memberReports: new Map(),
    infos: INFO_TEXTS.map((info) => ({ ...info })),
    pictures,
    next: {
      discussion: discussions.length + 1,
      comment: comments.length + 1,
      chat: chats.length + 1,
      message: messages.length + 1,
      picture: 1,
    },
  };
}
