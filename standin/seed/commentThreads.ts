import type { Comment, Discussion } from '../community/model';
import { stableId } from './random';

/** The guide discussion whose comments run long enough to scroll, and the one that has none. */
export const LONG_THREAD_TITLE = 'Welcome to the Zorvane Space';
export const EMPTY_THREAD_TITLE = 'Community guidelines';
export const LONG_THREAD_LENGTH = 60;

const MINUTE = 60_000;
const DAY = 86_400_000;

const AUTHORS = ['yuki', 'priya', 'ada', 'jonas', 'marco', 'omar', 'ines', 'lena', 'milo', 'sana'];

const TEXTS = [
  'Glad to be here!',
  'Thanks for the warm welcome.',
  'Is there a space for photography?',
  'Found it, thanks. The grid of spaces helps.',
  'How do I change my username?',
  'In the side menu, under My Profile.',
  'The dark theme is lovely at night.',
  'First time here, hello everyone 👋',
  'Two questions:\n1. Can I edit a discussion?\n2. Can I delete a comment?',
  'Yes to both, with the glyphs on your own posts.',
  'Seen on a card: <b>this is not bold</b>, just text.',
  'Averyveryverylongwordwithoutanyspacethatmustwrapinsidethebubbleinsteadofpushingthewholepanelwider',
  'Looking forward to the discussions.',
  'Good to have a place without ads everywhere.',
  'Stars are a nice touch.',
];

/**
 * Two threads for the comments panel in the guide space: one long enough to scroll (from weeks ago to the
 * last few minutes, so that the newest bubbles count their age up; the default member's own comments among
 * them, some with lumens, an edited one, one she reported), and one without any comment. `now` is the seed's
 * moment; `memberUuid` maps a member key to its uuid.
 */
export function seedCommentThreads(
  discussions: Discussion[],
  comments: Comment[],
  memberUuid: (key: string) => string,
  now: number,
): Comment[] {
  const long = discussions.find((d) => d.title === LONG_THREAD_TITLE)!;
  const empty = discussions.find((d) => d.title === EMPTY_THREAD_TITLE)!;
  const ada = memberUuid('ada');
  const kept = comments.filter((c) => c.duid !== long.duid && c.duid !== empty.duid);
  const thread = Array.from({ length: LONG_THREAD_LENGTH }, (_, k): Comment => {
    const fromEnd = LONG_THREAD_LENGTH - 1 - k;
    // The last three within the hour, the rest spread back over some forty days.
    const age =
      fromEnd < 3 ? (fromEnd * 7 + 2) * MINUTE : Math.round((fromEnd / LONG_THREAD_LENGTH) * 40 * DAY);
    const author = memberUuid(AUTHORS[k % AUTHORS.length]);
    const lumens = k % 4 === 1 ? [memberUuid('milo'), memberUuid('sana')].filter((u) => u !== author) : [];
    return {
      cuid: stableId(`thread-comment:${k + 1}`),
      duid: long.duid,
      text: TEXTS[k % TEXTS.length],
      author,
      createdAt: now - age,
      edited: k % 9 === 4,
      lumens: new Set(lumens),
      nuns: new Set(),
      reporters: new Set(k === 10 ? [ada] : []),
    };
  });
  return [...kept, ...thread];
}
