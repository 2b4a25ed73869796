import type { User } from '../../state/types';

/** Moderators and administrators may write in the guide and announcement space. */
export function isModerator(user: Pick<User, 'role'> | null | undefined): boolean {
  const role = user?.role;
  return typeof role === 'string' && (role.includes('MODERATOR') || role.includes('ADMIN'));
}
