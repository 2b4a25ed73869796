/*
 * Checks which typed links become http(s) addresses and that only those reach the in-app browser.
 * The tables exercise the pure conversion; the last test goes through openMemberLink and openUrl
 * to an installed recording browser.
 */
import { fakeInAppBrowser } from './fakeInAppBrowser';
import { installInAppBrowser } from './';
import { memberLinkAddress, openMemberLink } from './memberLinkAddress';

describe("the address of a member's link", () => {
  it.each([
    ['https://x.com/ada', 'https://x.com/ada'],
    ['HTTP://example.org/a?b=c#d', 'http://example.org/a?b=c#d'],
    ['  https://github.com/ada  ', 'https://github.com/ada'],
    ['x.com/ada', 'https://x.com/ada'],
    ['www.reddit.com/user/ada', 'https://www.reddit.com/user/ada'],
    ['//t.me/ada', 'https://t.me/ada'],
    ['example.org:8080/me', 'https://example.org:8080/me'],
  ])('%j opens %j', (link, address) => {
    expect(memberLinkAddress(link)).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'mailto:ada@example.org',
    'ftp://example.org/x',
    'https://',
    '',
    '   ',
    null,
    undefined,
    42,
  ])('%j opens nothing', (link) => {
    expect(memberLinkAddress(link)).toBeNull();
  });

  it('is opened in the in-app browser, and a refused one not at all, the default action stopped either way', async () => {
    const browser = fakeInAppBrowser();
    const restore = installInAppBrowser(browser.browser);
    try {
      const event = { preventDefault: vi.fn() };
      openMemberLink(event, 'x.com/ada');
      openMemberLink(event, 'javascript:alert(1)');
      // openMemberLink returns no promise to await, so the recorded addresses are polled for.
      await vi.waitFor(() => expect(browser.opened).toEqual(['https://x.com/ada']));
      expect(event.preventDefault).toHaveBeenCalledTimes(2);
    } finally {
      restore();
    }
  });
});
