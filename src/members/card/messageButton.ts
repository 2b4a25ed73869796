import { shownText } from '../../state/text';
import type { MemberProfil, User } from '../../state/types';

export interface MessageButtonFacts {
  authenticated: boolean;
  /** The viewer; a visitor has none. */
  user: Pick<User, 'uuid' | 'message'> | null | undefined;
  member: Pick<MemberProfil, 'uuid' | 'message'>;
  /** The card's blocked flag, as the viewer's clicks leave it. */
  blocked: boolean;
}

/**
 * Whether a member card offers the Message button: not on the viewer's own card; a visitor always (the click
 * asks them to sign in), a member only while their own messages are on; only to a member whose messages are
 * on (no setting counts as off); and never while the viewer has blocked them.
 */
export function showsMessageButton({ authenticated, user, member, blocked }: MessageButtonFacts): boolean {
  const viewerUuid = authenticated ? shownText(user?.uuid) : '';
  const notSelf = viewerUuid === '' || viewerUuid !== shownText(member.uuid);
  const viewerTakesMessages = !authenticated || shownText(user?.message).includes('YES');
  return notSelf && viewerTakesMessages && shownText(member.message).includes('YES') && !blocked;
}
