/*
 * Turns a short list of member seeds into full member records. Identifier and sign-in token both
 * derive from a seed's key, so they stay the same from one call to the next. seedMembers fills
 * what a seed leaves out with defaults and asks its caller, through a callback, where a member's
 * picture is found.
 */
import { LINK_FIELDS, type Gender, type LinkField, type Member, type Role } from '../community/model';
import { FEED_FILTER_FIELDS } from './feedFilterFields';
import { stableId } from './random';

/** The sign-in token of a seeded member is this prefix and the member's `key`. */
export const SIGN_IN_TOKEN_PREFIX = 'standin-id-token-';

/**
 * Only the key and the two name fields are required. An optional field left out gets its default
 * in seedMembers, so an entry states just what sets that member apart.
 */
interface MemberSeed {
  /** Short name: the tail of the sign-in token. */
  key: string;
  firstname: string;
  /**
   * Required but may be empty, as for Marco, who has a first name only.
   */
  name: string;
  displayname?: string;
  /**
   * Left out, it becomes an empty string, which is how a member without a username looks (Ines).
   */
  atname?: string;
  role?: Role;
  gender?: Gender;
  /**
   * Independent of `gender`: Milo has a gender but leaves this out, so his record says MALE with
   * showgender false.
   */
  showgender?: boolean;
  /**
   * Written as year-month-day, such as 1994-03-12; an empty string in the record when left out.
   */
  birthday?: string;
  showage?: boolean;
  description?: string;
  /**
   * Names just the links the member has; seedMembers adds the remaining fields as empty strings.
   */
  links?: Partial<Record<LinkField, string>>;
  /**
   * Typed through Member, so a seed can't hold a value the model doesn't know. Left out, it
   * becomes PUBLIC.
   */
  access?: Member['access'];
  visibility?: Member['visibility'];
  message?: Member['message'];
  /**
   * Separate from `banned`: neither flag sets the other, and both are false when left out.
   */
  suspended?: boolean;
  banned?: boolean;
  /** Feed topics the member left out of the feed. */
  notInFeed?: string[];
  /** The member never saved a feed filter: every topic unset, and the whole feed. */
  noFeedFilter?: boolean;
  /** Whether the stand-in draws a profile picture. */
  picture?: boolean;
}

// One member for each role and each setting the screens treat apart. Ada is the member that the
// development build signs in by default; the README lists them all with their tokens.
export const MEMBER_SEEDS: readonly MemberSeed[] = [
  {
    key: 'ada',
    firstname: 'Ada',
    name: 'Brenner',
    atname: 'adabrenner',
    gender: 'FEMALE',
    showgender: true,
    birthday: '1994-03-12',
    showage: true,
    description: 'Reads everything about networks and privacy. Coffee first.',
    links: { mytwitterx: 'https://x.com/adabrenner', mygithub: 'https://github.com/adabrenner' },
    notInFeed: ['onlyfans', 'tinder', 'gossip'],
    picture: true,
  },
  {
    key: 'milo',
    firstname: 'Milo',
    name: 'Hartung',
    atname: 'milomod',
    role: 'MODERATOR',
    gender: 'MALE',
    description: 'Moderator. Keeps the Space friendly and safe.',
    links: { myreddit: 'https://www.reddit.com/user/milomod' },
    picture: true,
  },
  {
    key: 'sana',
    firstname: 'Sana',
    name: 'Okafor',
    displayname: 'Sana (Admin)',
    atname: 'sana',
    role: 'ADMIN',
    gender: 'FEMALE',
    description: 'Runs the Zorvane Space.',
    links: { mylinkedin: 'https://www.linkedin.com/in/sana-okafor', mytelegram: 'https://t.me/sanaokafor' },
    picture: true,
  },
  {
    key: 'theo',
    firstname: 'Theo',
    name: 'Lindqvist',
    atname: 'theol',
    gender: 'MALE',
    description: 'Currently taking a break.',
    suspended: true,
    picture: true,
  },
  {
    key: 'rhea',
    firstname: 'Rhea',
    name: 'Castellanos',
    atname: 'rheac',
    description: 'Posts about gossip and memes.',
    banned: true,
  },
  {
    key: 'jonas',
    firstname: 'Jonas',
    name: 'Weber',
    atname: 'jonasw',
    gender: 'MALE',
    showgender: true,
    birthday: '1988-11-02',
    showage: true,
    description: 'No private messages, please: write in the Space.',
    message: 'NO',
    links: { myyoutube: 'https://www.youtube.com/@jonasweber' },
    picture: true,
  },
  {
    key: 'lena',
    firstname: 'Lena',
    name: 'Fischer',
    atname: 'lenaf',
    description: 'Hidden from the profile list.',
    visibility: 'HIDDEN',
    picture: true,
  },
  {
    key: 'omar',
    firstname: 'Omar',
    name: 'Haddad',
    atname: 'omarh',
    gender: 'MALE',
    description: 'My profile is for members only.',
    access: 'PRIVATE',
    links: { myinstagram: 'https://www.instagram.com/omarhaddad' },
    picture: true,
  },
  {
    key: 'yuki',
    firstname: 'Yuki',
    name: 'Tanaka',
    atname: 'yukit',
    gender: 'FEMALE',
    showgender: true,
    birthday: '2001-07-30',
    showage: true,
    description: 'Anime, gaming and a lot of music.',
    links: { mytwitch: 'https://www.twitch.tv/yukitanaka', mytiktok: 'https://www.tiktok.com/@yukitanaka' },
    notInFeed: ['finance', 'crypto'],
    picture: true,
  },
  {
    key: 'priya',
    firstname: 'Priya',
    name: 'Nair',
    atname: 'priyanair',
    gender: 'FEMALE',
    description:
      'Software engineer who writes about artificial intelligence, tech and the way both change how we work, learn and talk to each other online.',
    links: { mygithub: 'https://github.com/priyanair', myfacebook: 'https://www.facebook.com/priyanair' },
    picture: true,
  },
  {
    key: 'marco',
    firstname: 'Marco',
    name: '',
    atname: 'marco',
    description: 'Food, football and Friday memes.',
  },
  {
    key: 'ines',
    firstname: 'Ines',
    name: 'Dubois',
    displayname: 'Inès D.',
    description: 'Just arrived; no username yet.',
    noFeedFilter: true,
    picture: true,
  },
];

/**
 * Depends on the key alone, so a member's identifier can be worked out without building the
 * records. Changing a key changes this identifier as well as the sign-in token.
 */
export function memberUuid(key: string): string {
  return stableId(`member:${key}`);
}

/**
 * Builds new records, with their own links and feed filter objects, on each call, so changing a
 * returned member leaves MEMBER_SEEDS as it was. The result keeps the order of the seeds.
 */
export function seedMembers(picturePath: (key: string) => string): Member[] {
  return MEMBER_SEEDS.map((seed) => {
    // Goes through LINK_FIELDS and not the seed's own links, so the record has an entry for every
    // field even when the seed has no links at all. The cast is needed because Object.fromEntries
    // loses the key names.
    const links = Object.fromEntries(
      LINK_FIELDS.map((field) => [field, seed.links?.[field] ?? '']),
    ) as Record<LinkField, string>;
    // The callback runs only for seeds with a picture; the others get an empty string. The same
    // path serves as picture and preview.
    const picture = seed.picture ? picturePath(seed.key) : '';
    // In the feed filter true means the topic is wanted. Yuki leaves out finance, so that flag is
    // false, while tech stays true; a seed without `notInFeed` gets true for every flag.
    // `noFeedFilter` wins over `notInFeed` and gives an empty object.
    return {
      uuid: memberUuid(seed.key),
      signInToken: SIGN_IN_TOKEN_PREFIX + seed.key,
      firstname: seed.firstname,
      name: seed.name,
      displayname: seed.displayname ?? '',
      atname: seed.atname ?? '',
      picture,
      preview: picture,
      profilcard: '',
      description: seed.description ?? '',
      gender: seed.gender ?? 'NONE',
      showgender: seed.showgender ?? false,
      birthday: seed.birthday ?? '',
      showage: seed.showage ?? false,
      links,
      access: seed.access ?? 'PUBLIC',
      role: seed.role ?? 'USER',
      visibility: seed.visibility ?? 'VISIBLE',
      message: seed.message ?? 'YES',
      suspended: seed.suspended ?? false,
      banned: seed.banned ?? false,
      feedFilter: seed.noFeedFilter
        ? {}
        : Object.fromEntries(FEED_FILTER_FIELDS.map((flag) => [flag, !seed.notInFeed?.includes(flag)])),
    };
  });
}
