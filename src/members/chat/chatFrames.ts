import { authorOf } from '../../community/live/commentEntryOf';
import { applyTypingNotice } from '../../community/live/applyTypingNotice';
import { flagSet, frameText, readFrameBody } from '../../community/live/readFrameBody';
import {
  NOBODY_TYPING,
  isOwnNotice,
  withoutTyping,
  type TypingMembers,
} from '../../community/live/typingMembers';
import { removeByKey, upsertByKey } from '../../community/live/upsertByKey';
import type { ChatMessage } from '../../state/types';
import { RESTRICTED_TEXT } from '../../community/live/CommentEvent';

/** What the chat window shows of the topic: the messages in order and who else is typing. */
export interface ChatConversation {
  readonly messages: readonly ChatMessage[];
  readonly typing: TypingMembers;
}

export const EMPTY_CONVERSATION: ChatConversation = { messages: [], typing: NOBODY_TYPING };

/** What a frame asks of the window besides its new conversation. */
export interface ChatFrameEffects {
  /** A frame that could not be read: `empty` had no body, `unreadable` no JSON object or no way to apply it. */
  problem?: 'empty' | 'unreadable';
  /** A warning for the author whose text was not taken. */
  toast?: { icon: 'warning'; title: string };
  /** Close the new-message field. */
  closeInput: boolean;
  /** Leave edit mode and forget the message under edit. */
  endEditMode: boolean;
  /** The other member's new message, to be marked read. */
  readReceipt?: string;
  /** Scroll the body to its end if it stood at its end when the frame arrived. */
  scrollIfAtBottom: boolean;
  /** The other member's typing notice: their wait until they count as stopped starts again. */
  typingFrom?: string;
}

export interface ChatFrameResult {
  /** The same conversation when the frame changed nothing of it. */
  conversation: ChatConversation;
  effects: ChatFrameEffects;
}

const NOTHING: ChatFrameEffects = { closeInput: false, endEditMode: false, scrollIfAtBottom: false };

const muidOf = (message: ChatMessage) => message.muid;

/** The message a writing frame carries, field by field: texts as texts, `edited` only when `true`. */
export function chatMessageOf(frame: Record<string, unknown>): ChatMessage {
  return {
    muid: frameText(frame.muid),
    text: frameText(frame.text),
    timeago: frameText(frame.timeago),
    edited: frame.edited === true,
    createdby: authorOf(frame.createdby),
  };
}

function writing(conversation: ChatConversation, frame: Record<string, unknown>, viewer?: string) {
  const message = chatMessageOf(frame);
  const author = message.createdby.uuid;
  const typing = isOwnNotice(author, viewer)
    ? conversation.typing
    : withoutTyping(conversation.typing, author);
  const { list, replaced } = upsertByKey(conversation.messages, message, muidOf);
  // A message already shown (a frame seen twice) is only drawn again: it is no new message.
  const effects: ChatFrameEffects = replaced
    ? { ...NOTHING, scrollIfAtBottom: true }
    : {
        ...NOTHING,
        closeInput: true,
        readReceipt: !isOwnNotice(author, viewer) && message.muid !== '' ? message.muid : undefined,
        scrollIfAtBottom: true,
      };
  return { conversation: { messages: list, typing }, effects };
}

function editing(conversation: ChatConversation, frame: Record<string, unknown>, text: string) {
  const muid = frameText(frame.muid);
  const at = muid === '' ? -1 : conversation.messages.findIndex((message) => message.muid === muid);
  let messages = conversation.messages;
  if (at !== -1) {
    const next = [...messages];
    next[at] = { ...next[at], text, edited: frame.edited === true };
    messages = next;
  }
  return {
    conversation: messages === conversation.messages ? conversation : { ...conversation, messages },
    effects: { ...NOTHING, endEditMode: true, scrollIfAtBottom: true },
  };
}

function deleting(conversation: ChatConversation, frame: Record<string, unknown>) {
  const messages = removeByKey(conversation.messages, frameText(frame.muid), muidOf);
  return {
    conversation: messages === conversation.messages ? conversation : { ...conversation, messages },
    effects: { ...NOTHING, scrollIfAtBottom: true },
  };
}

function typingNotice(conversation: ChatConversation, frame: Record<string, unknown>, viewer?: string) {
  const { members, began } = applyTypingNotice(conversation.typing, frame, viewer);
  return {
    conversation: members === conversation.typing ? conversation : { ...conversation, typing: members },
    effects: began ? { ...NOTHING, scrollIfAtBottom: true, typingFrom: frameText(frame.uuid) } : NOTHING,
  };
}

/**
 * One frame of a chat topic applied to the window's conversation: the backend's `ChatEvent`s and the typing
 * notices of both members come alike and are told apart by `writing`, `editing`, `deleting` and `typing`,
 * tested in that order; any other body is a stop notice. A refused text (its author suspended or banned)
 * changes nothing and warns only its author. `viewerUuid` is the signed-in member's.
 */
export function applyChatFrame(
  conversation: ChatConversation,
  body: string | undefined,
  viewerUuid: string | undefined,
): ChatFrameResult {
  if (body === undefined || body === '') return { conversation, effects: { ...NOTHING, problem: 'empty' } };
  const unreadable = { conversation, effects: { ...NOTHING, problem: 'unreadable' as const } };
  const frame = readFrameBody(body);
  if (!frame) return unreadable;
  try {
    const writes = flagSet(frame, 'writing');
    if (writes || flagSet(frame, 'editing')) {
      const text = frameText(frame.text);
      if (text === '') return { conversation, effects: NOTHING };
      if (flagSet(frame, 'suspended') || flagSet(frame, 'banned')) {
        const own = isOwnNotice(authorOf(frame.createdby).uuid, viewerUuid);
        return {
          conversation,
          effects: own ? { ...NOTHING, toast: { icon: 'warning', title: RESTRICTED_TEXT } } : NOTHING,
        };
      }
      return writes ? writing(conversation, frame, viewerUuid) : editing(conversation, frame, text);
    }
    if (flagSet(frame, 'deleting')) return deleting(conversation, frame);
    return typingNotice(conversation, frame, viewerUuid);
  } catch {
    return unreadable;
  }
}
