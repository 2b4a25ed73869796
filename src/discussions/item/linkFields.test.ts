/*
 * Checks how a discussion's four stored links become edit fields and "More on:" lines. The cases
 * run from the field count through whole records to single links, valid and refused, calling the
 * real functions on plain objects.
 */
import { linkFieldCount, shownLink, shownLinks } from './linkFields';

const links = (link1 = '', link2 = '', link3 = '', link4 = '') => ({ link1, link2, link3, link4 });

describe('the links of a discussion', () => {
  // The count is the position of the last non-blank link, never below 1: the final row sets only
  // two links but needs 4 fields.
  it.each([
    [links(), 1],
    [links('https://a.org'), 1],
    [links('https://a.org', 'https://b.org'), 2],
    [links('https://a.org', 'https://b.org', 'https://c.org'), 3],
    [links('https://a.org', 'https://b.org', 'https://c.org', 'https://d.org'), 4],
    // A link after an empty one still gets its field, so that saving the edit keeps it.
    [links('', '', 'https://c.org'), 3],
    [links('https://a.org', '  ', '', 'https://d.org'), 4],
  ])('%j opens the edit layout with %i link fields', (data, count) => {
    expect(linkFieldCount(data)).toBe(count);
  });

  it('shows each set link by its host, and a text that is no web address as an empty line', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      shownLinks(links('https://news.example.com/a?b=1', 'not a link', '', 'javascript:alert(1)')),
    ).toEqual([
      { link: 'https://news.example.com/a?b=1', domain: 'news.example.com' },
      { link: '', domain: '' },
      { link: '', domain: '' },
    ]);
    // Blank links are filtered out before reading, so a lone space gives no line at all, whereas
    // refused text keeps an empty one.
    expect(shownLinks(links(' ', ''))).toEqual([]);
    error.mockRestore();
  });

  // Surrounding spaces go, the host is lowercased while the path keeps its case, and a port stays
  // in the address but not in the shown host.
  it.each([
    ['example.org/page', 'https://example.org/page', 'example.org'],
    [' www.news.example.com/a?b=1#top ', 'https://www.news.example.com/a?b=1#top', 'www.news.example.com'],
    ['example.org:8080/me', 'https://example.org:8080/me', 'example.org'],
    ['HTTP://Example.org/Page', 'http://example.org/Page', 'example.org'],
  ])('reads %j, a valid link, as %j shown as %j', (typed, address, domain) => {
    // This spy replaces nothing; it only records, so that a valid link is proven to log no error.
    const error = vi.spyOn(console, 'error');
    expect(shownLink(typed)).toEqual({ link: address, domain });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // The first has neither scheme nor dot; the others carry a scheme other than http or https.
  it.each([
    'example',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'ftp://example.org/x',
    'mailto:a@b.org',
  ])('shows %j as an empty line that opens nothing', (typed) => {
    expect(shownLink(typed)).toEqual({ link: '', domain: '' });
  });
});
