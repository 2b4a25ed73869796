import { isSignedIn } from '../../state/session/isSignedIn';
import { useAppSelector } from '../../state/hooks';
import type { User } from '../../state/types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The member's name as the community shows it: the display name, else first name and name, else the first name. */
export function fullnameOf(user: Partial<User> | null | undefined): string {
  if (!user) return '';
  const displayname = text(user.displayname);
  if (displayname) return displayname;
  const firstname = text(user.firstname);
  const name = text(user.name);
  return name ? `${firstname} ${name}` : firstname;
}

/** The signed-in member as a list hands it to its items and its composer; all texts empty for a visitor. */
export function useAuthorValues() {
  const { user, loggedIn } = useAppSelector((state) => state.authentication) as {
    user?: User | '' | null;
    loggedIn?: boolean;
  };
  const authenticated = useAppSelector(isSignedIn);
  const member = user && typeof user === 'object' ? user : null;
  return {
    user: member,
    username: text(member?.firstname),
    fullname: fullnameOf(member),
    profileUrl: text(member?.profileUrl),
    authenticated,
    loggedIn: Boolean(loggedIn),
  };
}
