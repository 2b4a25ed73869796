import type { SpaceSeed } from '../seed/spaces';

/** The community as the stand-in holds it in memory; replies are built from it (see replies.ts). */

export const LINK_FIELDS = [
  'mytwitterx',
  'myreddit',
  'mytelegram',
  'mylinkedin',
  'mygithub',
  'myyoutube',
  'mytwitch',
  'myinstagram',
  'myfacebook',
  'mytiktok',
] as const;
export type LinkField = (typeof LINK_FIELDS)[number];

export type Role = 'USER' | 'MODERATOR' | 'ADMIN';
export type Gender = 'NONE' | 'FEMALE' | 'MALE';

export interface Member {
  uuid: string;
  /** The identity token with which this member signs in through the stand-in's Google exchange. */
  signInToken: string;
  firstname: string;
  name: string;
  displayname: string;
  atname: string;
  /** Paths of pictures served by the stand-in, or "" for none. */
  picture: string;
  preview: string;
  profilcard: string;
  description: string;
  gender: Gender;
  showgender: boolean;
  /** "YYYY-MM-DD" or "". */
  birthday: string;
  showage: boolean;
  links: Record<LinkField, string>;
  access: 'PUBLIC' | 'PRIVATE';
  role: Role;
  visibility: 'VISIBLE' | 'HIDDEN';
  message: 'YES' | 'NO';
  suspended: boolean;
  banned: boolean;
  /** Feed filter flags by field name. */
  feedFilter: Record<string, boolean>;
}

export type Space = SpaceSeed;

export interface StoredPicture {
  uiid: string;
  /** Path on the stand-in, e.g. "/pictures/d-12-1.svg". */
  path: string;
}

/** Marks given by members, by member uuid. */
export interface Marks {
  lumens: Set<string>;
  nuns: Set<string>;
  reporters: Set<string>;
}

export interface Discussion extends Marks {
  id: number;
  duid: string;
  /** The tail of the discussion's public link. */
  path: string;
  title: string;
  post: string;
  hashtags: string;
  links: [string, string, string, string];
  spaceId: number;
  author: string;
  createdAt: number;
  updatedAt: number;
  edited: boolean;
  images: StoredPicture[];
  viewtimes: number;
  /** Deleted discussions stay known, so that a late comment learns that its discussion is gone. */
  deleted: boolean;
}

export interface Comment extends Marks {
  cuid: string;
  duid: string;
  text: string;
  author: string;
  createdAt: number;
  edited: boolean;
}

export interface Chat {
  cuid: string;
  members: [string, string];
}

export interface ChatMessage {
  muid: string;
  cuid: string;
  author: string;
  text: string;
  createdAt: number;
  edited: boolean;
  /** Read by the member it was written to. */
  read: boolean;
}

export interface Picture {
  contentType: string;
  data: Buffer;
}

export interface InfoText {
  title: string;
  text: string;
}

export interface CommunityData {
  members: Member[];
  spaces: Space[];
  discussions: Discussion[];
  comments: Comment[];
  chats: Chat[];
  messages: ChatMessage[];
  /** Starred member → the members who starred them. */
  stars: Map<string, Set<string>>;
  /** Member → the members they blocked. */
  blocks: Map<string, Set<string>>;
  /** Reported member → the members who reported them. */
  memberReports: Map<string, Set<string>>;
  infos: InfoText[];
  /** Pictures by path. */
  pictures: Map<string, Picture>;
  /** The next number of each kind of new record. */
  next: { discussion: number; comment: number; chat: number; message: number; picture: number };
}
