import type { User } from '../../state/types';

/**
 * What the signed-in member may be offered, from the stored role. It only decides which glyphs are drawn:
 * the backend decides what a request may do, and a refused one ends in the error toast.
 */
export function isModeratorOrAdmin(user: Pick<User, 'role'> | null | undefined): boolean {
  const role = typeof user?.role === 'string' ? user.role : '';
  return role.includes('MODERATOR') || role.includes('ADMIN');
}

/** The signed-in member wrote the item whose author is `uuid`. */
export function isAuthorOf(user: Pick<User, 'uuid'> | null | undefined, uuid: unknown): boolean {
  return typeof user?.uuid === 'string' && user.uuid !== '' && user.uuid === uuid;
}

/** The backend refused a request for want of rights or of a valid sign-in (401 or 403). */
export function isRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return status === 401 || status === 403;
}
