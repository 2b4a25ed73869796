/** A member as other members see it: the items of the people lists. */
/** A member's pages on the social networks, as the member gave them. */
export interface SocialLinks {
  mytwitterx: string;
  myreddit: string;
  mytelegram: string;
  mylinkedin: string;
  mygithub: string;
  myyoutube: string;
  mytwitch: string;
  myinstagram: string;
  myfacebook: string;
  mytiktok: string;
}

export interface MemberProfil extends SocialLinks {
  uuid: string;
  name: string;
  firstname: string;
  displayname: string;
  atname: string;
  pictureUrl: string;
  description: string;
  age: number | string;
  showage: boolean;
  /** "NONE", "FEMALE" or "MALE". */
  gender: string;
  showgender: string;
  stars: number;
  lumens: number;
  /** The viewer has starred the member. */
  star: boolean;
  /** The viewer has blocked the member. */
  blocked: boolean;
  /** The viewer has reported the member. */
  reported: boolean;
  banned: boolean;
  suspended: boolean;
  /** The viewer has read the member's messages. */
  read: boolean;
  synced: boolean;
  /** "PUBLIC" or "PRIVATE". */
  access: string;
  /** "VISIBLE" or "HIDDEN". */
  visibility: string;
  /** Whether the member accepts messages: "YES" or "NO". */
  message: string;
}

/** The author of a discussion, comment or message: a member with fewer fields, always with its `uuid`. */
export type MemberAuthor = Pick<MemberProfil, 'uuid'> & Partial<MemberProfil>;

export interface ProfilListReply {
  profils: MemberProfil[];
  perpage: number;
  /** The reply answers a search. */
  search?: boolean;
}
