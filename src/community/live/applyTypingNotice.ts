import { flagSet, frameText } from './readFrameBody';
import { isOwnNotice, withTyping, withoutTyping, type TypingMembers } from './typingMembers';

export interface TypingNoticeResult {
  /** The same list when the notice changed nothing. */
  members: TypingMembers;
  /** Another member began typing: a conversation standing at its end follows the typing bubble. */
  began: boolean;
}

/**
 * A typing notice read from a live topic: `typing` true adds its member to those shown typing, anything else
 * stops them. The viewer's own notices come back to them on the topic and change nothing, nor does a notice
 * that names nobody. `viewerUuid` is the signed-in member's, none for a visitor (who sees everybody's).
 */
export function applyTypingNotice(
  members: TypingMembers,
  frame: Record<string, unknown>,
  viewerUuid: string | undefined,
): TypingNoticeResult {
  const uuid = frameText(frame.uuid);
  if (uuid === '' || isOwnNotice(uuid, viewerUuid)) return { members, began: false };
  if (flagSet(frame, 'typing')) return { members: withTyping(members, uuid), began: true };
  return { members: withoutTyping(members, uuid), began: false };
}
