import type { Chat, ChatMessage } from '../community/model';
import { stableId } from './random';

const MINUTE = 60_000;

/** A chat between two members (by key) and its messages, oldest first: [author key, text, minutes ago, read]. */
interface ConversationSeed {
  between: [string, string];
  messages: [string, string, number, boolean][];
}

// Ada, the default member, has talked with three members; Yuki's last two messages to her are unread, so
// the messages view shows its unread dot.
const CONVERSATIONS: ConversationSeed[] = [
  {
    between: ['ada', 'milo'],
    messages: [
      ['ada', 'Hi Milo, could you have a look at a post in Tech?', 3 * 24 * 60, true],
      ['milo', 'Sure, which one?', 3 * 24 * 60 - 5, true],
      ['ada', 'The one about the phone deal, it looks like spam.', 3 * 24 * 60 - 7, true],
      ['milo', 'Moved it out of scope. Thanks for telling me!', 3 * 24 * 60 - 30, true],
    ],
  },
  {
    between: ['ada', 'yuki'],
    messages: [
      ['ada', 'Your stream yesterday was great!', 26 * 60, true],
      ['yuki', 'Thank you!! Next one is on Friday.', 50, false],
      ['yuki', 'Will you join?', 2, false],
    ],
  },
  {
    between: ['sana', 'ada'],
    messages: [
      ['sana', 'Welcome to the Space, Ada.', 40 * 24 * 60, true],
      ['ada', 'Thanks, happy to be here.', 40 * 24 * 60 - 60, true],
    ],
  },
  {
    between: ['priya', 'marco'],
    messages: [
      ['marco', 'Loved your post on AI tools.', 8 * 60, true],
      ['priya', 'Thanks! Any tool you would add?', 7 * 60, true],
      ['marco', 'The recipe planner one, for sure.', 5 * 60, false],
    ],
  },
  {
    between: ['theo', 'yuki'],
    messages: [['theo', 'Hey, are you going to the meetup?', 5 * 24 * 60, true]],
  },
];

/** Who starred whom: [giver, starred]. Ada and Yuki starred each other. */
export const STAR_SEEDS: [string, string][] = [
  ['milo', 'ada'],
  ['yuki', 'ada'],
  ['sana', 'ada'],
  ['ada', 'yuki'],
  ['ada', 'priya'],
  ['priya', 'yuki'],
  ['marco', 'priya'],
  ['jonas', 'sana'],
  ['omar', 'sana'],
  ['lena', 'milo'],
];

/** Who blocked whom: [blocker, blocked]. */
export const BLOCK_SEEDS: [string, string][] = [['marco', 'theo']];

export function seedConversations(
  memberUuid: (key: string) => string,
  now: number,
): { chats: Chat[]; messages: ChatMessage[] } {
  const chats: Chat[] = [];
  const messages: ChatMessage[] = [];
  CONVERSATIONS.forEach((conversation, c) => {
    const cuid = stableId(`chat:${c + 1}`);
    chats.push({ cuid, members: [memberUuid(conversation.between[0]), memberUuid(conversation.between[1])] });
    for (const [author, text, minutesAgo, read] of conversation.messages) {
      messages.push({
        muid: stableId(`message:${messages.length + 1}`),
        cuid,
        author: memberUuid(author),
        text,
        createdAt: now - minutesAgo * MINUTE,
        edited: false,
        read,
      });
    }
  });
  return { chats, messages };
}
