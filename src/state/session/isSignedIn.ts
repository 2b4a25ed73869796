import type { RootState } from '../store';

/** Signed in while the `authentication` slice holds both `loggedIn` and a member. */
export function isSignedIn(state: RootState): boolean {
  const { loggedIn, user } = state.authentication as { loggedIn?: boolean; user?: unknown };
  return Boolean(loggedIn && user);
}
