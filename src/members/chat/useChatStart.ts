import { useEffect, useRef, useState } from 'react';
import { chatActions } from '../../state/actions/chatActions';
import { messageActions } from '../../state/actions/messageActions';
import { useAppDispatch } from '../../state/hooks';
import { isRecord, recordsOf, shownText } from '../../state/text/shownText';
import type { ChatMessage, ChatReply } from '../../state/types';
import { chatStartBody, messagesBody } from './chatRecords';

/** Where the window's start stands: its own chat asked for, known, or refused. */
export type ChatStart =
  | { state: 'starting' }
  | { state: 'failed' }
  | { state: 'known'; chat: ChatReply; messages: ChatMessage[] | undefined };

/** The chat of a reply, when it names both the chat and the other member. */
function chatOf(reply: unknown): ChatReply | undefined {
  if (!isRecord(reply)) return undefined;
  const cuid = shownText(reply.cuid);
  const uuid = shownText(reply.uuid);
  return cuid !== '' && uuid !== '' ? { ...(reply as object), cuid, uuid } : undefined;
}

/**
 * Starts (or resumes) the chat with the other member and then loads its messages once. Only this window's
 * own requests count: the `chat` slice keeps the chat of an earlier window through a new request, and the
 * `message` slice also serves sends and read receipts, so each step takes the outcome of the very request
 * it sent. A refused or failed start, or a reply without the chat, ends in `failed`; a failed messages
 * request, or a reply without messages, gives an empty list.
 */
export function useChatStart(other: string): ChatStart {
  const dispatch = useAppDispatch();
  const [start, setStart] = useState<ChatStart>({ state: 'starting' });
  const sent = useRef(false);

  useEffect(() => {
    let shown = true;
    if (!sent.current) {
      sent.current = true;
      void (async () => {
        const begun = await dispatch(chatActions.beginChat(chatStartBody(other)));
        const chat = begun.ok ? chatOf(begun.data) : undefined;
        if (!shown) return;
        if (!chat) {
          setStart({ state: 'failed' });
          return;
        }
        setStart({ state: 'known', chat, messages: undefined });
        const listed = await dispatch(messageActions.getMessages(messagesBody(chat.cuid, other)));
        if (!shown) return;
        const messages = listed.ok && isRecord(listed.data) ? listed.data.messages : undefined;
        setStart({ state: 'known', chat, messages: recordsOf<ChatMessage>(messages) });
      })();
    }
    return () => {
      shown = false;
    };
  }, [dispatch, other]);

  return start;
}
