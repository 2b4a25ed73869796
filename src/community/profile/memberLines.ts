import { genderCode, shownText, truncateLabel } from '../../state/text';

/** The parts of a member record that its name line and share title read. */
export interface NamedMember {
  displayname?: unknown;
  firstname?: unknown;
  name?: unknown;
  age?: unknown;
  showage?: unknown;
  gender?: unknown;
  showgender?: unknown;
}

/** A member's flag as the backend or the profile editor leaves it: true, or the text "true". */
function isSet(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/** The member's name: the display name, else first name and name, else the first name alone. */
export function memberName(member: NamedMember): string {
  const displayname = shownText(member.displayname);
  if (displayname) return displayname;
  const firstname = shownText(member.firstname);
  const name = shownText(member.name);
  return name ? `${firstname} ${name}` : firstname;
}

/** The name, cut to one line, followed by the age and the gender letter where the member shows them. */
export function memberNameLine(member: NamedMember): string {
  let line = String(truncateLabel(memberName(member)));
  const age = Number(member.age);
  if (isSet(member.showage) && age > 1) line += `, ${shownText(member.age)}`;
  // "NONE", and anything but the two known genders, has no letter to show.
  const letter = genderCode(shownText(member.gender));
  if (isSet(member.showgender) && letter) line += `, ${letter}`;
  return line;
}

/** The title that a shared profile goes with, never shortened. */
export function memberShareTitle(member: NamedMember): string {
  return `${memberName(member)} - Zorvane Social`;
}
