/*
 * Runs failingCheck on discussions that differ from one sendable sample in a few fields, and
 * compares the warning text, or undefined when nothing fails. The first table covers the checks
 * and their limits on both sides, such as 2000 and 2001 characters. The second covers their order,
 * which matters because the member is shown only the first warning. The texts are compared whole,
 * so rewording a warning means changing its rows here too.
 */
import { failingCheck, type CheckedDiscussion } from './composerChecks';

/**
 * Passes each check as it stands, so a row's warning can only come from the fields that row
 * changes. With numField 1 only the first link is looked at; a row about a later link has to raise
 * numField as well.
 */
const fine: CheckedDiscussion = {
  editMode: false,
  space: 7,
  moderator: false,
  title: 'Fresh music',
  body: 'Three new albums',
  hashtags: '',
  links: ['', '', '', ''],
  numField: 1,
  pictureCount: 0,
  characterLimit: 2000,
  uploadLimit: 10,
};

/**
 * Pads the given links with empty ones to exactly four: links('', 'nodot') becomes ['', 'nodot',
 * '', '']. Empty links are skipped by the check, so the padding adds no warning. The cast is
 * needed because slice returns a plain string array, not a tuple of four.
 */
const links = (...set: string[]) =>
  [...set, '', '', '', ''].slice(0, 4) as unknown as CheckedDiscussion['links'];
/**
 * This emoji takes two UTF-16 units, so emoji(1000) has length 2000 and just fits, while
 * emoji(1001) has 2002.
 */
const emoji = (count: number) => '😀'.repeat(count);

describe('the checks before a send', () => {
  it.each<[string, Partial<CheckedDiscussion>, string | undefined]>([
    ['a title and a body', {}, undefined],
    ['no space chosen', { space: '' }, 'Please select a Space'],
    ['no space at all', { space: undefined }, 'Please select a Space'],
    ['space 0', { space: 0 }, 'Please select a Space'],
    ['space 1 for a member', { space: 1 }, 'Sorry, you are not allowed to Create a Content in this Space'],
    ['space "1" as text', { space: '1' }, 'Sorry, you are not allowed to Create a Content in this Space'],
    ['space 1 for a moderator', { space: 1, moderator: true }, undefined],
    ['space "7" as text', { space: '7' }, undefined],
    ['a body of blanks, no picture', { body: '   ' }, 'Please write a body'],
    ['a body of blanks with a picture', { body: ' \n ', pictureCount: 1 }, undefined],
    ['a title with a picture and no body', { body: '', pictureCount: 1 }, undefined],
    ['no title', { title: '' }, 'At least a title and a body are required'],
    ['no body, no picture', { body: '' }, 'At least a title and a body are required'],
    ['a body of 2001 characters', { body: 'x'.repeat(2001) }, 'Please write a short body'],
    ['a body of 2000 characters', { body: 'x'.repeat(2000) }, undefined],
    ['1000 emoji: 2000 text units', { body: emoji(1000) }, undefined],
    ['1001 emoji: 2002 text units', { body: emoji(1001) }, 'Please write a short body'],
    ['a title of blanks', { title: '  ' }, 'Please write a title'],
    ['a title of 301 characters', { title: 't'.repeat(301) }, 'Please write a short title'],
    ['a title of 300 characters', { title: 't'.repeat(300) }, undefined],
    ['hashtags #news and world', { hashtags: '#news world' }, undefined],
    ['a comma after #news', { hashtags: '#news, world' }, 'Please write correctly hashtags'],
    ['a bad first link', { links: links('not a link') }, 'Please write correctly the first link'],
    [
      'a bad second link',
      { numField: 2, links: links('', 'nodot') },
      'Please write correctly the second link',
    ],
    [
      'a bad third link',
      { numField: 3, links: links('', '', 'a b.com') },
      'Please write correctly the third link',
    ],
    [
      'a bad fourth link',
      { numField: 4, links: links('', '', '', '1.2.3.4') },
      'Please write correctly the fourth link',
    ],
    ['a bad link beyond the fields shown', { numField: 2, links: links('', '', 'bad') }, undefined],
    ['good links', { numField: 2, links: links('https://example.org/a?b=c', 'news.example.com') }, undefined],
    ['ten pictures', { pictureCount: 10 }, undefined],
    ['eleven pictures', { pictureCount: 11 }, 'Limit exceed: at most 10 pictures'],
    // Editing a stored discussion: its space is not checked again.
    ['an edit without a space', { editMode: true, space: '' }, undefined],
    ['an edit in space 1 by its author', { editMode: true, space: 1 }, undefined],
    ['an edit with a body of blanks', { editMode: true, body: ' ' }, 'Please write a body'],
    [
      'an edit with eleven pictures',
      { editMode: true, pictureCount: 11 },
      'Limit exceed: at most 10 pictures',
    ],
  ])('%s', (_case, change, toast) => {
    // The change is spread last, so it wins over the sample, even where it sets a field to
    // undefined as in the row without any space.
    expect(failingCheck({ ...fine, ...change })).toBe(toast);
  });

  // These rows break at least two checks at once, so the expected text tells which one runs first.
  // Moving an entry within CHECKS shows up here even when each check still works alone.
  it.each<[string, Partial<CheckedDiscussion>, string]>([
    ['the space before the rights', { space: '', title: '' }, 'Please select a Space'],
    [
      'the rights before the body',
      { space: 1, body: ' ' },
      'Sorry, you are not allowed to Create a Content in this Space',
    ],
    ['a blank body before a missing title', { title: '', body: ' ' }, 'Please write a body'],
    ['a long body before a blank title', { title: ' ', body: 'x'.repeat(2001) }, 'Please write a short body'],
    [
      'a long title before bad hashtags',
      { title: 't'.repeat(301), hashtags: '#a-b' },
      'Please write a short title',
    ],
    ['hashtags before links', { hashtags: '##a', links: links('bad') }, 'Please write correctly hashtags'],
    [
      'the first link before the fourth',
      { numField: 4, links: links('bad', '', '', 'bad') },
      'Please write correctly the first link',
    ],
    [
      'links before the picture limit',
      { pictureCount: 11, links: links('bad') },
      'Please write correctly the first link',
    ],
  ])('order: %s', (_case, change, toast) => {
    expect(failingCheck({ ...fine, ...change })).toBe(toast);
  });
});
