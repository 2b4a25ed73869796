import type { MemberAuthor } from './members';

/** One chat message, as listed and as it arrives on the chat's topic. */
export interface ChatMessage {
  muid: string;
  text: string;
  /** Its age as the backend writes it: a number, a blank and a unit. */
  timeago: string;
  edited: boolean;
  createdby: MemberAuthor;
}

export interface MessageListReply {
  messages: ChatMessage[];
}

/** The reply of "chat": the conversation with one member. Its live topic is "/topic/" followed by `cuid`. */
export interface ChatReply {
  cuid: string;
  uuid: string;
}

/** The reply of "checkreadmessage": whether every message has been read. */
export interface ReadState {
  read: boolean;
}
