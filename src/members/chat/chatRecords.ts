import { Chat, Message } from '../../state/records';
import { toPlainJson } from '../../state/records/toPlainJson';

/** The bodies the chat window sends, each as it goes out: every field without a value as "". */

/** The start (or resumption) of the chat with the other member: a `Chat` with their `uuid` added last. */
export function chatStartBody(other: string): Chat {
  return toPlainJson(Object.assign(new Chat(), { uuid: other })) as Chat;
}

function message(fields: Partial<Message>): Message {
  return toPlainJson(Object.assign(new Message(), fields)) as Message;
}

/** The chat's messages. */
export function messagesBody(cuid: string, other: string): Message {
  return message({ text: '', cuid, uuid: other });
}

export function newMessageBody(text: string, cuid: string, other: string): Message {
  return message({ text, cuid, uuid: other, writing: true });
}

export function editedMessageBody(text: string, muid: string, cuid: string, other: string): Message {
  return message({ text, muid, cuid, uuid: other, editing: true });
}

/** The other member's message was seen. */
export function readReceiptBody(muid: string, cuid: string, other: string): Message {
  return message({ muid, cuid, uuid: other, reading: true });
}
