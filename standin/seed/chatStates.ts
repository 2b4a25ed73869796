import type { Chat, ChatMessage } from '../community/model';
import { stableId } from './random';

const MINUTE = 60_000;

/** The long chat's length: enough that its window scrolls far, and the figure its benchmark opens. */
export const LONG_CHAT_MESSAGES = 1000;

const LINES = [
  'Did you see the thread about the new model release?',
  'Yes! The benchmarks look good, but I want to try it myself.',
  'Same here. I will write a short post once I have tested it.',
  'Tag me when it is up, please.',
  'Of course.\nAnd I will add the notebook too.',
  'Perfect, thanks a lot!',
];

/**
 * The chats beside the seeded conversations in which the member cards and the chat window show their
 * states for Ada: a long chat with Priya (a thousand messages, all read, older than the others), an unread
 * message from Omar, and a chat with Marco whom Ada has blocked (no Message button on his card). Ids go on
 * from the chats and messages already seeded.
 */
export function seedChatStates(
  memberUuid: (key: string) => string,
  now: number,
  seeded: { chats: number; messages: number },
): { chats: Chat[]; messages: ChatMessage[]; blocks: [string, string][] } {
  const chats: Chat[] = [];
  const messages: ChatMessage[] = [];
  const chat = (a: string, b: string) => {
    const cuid = stableId(`chat:${seeded.chats + chats.length + 1}`);
    chats.push({ cuid, members: [memberUuid(a), memberUuid(b)] });
    return cuid;
  };
  const write = (cuid: string, author: string, text: string, minutesAgo: number, read: boolean) =>
    messages.push({
      muid: stableId(`message:${seeded.messages + messages.length + 1}`),
      cuid,
      author: memberUuid(author),
      text,
      createdAt: now - minutesAgo * MINUTE,
      edited: false,
      read,
    });

  const long = chat('ada', 'priya');
  const end = 10 * 24 * 60;
  for (let i = 0; i < LONG_CHAT_MESSAGES; i++) {
    const author = i % 2 === 0 ? 'ada' : 'priya';
    write(long, author, `${LINES[i % LINES.length]} (${i + 1})`, end + (LONG_CHAT_MESSAGES - i) * 3, true);
  }

  write(chat('omar', 'ada'), 'omar', 'Hi Ada, can I ask you something about your last post?', 3 * 60, false);

  const blocked = chat('marco', 'ada');
  write(blocked, 'marco', 'Buy cheap followers here!!!', 6 * 24 * 60, true);
  write(blocked, 'ada', 'Please stop sending me this.', 6 * 24 * 60 - 3, true);

  return { chats, messages, blocks: [['ada', 'marco']] };
}
