/*
 * Generates the discussions with their comments, marks and pictures from fixed phrase lists and
 * one seeded random stream. A first pass creates the guide posts, the topic discussions and the
 * two moved ones through a shared helper that numbers them; a second pass then adds lumens, nuns
 * and comments to them all. Drawings are collected under the same paths that the discussions'
 * images carry, so the caller can serve them.
 */
import type { Comment, Discussion, Member, Space } from '../community/model';
import { drawScene } from './drawings';
import { SeededRandom, stableId } from './random';
import { GUIDE_SPACE_ID, OUT_OF_SCOPE_NAME } from './spaces';

/**
 * These are seconds, unlike the millisecond constants in the neighbouring seed files; `add`
 * multiplies ages by 1000 before subtracting them from `now`.
 */
const HOUR = 3600;
const DAY = 86400;

const TITLES: ((space: string) => string)[] = [
  (s) => `What is new in ${s} this week?`,
  (s) => `${s}: a short guide for newcomers`,
  (s) => `My first impressions of ${s}`,
  (s) => `Is ${s} getting better or worse?`,
  (s) => `Five things I learned about ${s}`,
  (s) => `Who else follows ${s} every day?`,
  (s) => `${s} and privacy: what should we watch out for?`,
  (s) => `An unpopular opinion about ${s}`,
  (s) => `${s} news you may have missed`,
];

const LONG_TITLE = (s: string) =>
  `A long question about ${s} that keeps going, because some members like to put the whole story into the title before anybody has opened the discussion`;

const SENTENCES = [
  'I have been following this for a while and wanted to share what I found.',
  'Curious what the rest of the Space thinks.',
  'Here is a short summary, with a link for those who want the details.',
  'Please keep it friendly in the comments.',
  'It changed faster than I expected.',
  'Some of you asked me about it last week, so here it is.',
  'First point.\nSecond point, on a line of its own.',
  'Honestly, I did not believe it until I tried it myself.',
  'The numbers look good, but the details matter more.',
  'Tell me if I got something wrong and I will fix it.',
];

const COMMENTS = [
  'Thanks for sharing!',
  'I see it differently, but good points.',
  'Do you have a source for that?',
  'This is exactly what I was looking for.',
  'Same here, it happened to me last month.',
  'Interesting. Following this discussion.',
  'Could you explain the second part a bit more?',
  'Great summary 👍',
];

interface SeededDiscussions {
  discussions: Discussion[];
  comments: Comment[];
  /** The pictures the discussions show, by path, drawn as SVG. */
  drawings: Map<string, string>;
}

/**
 * "What is new in Tech this week?" becomes "what-is-new-in-tech-this-week". The last replace is
 * needed because the cut at 60 characters can fall right after a hyphen. Text without a-z or
 * digits gives an empty string.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/g, '');
}

/**
 * The first eight characters of the duid keep apart discussions that share a title, and
 * "discussion" stands in when the slug is empty.
 */
export function discussionPath(title: string, duid: string): string {
  return `${slug(title) || 'discussion'}-${duid.slice(0, 8)}`;
}

/**
 * `seedCommentThreads` finds the first and third of these by their exact titles, so renaming one
 * here without its constant there makes the seeding throw.
 */
const GUIDE_POSTS: { title: string; post: string; author: string; age: number }[] = [
  {
    title: 'Welcome to the Zorvane Space',
    post: 'Share news, opinions and discussions in the space of your topic.\nGive a lumen to what lights up your day, a nun to what does not, and a star to the members you like.',
    author: 'sana',
    age: 200 * DAY,
  },
  {
    title: 'How lumens, nuns and stars work',
    post: 'A lumen raises a post, a nun lowers it. Stars go to members; people who starred you appear in your stars view.',
    author: 'milo',
    age: 150 * DAY,
  },
  {
    title: 'Community guidelines',
    post: 'Be kind, stay on topic, and report what breaks the rules. Moderators may move content out of scope, suspend or ban accounts.',
    author: 'sana',
    age: 30 * DAY,
  },
];

/**
 * About three hundred discussions over the spaces, their comments and marks. `memberUuid` maps a member key
 * to its uuid; `now` is the moment of the seed, from which every age is counted back.
 */
export function seedDiscussions(
  members: Member[],
  spaces: Space[],
  memberUuid: (key: string) => string,
  now: number,
): SeededDiscussions {
  // All draws come from this one stream in call order, so adding, removing or moving a draw
  // changes the data that follows it.
  const random = new SeededRandom(20260501);
  const discussions: Discussion[] = [];
  const comments: Comment[] = [];
  const drawings = new Map<string, string>();
  const uuids = members.map((m) => m.uuid);
  const outOfScope = spaces.find((s) => s.name === OUT_OF_SCOPE_NAME)!;
  // The guide and out-of-scope spaces are left out here; they receive their own fixed posts.
  const topicSpaces = spaces.filter((s) => s.id !== GUIDE_SPACE_ID && s.id !== outOfScope.id);

  // Ids follow the array length: the guides get 1 to 3 and the first topic discussion gets 4.
  // Entries must therefore not be removed while seeding runs.
  const add = (fields: Pick<Discussion, 'title' | 'post' | 'spaceId' | 'author'> & { age: number }) => {
    const id = discussions.length + 1;
    const duid = stableId(`discussion:${id}`);
    const createdAt = now - fields.age * 1000;
    const discussion: Discussion = {
      id,
      duid,
      path: discussionPath(fields.title, duid),
      title: fields.title,
      post: fields.post,
      hashtags: '',
      links: ['', '', '', ''],
      spaceId: fields.spaceId,
      author: fields.author,
      createdAt,
      updatedAt: createdAt,
      edited: false,
      images: [],
      viewtimes: random.int(0, 40) * random.int(1, 60),
      deleted: false,
      lumens: new Set(),
      nuns: new Set(),
      reporters: new Set(),
    };
    discussions.push(discussion);
    return discussion;
  };

  for (const guide of GUIDE_POSTS) {
    // `author` comes after the spread so that the uuid replaces the member key.
    add({ ...guide, spaceId: GUIDE_SPACE_ID, author: memberUuid(guide.author) });
  }

  // Every topic space gets two discussions, the rest are spread at random. A few are younger than three
  // hours, so that their cards count their age up live; the others reach back about four months.
  const spaceOrder = [
    ...topicSpaces,
    ...topicSpaces,
    ...Array.from({ length: 190 }, () => random.pick(topicSpaces)),
  ];
  const young = [45, 200, 900, 2400, 5000, 9000];
  // The first six entries take the `young` values; after them ages grow by 2.4 percent per step
  // from three hours. Index 6 gives 10800 seconds, index 100 about 28 hours.
  const ages = spaceOrder.map((_, i) => young[i] ?? Math.round(3 * HOUR * 1.024 ** (i - young.length)));
  // Without the shuffle, the six youngest ages would all land on the first six discussions, which
  // are Ada's.
  const shuffledAges = random.sample(ages, ages.length);
  spaceOrder.forEach((space, i) => {
    const long = random.chance(0.06);
    const title = long ? LONG_TITLE(space.name) : random.pick(TITLES)(space.name);
    // A count of 0 leaves the post as an empty string, which raises the chance of pictures below.
    const sentenceCount = random.chance(0.08) ? 12 : random.int(0, 4);
    const post = Array.from({ length: sentenceCount }, () => random.pick(SENTENCES)).join(' ');
    // Ada, the default member, has a handful of discussions of her own for the "my space" view.
    const author = i < 6 ? memberUuid('ada') : random.pick(uuids);
    const discussion = add({ title, post, spaceId: space.id, author, age: shuffledAges[i] });
    if (random.chance(0.6)) discussion.hashtags = `#${space.key}${random.chance(0.5) ? ' #zorvane' : ''}`;
    const linkCount = random.chance(0.4) ? random.int(1, 3) : 0;
    // Links fill the four slots from the front, and unused slots stay empty strings.
    for (let k = 0; k < linkCount; k++)
      discussion.links[k] = `https://example.org/${space.key}/${discussion.id}-${k + 1}`;
    // An empty post that misses the first draw gets a second one, so its chance of pictures is
    // 0.18 + 0.82 × 0.5 = 0.59.
    if (random.chance(0.18) || (post === '' && random.chance(0.5))) {
      const count = random.int(1, 3);
      for (let k = 1; k <= count; k++) {
        const uiid = `discussion-${discussion.id}-${k}.svg`;
        const path = `/pictures/${uiid}`;
        // Discussion 12's second picture is drawn with 122; `k` stays below 10, so two discussions
        // never share a number.
        drawings.set(path, drawScene(discussion.id * 10 + k, space.name));
        discussion.images.push({ uiid, path });
      }
    }
  });

  // Two discussions that a moderator moved out of their space long ago.
  for (const title of ['Selling my old phone, DM me', 'Off topic: what did you eat today?']) {
    add({
      title,
      post: 'Moved here by a moderator.',
      spaceId: outOfScope.id,
      author: random.pick(uuids),
      age: 90 * DAY,
    });
  }

  for (const discussion of discussions) {
    const givers = random.sample(uuids, random.int(0, 8));
    givers.forEach((uuid) => discussion.lumens.add(uuid));
    // Nuns are sampled from the members who gave no lumen, so nobody holds both marks on one
    // discussion.
    random
      .sample(
        uuids.filter((u) => !discussion.lumens.has(u)),
        random.chance(0.25) ? random.int(1, 2) : 0,
      )
      .forEach((uuid) => discussion.nuns.add(uuid));
    const age = (now - discussion.createdAt) / 1000;
    const commentCount = age < 2 * HOUR ? random.int(0, 1) : random.int(0, 5);
    for (let k = 0; k < commentCount; k++) {
      // Counted across all discussions, not per discussion, so that comment ids do not repeat.
      const n = comments.length + 1;
      // Comments are spaced evenly between the discussion's creation and `now`, touching neither
      // end: three comments on one 8000 seconds old fall at 2000, 4000 and 6000 seconds.
      const comment: Comment = {
        cuid: stableId(`comment:${n}`),
        duid: discussion.duid,
        text: random.pick(COMMENTS),
        author: random.pick(uuids),
        createdAt: discussion.createdAt + Math.round(((k + 1) / (commentCount + 1)) * age * 1000),
        edited: random.chance(0.1),
        lumens: new Set(random.sample(uuids, random.chance(0.4) ? random.int(1, 3) : 0)),
        nuns: new Set(),
        reporters: new Set(),
      };
      comments.push(comment);
    }
  }

  return { discussions, comments, drawings };
}
