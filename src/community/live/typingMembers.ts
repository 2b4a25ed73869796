/**
 * The members shown as typing on a live topic, by `uuid`, in the order they began. Every change gives a new
 * list only when it changes something, so that a repeated notice draws nothing again.
 */
export type TypingMembers = readonly string[];

export const NOBODY_TYPING: TypingMembers = [];

export function withTyping(members: TypingMembers, uuid: string): TypingMembers {
  return members.includes(uuid) ? members : [...members, uuid];
}

export function withoutTyping(members: TypingMembers, uuid: string): TypingMembers {
  return members.includes(uuid) ? members.filter((member) => member !== uuid) : members;
}

/**
 * A notice is the viewer's own when a member is signed in and it carries their `uuid`: those come back on
 * the topic to their own sender and never show the typing bubble.
 */
export function isOwnNotice(uuid: string, viewerUuid: string | undefined): boolean {
  return viewerUuid !== undefined && viewerUuid !== '' && uuid === viewerUuid;
}
