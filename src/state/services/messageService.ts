/*
 * Posts message records as JSON and asks for messages and their read state. The write alone runs
 * under the save time limit, so it rejects with a TimeoutError when its whole reply is not there
 * in time.
 */
import type { Message } from '../records';
import { authJsonHeader } from '../headers';
import { communityUrl, get, jsonText, post } from './serviceRequest';
import { withinTimeLimit } from './saveTimeLimit';

export const messageService = {
  /** Writes, edits, deletes or marks read, as the message's own flag says. */
  writeMessage(message: Message): Promise<Response> {
    return withinTimeLimit((signal) =>
      post(communityUrl('messaging'), authJsonHeader(), jsonText(message), signal),
    );
  },
  getMessages(message: Message): Promise<Response> {
    return post(communityUrl('messages'), authJsonHeader(), jsonText(message));
  },
  checkReadMessage(): Promise<Response> {
    return get(communityUrl('checkreadmessage'), authJsonHeader());
  },
};
