import type { Message } from '../records';
import { authJsonHeader } from '../headers';
import { communityUrl, get, jsonText, post } from './serviceRequest';
import { timeLimit } from './saveTimeLimit';

export const messageService = {
  /** Writes, edits, deletes or marks read, as the message's own flag says. */
  writeMessage(message: Message): Promise<Response> {
    return post(communityUrl('messaging'), authJsonHeader(), jsonText(message), timeLimit());
  },
  getMessages(message: Message): Promise<Response> {
    return post(communityUrl('messages'), authJsonHeader(), jsonText(message));
  },
  checkReadMessage(): Promise<Response> {
    return get(communityUrl('checkreadmessage'), authJsonHeader());
  },
};
