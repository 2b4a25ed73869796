import { shownText } from '../../state/text/shownText';
import { PlainRow } from './PlainRow';
import type { ProfilCardProps } from './ProfilCardProps';

/** The name a member is shown by: the display name, else the first name and the last name when there is one. */
export function fullnameOf(member: { displayname?: unknown; firstname?: unknown; name?: unknown }): string {
  const displayname = shownText(member.displayname);
  if (displayname) return displayname;
  const firstname = shownText(member.firstname);
  const name = shownText(member.name);
  return name ? `${firstname} ${name}` : firstname;
}

/** A member as a plain row, until members are drawn as their own cards. */
export function PlainProfilRow({ data }: ProfilCardProps) {
  const atname = shownText(data.atname);
  return <PlainRow testId="profil-row" title={fullnameOf(data)} detail={atname ? `@${atname}` : ''} />;
}
