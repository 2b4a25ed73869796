/*
 * Checks that openUrl reports through its boolean whether an address opened, with a recording
 * browser installed in place of the web one. Each test assigns `restore`, which afterEach calls to
 * put the previous browser back.
 */
import { fakeInAppBrowser } from './fakeInAppBrowser';
import { installInAppBrowser } from './';
import { openUrl, openableAddress } from './openUrl';

describe('openUrl', () => {
  let restore: () => void;
  afterEach(() => restore());

  it('stops the default action and opens an http(s) address', async () => {
    const fake = fakeInAppBrowser();
    restore = installInAppBrowser(fake.browser);
    const event = { preventDefault: vi.fn() };
    await expect(openUrl(event, 'https://news.example.org/a')).resolves.toBe(true);
    await expect(openUrl(undefined, 'http://example.org/b')).resolves.toBe(true);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(fake.opened).toEqual(['https://news.example.org/a', 'http://example.org/b']);
  });

  // "/relative" would resolve against the page's own address in httpAddress; the scheme check that
  // runs before it in openableAddress is what turns it away.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', '/relative', ' '])(
    'never opens %s',
    async (address) => {
      const fake = fakeInAppBrowser();
      restore = installInAppBrowser(fake.browser);
      await expect(openUrl(null, address)).resolves.toBe(false);
      expect(fake.opened).toEqual([]);
      expect(openableAddress(address)).toBeNull();
    },
  );

  it('swallows a failure to open, and tells that it did not open', async () => {
    // The double's open rejects, and openUrl must turn that into false instead of passing the
    // rejection on.
    restore = installInAppBrowser(fakeInAppBrowser({ fails: true }).browser);
    await expect(openUrl(null, 'https://example.org')).resolves.toBe(false);
  });
});
