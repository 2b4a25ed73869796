import dayjs, { type Dayjs } from 'dayjs';
import { Profil, toPlainJson, type PlainJson } from '../../state/records';
import { removeWhitespace, shownText } from '../../state/text';
import type { User } from '../../state/types';
import { SOCIAL_LINK_GLYPHS } from '../../community/profile/socialLinkGlyphs';

/** The member as the editor changes it: the stored `User`, whose flags a checkbox may have left as text. */
export type EditedMember = Partial<Omit<User, 'showgender' | 'showage'>> & {
  showgender?: boolean | string;
  showage?: boolean | string;
};

/**
 * A checkbox's next value: it turns on only from a value that is off (false or the text "false"), so a
 * flag that was never set stays off at its first click.
 */
export function toggledFlag(value: unknown): boolean {
  return value === false || value === 'false';
}

export function isFlagOn(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A birthday less than one whole year ago, or still to come, gives no age: it is not sent. */
function sentBirthday(birthday: unknown, today: Dayjs): string | undefined {
  const text = shownText(birthday);
  if (text === '') return undefined;
  return today.diff(dayjs(text), 'year') < 1 ? '' : text;
}

/**
 * The body of the profile save: the `Profil` record's fields taken from the edited member, every blank
 * removed from the links, the birthday rule applied, and each field without a value written as "".
 */
export function profilBody(member: EditedMember, today: Dayjs = dayjs()): PlainJson<Profil> {
  const profil = new Profil() as unknown as Record<string, unknown>;
  const taken = member as Record<string, unknown>;
  for (const field of Object.keys(profil)) {
    if (field !== 'id') profil[field] = taken[field];
  }
  for (const { field } of SOCIAL_LINK_GLYPHS) {
    const link = taken[field];
    profil[field] = typeof link === 'string' ? removeWhitespace(link) : link;
  }
  profil.birthday = sentBirthday(member.birthday, today);
  return toPlainJson(profil as unknown as Profil);
}
