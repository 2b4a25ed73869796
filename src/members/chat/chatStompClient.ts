import { createLiveClient } from '../../community/live/createLiveClient';

/**
 * The one live client of the chats, made when the member cards' code loads and shared by every card; one
 * chat is open at a time. It is a client of its own beside the comments' one.
 */
export const chatStompClient = createLiveClient();

/** The live topic of a chat. */
export function chatTopic(cuid: string): string {
  return `/topic/${cuid}`;
}
