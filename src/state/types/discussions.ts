import type { MemberAuthor } from './members';

/** The viewer's own marks on a discussion or a comment. When `lumen` and `nun` are both set, `lumen` counts. */
export interface Balance {
  lumen: boolean;
  nun: boolean;
  /** The viewer has starred the author. */
  star: boolean;
}

export interface DiscussionImage {
  uiid: string;
  url: string;
}

/** One discussion as the community backend lists it. */
export interface DiscussionEntry {
  id: number;
  /** The backend sends it as a number; records pass it back unchanged. */
  duid: number | string;
  title: string;
  /** Number of its space. */
  spaceid: number;
  /** Name of its space. */
  space: string;
  /** The body; its line breaks are shown. */
  post: string;
  hashtags: string;
  link1: string;
  link2: string;
  link3: string;
  link4: string;
  createdat: string;
  updatedat: string;
  createdby: MemberAuthor;
  balance: Balance;
  /** Its age: a number, a blank and a unit. */
  timeago: string;
  /** The key of its space. */
  urlparam: string;
  images: DiscussionImage[];
  /** The viewer has reported it. */
  reported: boolean;
  lumens: number;
  numcomments: number;
  /** The path of its public link. */
  path: string;
  edited: boolean;
  viewtimes: number;
}

export interface DiscussionListReply {
  discussions: DiscussionEntry[];
  /** The space key. */
  urlparam?: string;
  /** The space's name. */
  name?: string;
  /** The requested space or discussion exists. */
  exist?: boolean;
  perpage?: number;
  /** The space's number. */
  id?: number;
  /** The reply answers a search. */
  search?: boolean;
  suspended?: boolean;
  banned?: boolean;
}
