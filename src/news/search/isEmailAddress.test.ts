/*
 * Pins the address check with a list it must accept and a list it must refuse, the latter labelled
 * with the reason.
 */
import { isEmailAddress } from './isEmailAddress';

describe('e-mail check of the breach search', () => {
  // "üser" passes because the local part excludes certain characters instead of listing the
  // permitted ones; the domain is limited to ASCII.
  it.each([
    'ada@example.com',
    'first.last@mail.example.org',
    "o'brien+news@example.co",
    '"john doe"@example.com',
    'user@[192.168.0.1]',
    'üser@example.de',
    'x@sub-domain.example.travel',
  ])('accepts %s', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  it.each([
    ['no domain dot', 'ada@localhost'],
    ['a local part ending in a dot', 'ada.@example.com'],
    ['two dots in a row', 'ada..lovelace@example.com'],
    ['a blank inside', 'ada lovelace@example.com'],
    ['blanks around it', ' ada@example.com '],
    ['a one-letter top-level name', 'ada@example.c'],
    ['a digit in the top-level name', 'ada@example.c0m'],
    ['two at signs', 'ada@home@example.com'],
    ['an IP address without brackets', 'ada@192.168.0.1'],
    ['a bracketed group of four digits', 'ada@[1923.168.0.1]'],
    ['empty quotes', '""@example.com'],
    ['no local part', '@example.com'],
    ['a comma', 'ada,l@example.com'],
    ['an underscore in the domain', 'ada@my_host.example.com'],
  ])('refuses %s', (_case, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});
