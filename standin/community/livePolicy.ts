import type { LivePolicy } from '../live/broker';
import type { Community } from './community';
import { memberByUuid } from './queries';

/**
 * Who may follow which topic: a comment topic ("/topic/" + space key + "/" + duid) is open to every
 * connection; a chat topic ("/topic/" + cuid) only to a connection bound to one of the chat's two members.
 */
export function communityLivePolicy(community: Community): LivePolicy {
  return {
    memberForToken(token) {
      const uuid = community.tokens.verify(token);
      return uuid ? memberByUuid(community.data, uuid)?.uuid : undefined;
    },
    refuseRead(member, destination) {
      const [root, topic, ...rest] = destination.split('/');
      if (
        root !== '' ||
        topic !== 'topic' ||
        rest.length < 1 ||
        rest.length > 2 ||
        rest.some((part) => part === '')
      ) {
        return `unknown destination ${destination}`;
      }
      if (rest.length === 2) return undefined;
      const chat = community.data.chats.find((c) => c.cuid === rest[0]);
      if (!chat || member === undefined || !chat.members.includes(member)) {
        return 'a chat topic is open only to the two members of the chat';
      }
      return undefined;
    },
  };
}
