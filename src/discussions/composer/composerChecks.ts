import { isBlank, isValidHashtagList, isValidUrl } from '../../state/text';

/** The longest title a discussion may have. */
export const TITLE_LIMIT = 300;

/** What the checks look at, as it would be sent. */
export interface CheckedDiscussion {
  editMode: boolean;
  /** The space to write in, as chosen: a number or its text. */
  space: unknown;
  /** The member may write in the guide and announcement space. */
  moderator: boolean;
  title: string;
  body: string;
  hashtags: string;
  links: readonly [string, string, string, string];
  numField: number;
  /** The pictures the discussion will carry: the list as the member left it. */
  pictureCount: number;
  characterLimit: number;
  uploadLimit: number;
}

const GUIDE_SPACE = 1;
const ORDINALS = ['first', 'second', 'third', 'fourth'] as const;

/** The space as a number; a chosen space may be its id written as text. */
function spaceNumber(space: unknown): number {
  if (typeof space === 'number') return space;
  if (typeof space === 'string' && space.trim() !== '') return Number(space);
  return Number.NaN;
}

type Check = (d: CheckedDiscussion) => string | undefined;

const when =
  (fails: (d: CheckedDiscussion) => boolean, text: string): Check =>
  (d) =>
    fails(d) ? text : undefined;

const linkCheck = (k: number): Check =>
  when(
    (d) => d.numField >= k + 1 && d.links[k] !== '' && !isValidUrl(d.links[k]),
    `Please write correctly the ${ORDINALS[k]} link`,
  );

/**
 * The checks in the order in which they run; the first one that fails names what to put right. Lengths count
 * 16-bit text units, as the backend counts them. The last one keeps a post from going out with more
 * pictures than it may carry, rather than sending it without any.
 */
const CHECKS: readonly Check[] = [
  when((d) => !d.editMode && !(spaceNumber(d.space) > 0), 'Please select a Space'),
  when(
    (d) => !d.editMode && spaceNumber(d.space) === GUIDE_SPACE && !d.moderator,
    'Sorry, you are not allowed to Create a Content in this Space',
  ),
  when((d) => d.body !== '' && isBlank(d.body) && d.pictureCount === 0, 'Please write a body'),
  when(
    (d) => !(d.title !== '' && (d.body !== '' || d.pictureCount > 0)),
    'At least a title and a body are required',
  ),
  when((d) => !isBlank(d.body) && d.body.length > d.characterLimit, 'Please write a short body'),
  when((d) => d.title !== '' && isBlank(d.title), 'Please write a title'),
  when((d) => !isBlank(d.title) && d.title.length > TITLE_LIMIT, 'Please write a short title'),
  when((d) => d.hashtags !== '' && !isValidHashtagList(d.hashtags), 'Please write correctly hashtags'),
  linkCheck(0),
  linkCheck(1),
  linkCheck(2),
  linkCheck(3),
  (d) => (d.pictureCount > d.uploadLimit ? `Limit exceed: at most ${d.uploadLimit} pictures` : undefined),
];

/** The warning of the first check that fails, or undefined when the discussion may be sent. */
export function failingCheck(discussion: CheckedDiscussion): string | undefined {
  for (const check of CHECKS) {
    const text = check(discussion);
    if (text !== undefined) return text;
  }
  return undefined;
}
