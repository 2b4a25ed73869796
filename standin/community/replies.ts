/*
 * Turns stored records into the plain objects the client receives, shaped for one viewer fixed at
 * construction. Discussions, comments and messages are built separately but share one path for
 * people: each resolves its author by uuid and embeds the member as others see them. Flags such as
 * starred, blocked or reported are worked out from the viewer's uuid on each call, so without a
 * viewer they come out false. Nothing here writes to the data, so a record shows the state at the
 * moment it was built and goes stale after a later change.
 */
import {
  LINK_FIELDS,
  type Comment,
  type CommunityData,
  type Discussion,
  type Member,
  type ChatMessage,
} from './model';
import { ageInYears, hasBlocked, hasRead, lumensReceived, memberByUuid, starGivers } from './queries';
import { timeAgo } from './timeago';

/**
 * Sent along as `perpage`, here and in the space list. Nothing in this class cuts a list to this
 * length.
 */
export const PER_PAGE = 12;

/** Builds the records that replies and live frames carry, as one viewer (or nobody) sees them. */
export class Replies {
  constructor(
    private readonly data: CommunityData,
    private readonly origin: string,
    private readonly viewer: Member | undefined,
  ) {}

  /** An address of the stand-in for a stored path; "" stays "". */
  url(path: string): string {
    return path === '' ? '' : `${this.origin}${path}`;
  }

  /**
   * Copies just the fields named in LINK_FIELDS, so anything else stored under `links` stays out
   * of the reply. Both member records spread the result into their top level.
   */
  private links(member: Member): Record<string, string> {
    return Object.fromEntries(LINK_FIELDS.map((field) => [field, member.links[field]]));
  }

  /** The signed-in member's own record. */
  user(member: Member, jwt: string) {
    // Unlike `profil`, this carries the token, the raw birthday and the gender whatever the show
    // flags say, so it must go to nobody but the member it describes.
    return {
      jwt,
      uuid: member.uuid,
      firstname: member.firstname,
      name: member.name,
      displayname: member.displayname,
      atname: member.atname,
      profileUrl: this.url(member.picture),
      previewUrl: this.url(member.preview),
      profilcardUrl: this.url(member.profilcard),
      description: member.description,
      gender: member.gender,
      showgender: member.showgender,
      birthday: member.birthday,
      showage: member.showage,
      ...this.links(member),
      access: member.access,
      role: member.role,
      visibility: member.visibility,
      message: member.message,
    };
  }

  /** A member as other members see them. Age and gender go out only when the member shows them. */
  profil(member: Member) {
    const viewer = this.viewer?.uuid;
    // Needed twice below: for `star`, and as the first half of `synced`, which also asks whether
    // this member starred the viewer.
    const starred = viewer !== undefined && starGivers(this.data, member.uuid).has(viewer);
    return {
      uuid: member.uuid,
      name: member.name,
      firstname: member.firstname,
      displayname: member.displayname,
      atname: member.atname,
      pictureUrl: this.url(member.picture),
      previewUrl: this.url(member.preview),
      profilcardUrl: this.url(member.profilcard),
      description: member.description,
      age: member.showage ? ageInYears(member.birthday) : 0,
      showage: member.showage,
      gender: member.showgender ? member.gender : 'NONE',
      showgender: member.showgender,
      ...this.links(member),
      stars: starGivers(this.data, member.uuid).size,
      lumens: lumensReceived(this.data, member.uuid),
      star: starred,
      blocked: viewer !== undefined && hasBlocked(this.data, viewer, member.uuid),
      reported: viewer !== undefined && (this.data.memberReports.get(member.uuid)?.has(viewer) ?? false),
      banned: member.banned,
      suspended: member.suspended,
      read: viewer === undefined || hasRead(this.data, viewer, member.uuid),
      // Both have starred each other.
      synced: starred && viewer !== undefined && starGivers(this.data, viewer).has(member.uuid),
      access: member.access,
      visibility: member.visibility,
      message: member.message,
    };
  }

  author(uuid: string) {
    // A uuid without a member still yields an author, with blank names and picture, so a list does
    // not fail over one missing member. That fallback lacks the other profile fields, such as
    // `stars` or `blocked`.
    const member = memberByUuid(this.data, uuid);
    return member ? this.profil(member) : { uuid, firstname: '', name: '', displayname: '', pictureUrl: '' };
  }

  /**
   * Takes a discussion or a comment alike, since both hold `lumens` and `nuns` as sets of member
   * uuids. The star concerns the author, not the item, so it is the same on everything that author
   * wrote.
   */
  private balance(marks: { lumens: Set<string>; nuns: Set<string> }, author: string) {
    const viewer = this.viewer?.uuid;
    return {
      lumen: viewer !== undefined && marks.lumens.has(viewer),
      nun: viewer !== undefined && marks.nuns.has(viewer),
      star: viewer !== undefined && starGivers(this.data, author).has(viewer),
    };
  }

  discussion(discussion: Discussion) {
    // The space must exist: with an unknown `spaceId` this is undefined and reading `space.id`
    // below throws.
    const space = this.data.spaces.find((s) => s.id === discussion.spaceId)!;
    return {
      id: discussion.id,
      duid: discussion.duid,
      title: discussion.title,
      spaceid: space.id,
      space: space.name,
      post: discussion.post,
      hashtags: discussion.hashtags,
      link1: discussion.links[0],
      link2: discussion.links[1],
      link3: discussion.links[2],
      link4: discussion.links[3],
      createdat: new Date(discussion.createdAt).toISOString(),
      updatedat: new Date(discussion.updatedAt).toISOString(),
      createdby: this.author(discussion.author),
      balance: this.balance(discussion, discussion.author),
      timeago: timeAgo(discussion.createdAt),
      urlparam: space.key,
      images: discussion.images.map((image) => ({ uiid: image.uiid, url: this.url(image.path) })),
      reported: this.viewer !== undefined && discussion.reporters.has(this.viewer.uuid),
      // A nun takes one lumen back.
      lumens: Math.max(0, discussion.lumens.size - discussion.nuns.size),
      numcomments: this.data.comments.filter((c) => c.duid === discussion.duid).length,
      path: discussion.path,
      edited: discussion.edited,
      viewtimes: discussion.viewtimes,
    };
  }

  /** The wrapper of every discussion list; `space` is the space the list belongs to, if any. */
  discussionList(
    discussions: Discussion[],
    options: { space?: { id: number; key: string; name: string }; exist?: boolean; search?: boolean } = {},
  ) {
    // The `suspended` and `banned` flags are those of the viewer, not of any author in the list.
    // Without a space the id is 0 and the name is blank.
    return {
      discussions: discussions.map((d) => this.discussion(d)),
      urlparam: options.space?.key ?? '',
      name: options.space?.name ?? '',
      exist: options.exist ?? true,
      perpage: PER_PAGE,
      id: options.space?.id ?? 0,
      search: options.search ?? false,
      suspended: this.viewer?.suspended ?? false,
      banned: this.viewer?.banned ?? false,
    };
  }

  comment(comment: Comment) {
    // Lumens are netted as for a discussion and never fall below zero: 5 lumens and 2 nuns give 3,
    // while 1 and 3 give 0.
    return {
      cuid: comment.cuid,
      discussion: comment.duid,
      text: comment.text,
      timeago: timeAgo(comment.createdAt),
      createdby: this.author(comment.author),
      reported: this.viewer !== undefined && comment.reporters.has(this.viewer.uuid),
      balance: this.balance(comment, comment.author),
      lumens: Math.max(0, comment.lumens.size - comment.nuns.size),
      edited: comment.edited,
    };
  }

  message(message: ChatMessage) {
    return {
      muid: message.muid,
      cuid: message.cuid,
      text: message.text,
      timeago: timeAgo(message.createdAt),
      edited: message.edited,
      read: message.read,
      createdby: this.author(message.author),
    };
  }
}
