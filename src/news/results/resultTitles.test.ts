/*
 * Checks the headings for many, one and no results, the shown network name and the derived picture
 * address, as plain function calls without rendering.
 */
import { accountPicture } from './accountPicture';
import { accountNetworkName, accountResultsTitle, breachResultsTitle } from './resultTitles';

describe('result pane texts', () => {
  // A missing count turns into NaN, which fails both comparisons and so ends in the empty title,
  // just as 0 does.
  it.each([
    [13, "13 Ada's Accounts found on"],
    [1, "1 Ada's Account found on"],
    [0, ''],
    [undefined, ''],
  ])('%s accounts', (results, title) => {
    expect(accountResultsTitle(results, 'Ada')).toBe(title);
  });

  it.each([
    [3, '3 Breaches found on'],
    [1, '1 Breach found on'],
    [0, ''],
  ])('%i breaches', (count, title) => {
    expect(breachResultsTitle(count)).toBe(title);
  });

  it('names Twitter as X / Twitter', () => {
    expect(accountNetworkName('Twitter')).toBe('X / Twitter');
    expect(accountNetworkName('Github')).toBe('Github');
  });

  // Only the last ".png" is cut: "/a.png.png" becomes "/a.png" and then "/a.png-new.png".
  it.each([
    ['https://cdn.example.org/twitter.png', 'https://cdn.example.org/twitter-new.png'],
    ['https://cdn.example.org/twitter', 'https://cdn.example.org/twitter-new.png'],
    ['/a.png.png', '/a.png-new.png'],
  ])('account picture of %s', (logo, picture) => {
    expect(accountPicture(logo)).toBe(picture);
  });
});
