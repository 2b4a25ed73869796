import { httpAddress } from '../../platform/safeAddress';
import type { Balance, CommentEntry, MemberAuthor } from '../../state/types';
import { frameText } from './readFrameBody';

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A picture address from a frame is kept only when it leads to an http(s) address. */
function pictureOf(value: unknown): string {
  const text = frameText(value);
  return text !== '' && httpAddress(text) !== null ? text : '';
}

/** The author a frame names, with texts as texts; a frame without one names nobody (`uuid` ""). */
export function authorOf(value: unknown): MemberAuthor {
  const author = recordOf(value) ?? {};
  return {
    uuid: frameText(author.uuid),
    firstname: frameText(author.firstname),
    name: frameText(author.name),
    displayname: frameText(author.displayname),
    pictureUrl: pictureOf(author.pictureUrl),
    star: author.star === true,
  };
}

function balanceOf(value: unknown): Balance {
  const balance = recordOf(value) ?? {};
  return { lumen: balance.lumen === true, nun: balance.nun === true, star: balance.star === true };
}

/**
 * The comment an adding frame carries, built field by field from what the frame holds: texts as texts,
 * flags only when `true`, a count only when it is a number; nothing else of the frame is kept.
 */
export function commentEntryOf(frame: Record<string, unknown>): CommentEntry {
  const lumens = frame.lumens;
  return {
    cuid: frameText(frame.cuid),
    text: frameText(frame.text),
    timeago: frameText(frame.timeago),
    createdby: authorOf(frame.createdby),
    reported: frame.reported === true,
    balance: balanceOf(frame.balance),
    lumens: typeof lumens === 'number' && Number.isFinite(lumens) ? Math.max(0, lumens) : 0,
    edited: frame.edited === true,
  };
}
