/*
 * Starts, blocks and unblocks chats by posting JSON to an address of their own, and lists talkers
 * with a GET whose search goes into the address.
 */
import type { Block, Chat } from '../records';
import { authJsonHeader } from '../headers';
import { communityUrl, get, jsonText, post, searchQuery } from './serviceRequest';

export const chatService = {
  beginChat(chat: Chat): Promise<Response> {
    return post(communityUrl('chat'), authJsonHeader(), jsonText(chat));
  },
  blockChat(block: Block): Promise<Response> {
    return post(communityUrl('blockchat'), authJsonHeader(), jsonText(block));
  },
  // Takes the same Block record as `blockChat`; the address alone tells the two requests apart.
  unblockChat(block: Block): Promise<Response> {
    return post(communityUrl('unblockchat'), authJsonHeader(), jsonText(block));
  },
  getMyTalkers(search?: string, searching?: boolean): Promise<Response> {
    return get(communityUrl('mytalkers', searchQuery(search, searching)), authJsonHeader());
  },
};
