/*
 * Checks the rules that shape the profile save and the choosers beside it, calling plain functions
 * with literal members, so nothing is rendered and no backend is needed. The first group passes an
 * edited member through profilBody and looks at field order, blanks in links and the age rule for
 * birthdays. The others put tables of values through the checkbox rule and through the functions
 * that decide which choosers and card controls a member sees.
 */
import dayjs from 'dayjs';
import { profilBody, toggledFlag } from './profilBody';
import { sharesSocialCard, showsAccessChoice, showsRoleChoice, startingChoice } from './profilSettings';

/**
 * Passed in place of the real date so that the one-year limit stays put: it falls between
 * 2026-01-01, one whole year before, and 2026-01-02, one day short of it.
 */
const TODAY = dayjs('2027-01-01');

describe('the body of the profile save', () => {
  it('carries the record fields in their order, each without a value as "", and nothing else', () => {
    // jwt, uuid and firstname are given on purpose: profilBody walks the keys of a new Profil, so
    // member fields the record lacks never get into the body.
    const body = profilBody(
      {
        jwt: 'secret',
        uuid: 'u-ada',
        firstname: 'Ada',
        displayname: 'Ada B.',
        atname: 'adab',
        showage: true,
        mygithub: 'https://github.com/ada',
        role: 'USER',
      },
      TODAY,
    );
    // Compared as text because toEqual would ignore the order of the keys. The id stays at 0,
    // since the copying loop skips that field.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: 0,
        displayname: 'Ada B.',
        gender: '',
        showgender: '',
        atname: 'adab',
        description: '',
        birthday: '',
        showage: true,
        mytwitterx: '',
        myreddit: '',
        mytelegram: '',
        mylinkedin: '',
        mygithub: 'https://github.com/ada',
        myyoutube: '',
        mytwitch: '',
        myinstagram: '',
        myfacebook: '',
        mytiktok: '',
        access: '',
        role: 'USER',
        visibility: '',
        message: '',
      }),
    );
  });

  it('takes every blank out of the links, and keeps a link that is no valid address', () => {
    // Inner blanks go as well as outer ones, so "not an address" becomes "notanaddress" and is
    // still sent.
    const body = profilBody({ mytwitterx: ' https://x.com/ ada ', myreddit: 'not an address', mytiktok: '' });
    expect([body.mytwitterx, body.myreddit, body.mytiktok]).toEqual([
      'https://x.com/ada',
      'notanaddress',
      '',
    ]);
  });

  it.each([
    ['no birthday', undefined, ''],
    ['a birthday today', '2027-01-01', ''],
    ['a birthday less than a year ago', '2026-01-02', ''],
    ['a birthday one whole year ago', '2026-01-01', '2026-01-01'],
    ['a birthday long ago', '1994-03-12', '1994-03-12'],
    ['a birthday still to come', '2027-06-01', ''],
  ])('%s is sent as %j', (_case, birthday, sent) => {
    // Whole years are counted: from 2026-01-02 to the fixed day is 364 days, which gives 0 and
    // therefore "", while 2026-01-01 gives 1 and is sent unchanged. A future date gives 0 or less.
    expect(profilBody({ birthday }, TODAY).birthday).toBe(sent);
  });
});

describe('a checkbox click', () => {
  it.each([
    [false, true],
    ['false', true],
    [true, false],
    ['true', false],
    // Never set: the first click leaves it off, the second turns it on.
    [undefined, false],
    ['', false],
  ])('from %j gives %j', (value, next) => {
    expect(toggledFlag(value)).toBe(next);
  });
});

describe('the choosers and card controls by the edited member', () => {
  it.each([
    [{ role: 'ADMIN', visibility: 'VISIBLE', access: 'PUBLIC', atname: 'sana' }, true, true, true],
    [{ role: 'MODERATOR', visibility: 'VISIBLE', access: 'PRIVATE', atname: 'milo' }, false, true, false],
    [{ role: 'USER', visibility: 'HIDDEN', access: 'PUBLIC', atname: 'lena' }, false, false, false],
    [{ role: 'USER', visibility: 'VISIBLE', access: 'PUBLIC', atname: '' }, false, true, false],
    [{}, false, false, false],
  ])('%j: role chooser %s, access chooser %s, card shared %s', (member, role, access, shared) => {
    // The last two rows separate the conditions: an empty atname alone stops the sharing, and a
    // member without any values gets none of the three.
    expect([showsRoleChoice(member), showsAccessChoice(member), sharesSocialCard(member)]).toEqual([
      role,
      access,
      shared,
    ]);
  });

  it("starts each chooser at the member's value, else at its default", () => {
    const member = { visibility: 'HIDDEN', role: 'ADMIN' };
    expect(startingChoice('visibility', member)).toBe('HIDDEN');
    expect(startingChoice('role', member)).toBe('ADMIN');
    // An empty member forces the fallback. The cast merely satisfies the parameter type, as map
    // hands over plain strings.
    expect(['access', 'message', 'role'].map((s) => startingChoice(s as 'access', {}))).toEqual([
      'PUBLIC',
      'YES',
      'USER',
    ]);
  });
});
