/*
 * Answers questions about community data held in memory: who may change something, which record an
 * id names, who blocked or starred whom, and what was read or received. The functions take the
 * data as an argument and change nothing. Missing entries give undefined, false, zero or an empty
 * set instead of an error.
 */
import type { Chat, CommunityData, Discussion, Member, Role } from './model';

/** Questions about the community that several operations ask. */

export function isModerator(member: Member | undefined): boolean {
  const role: Role | undefined = member?.role;
  return role === 'MODERATOR' || role === 'ADMIN';
}

export function isRestricted(member: Member): boolean {
  return member.suspended || member.banned;
}

/** The author, a moderator or an administrator. */
export function mayChange(viewer: Member, author: string): boolean {
  return viewer.uuid === author || isModerator(viewer);
}

export function memberByUuid(data: CommunityData, uuid: unknown): Member | undefined {
  // Ids are compared as text, so a number 5 matches "5".
  return data.members.find((m) => m.uuid === String(uuid ?? ''));
}

export function liveDiscussion(data: CommunityData, duid: unknown): Discussion | undefined {
  return data.discussions.find((d) => d.duid === String(duid ?? '') && !d.deleted);
}

export function chatBetween(data: CommunityData, a: string, b: string): Chat | undefined {
  return data.chats.find((c) => c.members.includes(a) && c.members.includes(b));
}

export function partnerIn(chat: Chat, member: string): string {
  // Expects `member` to be in the chat; for anyone else it returns the first member.
  return chat.members[0] === member ? chat.members[1] : chat.members[0];
}

export function hasBlocked(data: CommunityData, blocker: string, blocked: string): boolean {
  return data.blocks.get(blocker)?.has(blocked) ?? false;
}

export function starGivers(data: CommunityData, member: string): Set<string> {
  // Either the stored set itself or a new one that is not stored, so treat the result as
  // read-only.
  return data.stars.get(member) ?? new Set();
}

/** Lumens that a member's discussions and comments received. */
export function lumensReceived(data: CommunityData, member: string): number {
  // Comments under a deleted discussion no longer count, even when their author is someone else.
  const deleted = new Set(data.discussions.filter((d) => d.deleted).map((d) => d.duid));
  const onDiscussions = data.discussions
    .filter((d) => d.author === member && !d.deleted)
    .reduce((sum, d) => sum + d.lumens.size, 0);
  const onComments = data.comments
    .filter((c) => c.author === member && !deleted.has(c.duid))
    .reduce((sum, c) => sum + c.lumens.size, 0);
  return onDiscussions + onComments;
}

/** Whether `reader` has read every message that `writer` sent them (true when there is none). */
export function hasRead(data: CommunityData, reader: string, writer: string): boolean {
  const chat = chatBetween(data, reader, writer);
  // Given the same member twice, `chatBetween` would find any chat of theirs, so that case ends
  // here.
  if (!chat || reader === writer) return true;
  return data.messages.every((m) => m.cuid !== chat.cuid || m.author !== writer || m.read);
}

export function matches(query: string, ...texts: string[]): boolean {
  const needle = query.trim().toLowerCase();
  return needle === '' || texts.some((text) => text.toLowerCase().includes(needle));
}

export function ageInYears(birthday: string, now = new Date()): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!match) return 0;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = now.getUTCFullYear() - year;
  // Born 2000-06-15, on 2024-06-14 in UTC: 24, less one, gives 23.
  if (now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day)) age -= 1;
  return Math.max(0, age);
}
