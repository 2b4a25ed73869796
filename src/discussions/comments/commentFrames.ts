import type { CommentEntry } from '../../state/types';
import { flagSet, frameText, readFrameBody } from '../../community/live/readFrameBody';
import { applyTypingNotice } from '../../community/live/applyTypingNotice';
import {
  NOBODY_TYPING,
  isOwnNotice,
  withoutTyping,
  type TypingMembers,
} from '../../community/live/typingMembers';
import { removeByKey, upsertByKey } from '../../community/live/upsertByKey';
import { authorOf, commentEntryOf } from '../../community/live/commentEntryOf';
import { DISCUSSION_DELETED_TEXT, RESTRICTED_TEXT } from '../../community/live/CommentEvent';

/** What the comments panel shows of the topic: its comments in order and who else is typing. */
export interface CommentThread {
  readonly comments: readonly CommentEntry[];
  readonly typing: TypingMembers;
}

export const EMPTY_THREAD: CommentThread = { comments: [], typing: NOBODY_TYPING };

/** What a frame asks of the panel besides its new thread. */
export interface CommentFrameEffects {
  /** A warning for the author whose text was not taken. */
  toast?: { icon: 'warning'; title: string };
  /** Close the new-comment input. */
  closeInput: boolean;
  /** Leave the edit mode and forget the comment under edit. */
  endEditMode: boolean;
  /** The change of the discussion's comment count. */
  countChange: -1 | 0 | 1;
  /** Scroll the comment area to its end if it stood at its end when the frame arrived. */
  scrollIfAtBottom: boolean;
  /** Another member's typing notice: their wait until they count as stopped starts again. */
  typingFrom?: string;
}

export interface CommentFrameResult {
  /** The same thread when the frame changed nothing of it. */
  thread: CommentThread;
  effects: CommentFrameEffects;
}

const NOTHING: CommentFrameEffects = {
  closeInput: false,
  endEditMode: false,
  countChange: 0,
  scrollIfAtBottom: false,
};

const cuidOf = (comment: CommentEntry) => comment.cuid;

/** A comment count after a frame: frames may delete more than the count knew of, so it stops at 0. */
export function countAfter(count: number, change: number): number {
  return Math.max(0, count + change);
}

/** Why a new or edited text was not taken (a restricted author, a deleted discussion); none when it was. */
export function refusalText(frame: Record<string, unknown>): string | undefined {
  if (flagSet(frame, 'suspended') || flagSet(frame, 'banned')) return RESTRICTED_TEXT;
  return flagSet(frame, 'deleted') ? DISCUSSION_DELETED_TEXT : undefined;
}

/**
 * A refused text changes nothing on any screen; only its author (the viewer, when signed in) is told why.
 * Undefined when the frame is no refusal.
 */
function refusal(
  frame: Record<string, unknown>,
  viewerUuid: string | undefined,
): CommentFrameEffects | undefined {
  const reason = refusalText(frame);
  if (reason === undefined) return undefined;
  if (!isOwnNotice(authorOf(frame.createdby).uuid, viewerUuid)) return NOTHING;
  return { ...NOTHING, toast: { icon: 'warning', title: reason } };
}

function adding(thread: CommentThread, frame: Record<string, unknown>): CommentFrameResult {
  const comment = commentEntryOf(frame);
  const { list, replaced } = upsertByKey(thread.comments, comment, cuidOf);
  const typing = withoutTyping(thread.typing, comment.createdby.uuid);
  // A comment already shown (a frame seen twice) is only drawn again: it is no new comment.
  const effects: CommentFrameEffects = replaced
    ? { ...NOTHING, scrollIfAtBottom: true }
    : { ...NOTHING, closeInput: true, countChange: 1, scrollIfAtBottom: true };
  return { thread: { comments: list, typing }, effects };
}

function editing(thread: CommentThread, frame: Record<string, unknown>, text: string): CommentFrameResult {
  const cuid = frameText(frame.cuid);
  const at = thread.comments.findIndex((comment) => comment.cuid === cuid);
  let comments = thread.comments;
  if (at !== -1 && cuid !== '') {
    const next = [...comments];
    next[at] = { ...next[at], text };
    comments = next;
  }
  return {
    thread: comments === thread.comments ? thread : { ...thread, comments },
    effects: { ...NOTHING, endEditMode: true, scrollIfAtBottom: true },
  };
}

function deleting(thread: CommentThread, frame: Record<string, unknown>): CommentFrameResult {
  const comments = removeByKey(thread.comments, frameText(frame.cuid), cuidOf);
  // The thread holds every comment of the discussion: a deletion of one it does not hold (gone already, a
  // frame seen twice) takes nothing from the count either.
  if (comments === thread.comments) return { thread, effects: NOTHING };
  return { thread: { ...thread, comments }, effects: { ...NOTHING, countChange: -1 } };
}

function typingNotice(
  thread: CommentThread,
  frame: Record<string, unknown>,
  viewerUuid: string | undefined,
): CommentFrameResult {
  const { members, began } = applyTypingNotice(thread.typing, frame, viewerUuid);
  return {
    thread: members === thread.typing ? thread : { ...thread, typing: members },
    effects: began ? { ...NOTHING, scrollIfAtBottom: true, typingFrom: frameText(frame.uuid) } : NOTHING,
  };
}

/**
 * One frame of a comment topic applied to the panel's thread: the backend's `CommentEvent`s and the typing
 * notices of the other panels come alike and are told apart by `adding`, `editing`, `deleting` and `typing`,
 * tested in that order; any other body is a stop notice. A body that is not a JSON object, or that cannot
 * be applied, changes nothing. `viewerUuid` is the signed-in member's, none for a visitor.
 */
export function applyCommentFrame(
  thread: CommentThread,
  body: string | undefined,
  viewerUuid: string | undefined,
): CommentFrameResult {
  const unchanged = { thread, effects: NOTHING };
  const frame = readFrameBody(body);
  if (!frame) return unchanged;
  try {
    if (flagSet(frame, 'adding') || flagSet(frame, 'editing')) {
      const text = frameText(frame.text);
      if (text === '') return unchanged;
      const refused = refusal(frame, viewerUuid);
      if (refused) return { thread, effects: refused };
      return flagSet(frame, 'adding') ? adding(thread, frame) : editing(thread, frame, text);
    }
    if (flagSet(frame, 'deleting')) return deleting(thread, frame);
    return typingNotice(thread, frame, viewerUuid);
  } catch {
    return unchanged;
  }
}
