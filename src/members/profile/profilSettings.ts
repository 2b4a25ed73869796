import { shownText } from '../../state/text';

export type ProfilSetting = 'access' | 'role' | 'visibility' | 'message';

export interface SettingChoice {
  /** The chooser's name. */
  name: string;
  /** The radio group's name and its label's id. */
  group: string;
  labelId: string;
  options: ReadonlyArray<{ value: string; label: string }>;
  /** The selection when the member has no value. */
  fallback: string;
}

/** The four settings of a profile, as their choosers show them. */
export const SETTING_CHOICES: Record<ProfilSetting, SettingChoice> = {
  access: {
    name: 'Access',
    group: 'access',
    labelId: 'profil-access',
    options: [
      { value: 'PUBLIC', label: 'Public' },
      { value: 'PRIVATE', label: 'Private' },
    ],
    fallback: 'PUBLIC',
  },
  role: {
    name: 'Role',
    group: 'role',
    labelId: 'profil-role',
    options: [
      { value: 'USER', label: 'User' },
      { value: 'MODERATOR', label: 'Moderator' },
    ],
    fallback: 'USER',
  },
  visibility: {
    name: 'Visibility',
    group: 'visibility',
    labelId: 'profil-visibility',
    options: [
      { value: 'VISIBLE', label: 'Visible' },
      { value: 'HIDDEN', label: 'Hidden' },
    ],
    fallback: 'VISIBLE',
  },
  message: {
    name: 'Message',
    group: 'message',
    labelId: 'profil-allow-message',
    options: [
      { value: 'YES', label: 'Enabled' },
      { value: 'NO', label: 'Disabled' },
    ],
    fallback: 'YES',
  },
};

export const GENDER_OPTIONS = [
  { value: 'NONE', label: 'Gender' },
  { value: 'FEMALE', label: 'Female' },
  { value: 'MALE', label: 'Male' },
] as const;

/** The parts of the edited member that decide which choosers and card controls are shown. */
export interface SettingsOfMember {
  role?: unknown;
  visibility?: unknown;
  access?: unknown;
  atname?: unknown;
}

/** The selection a chooser starts with: the member's value, or the setting's own default. */
export function startingChoice(
  setting: ProfilSetting,
  member: Partial<Record<ProfilSetting, unknown>>,
): string {
  return shownText(member[setting]) || SETTING_CHOICES[setting].fallback;
}

/** Settings are told apart by containment, as roles are ("ADMIN" holds "ADMIN"). */
const holds = (value: unknown, word: string) => shownText(value).includes(word);

/** Only an administrator chooses a role. */
export function showsRoleChoice(member: SettingsOfMember): boolean {
  return holds(member.role, 'ADMIN');
}

/** A hidden profile has no access to choose. */
export function showsAccessChoice(member: SettingsOfMember): boolean {
  return holds(member.visibility, 'VISIBLE');
}

/** The social card can be renewed and shared only for a visible, public profile with a username. */
export function sharesSocialCard(member: SettingsOfMember): boolean {
  return showsAccessChoice(member) && holds(member.access, 'PUBLIC') && shownText(member.atname) !== '';
}
