/**
 * The five choices that the store keeps. Each value is chosen by dispatching its own text; the key with "_NR"
 * gives the number that the slice holds and that screens compare with.
 */

export const languageActionTypes = {
  ENGLISH: 'ENGLISH',
  SPANISH: 'SPANISH',
  DEUTSCH: 'DEUTSCH',
  FRANCAIS: 'FRANCAIS',
  PORTUGUESE: 'PORTUGUESE',
  HINDI: 'HINDI',
  INDONESIAN: 'INDONESIAN',
  RUSSIAN: 'RUSSIAN',
  CHINESE: 'CHINESE',
  JAPANESE: 'JAPANESE',
  ARABIC: 'ARABIC',
  ITALIAN: 'ITALIAN',
  TURKISH: 'TURKISH',
  DUTCH: 'DUTCH',
  GREEK: 'GREEK',
  ENGLISH_NR: 0,
  SPANISH_NR: 1,
  DEUTSCH_NR: 2,
  FRANCAIS_NR: 3,
  PORTUGUESE_NR: 4,
  HINDI_NR: 5,
  INDONESIAN_NR: 6,
  RUSSIAN_NR: 7,
  CHINESE_NR: 8,
  JAPANESE_NR: 9,
  ARABIC_NR: 10,
  ITALIAN_NR: 11,
  TURKISH_NR: 12,
  DUTCH_NR: 13,
  GREEK_NR: 14,
} as const;

/** The main tab. The News tab's key is `SOCIAL_MEDIA` but its text is "SOCIALMEDIA". */
export const tabActionTypes = {
  SOCIAL_MEDIA: 'SOCIALMEDIA',
  ACCOUNT: 'ACCOUNT',
  HACKED: 'HACKED',
  SPACE: 'SPACE',
  SOCIAL_MEDIA_NR: 0,
  ACCOUNT_NR: 1,
  HACKED_NR: 2,
  SPACE_NR: 3,
} as const;

/** The community view (`SpaceView`). */
export const spaceViewActionTypes = {
  FEED: 'FEED',
  ALL_SPACES: 'ALL_SPACES',
  MY_SPACE: 'MY_SPACE',
  LIGHT: 'LIGHT',
  STAR: 'STAR',
  MESSAGE: 'MESSAGE',
  FIND: 'FIND',
  FEED_NR: 0,
  ALL_SPACES_NR: 1,
  MY_SPACE_NR: 2,
  LIGHT_NR: 3,
  STAR_NR: 4,
  MESSAGE_NR: 5,
  FIND_NR: 6,
} as const;

/** The community list mode (`SpaceListMode`): the list of spaces or one space. */
export const spaceListModeActionTypes = {
  SPACE_LIST: 'SPACE_LIST',
  ONE_SPACE: 'ONE_SPACE',
  SPACE_LIST_NR: 0,
  ONE_SPACE_NR: 1,
} as const;

/** The theme. Its slice keeps the words "dark" and "light"; the two numbers are never read. */
export const modeActionTypes = {
  DARK_MODE: 'DARK_MODE',
  LIGHT_MODE: 'LIGHT_MODE',
  DARK_MODE_NR: 1,
  LIGHT_MODE_NR: 2,
} as const;

/** The numbers of a choice table: the values of its `_NR` keys. */
export type ChoiceNumberOf<Table> = {
  [K in keyof Table]: K extends `${string}_NR` ? Table[K] : never;
}[keyof Table];

/** The main tab as `menuswitch` holds it: 0 News, 1 Searcher, 2 Breaches, 3 Space. */
export type MainTab = ChoiceNumberOf<typeof tabActionTypes>;
/** The community view as `spaceswitch` holds it. */
export type SpaceView = ChoiceNumberOf<typeof spaceViewActionTypes>;
/** The community list mode as `listonespaceswitch` holds it. */
export type SpaceListMode = ChoiceNumberOf<typeof spaceListModeActionTypes>;
