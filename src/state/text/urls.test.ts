/*
 * Checks the hand-written address scan, both for what it accepts and for how its cost grows with
 * length, and then the host name reading, which relies on the platform's `URL` instead. The two
 * differ on purpose in what they take: the scan accepts an address without a scheme, the host
 * reading does not.
 */
import { isValidUrl, urlHostname } from './urls';

describe('isValidUrl', () => {
  // Blank text counts as valid, so an optional field may stay empty. The last label must be two or
  // more ASCII letters, which rules out "example.c" and numeric addresses. Each later part has its
  // own character set: "/" is allowed in a path but not in a query.
  it.each([
    ['', true],
    ['    ', true],
    ['https://my-site.example.de/path/two?a=1&b=2#top', true],
    ['HTTP://WWW.EXAMPLE.COM:8080/', true],
    ['  example.org  ', true],
    ['a--b.io', true],
    ['x.co/~user/a%20b_c+d.html', true],
    ['x.co?;q=1-2.~+%', true],
    ['x.co#', true],
    ['sub.x.co/a//b/', true],
    ['localhost', false],
    ['-start.example.com', false],
    ['end-.example.com', false],
    ['example.c0m', false],
    ['example.c', false],
    ['example.com/a b', false],
    ['192.168.0.1', false],
    ['http://192.168.0.1/', false],
    ['user@example.com', false],
    ['example.com/a,b', false],
    ['example.com?a=b/c', false],
    ['example.com#a.b', false],
    ['example.com:', false],
    ['example.com:80a', false],
    ['example..com', false],
    ['example.com.', false],
    ['ftp://example.com', false],
    ['https://', false],
    ['https:/example.com', false],
    ['exämple.com', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  it('takes time linear in the text for a long label that never reaches a dot', () => {
    const timeOf = (length: number): number => {
      const label = 'a'.repeat(length);
      const started = performance.now();
      for (let i = 0; i < 20; i += 1) {
        expect(isValidUrl(label)).toBe(false);
        // The scan runs through every label up to the "!", then fails for want of a dot.
        expect(isValidUrl(`${'a-'.repeat(length / 2)}!`)).toBe(false);
        expect(isValidUrl(`https://${label}.${label}`)).toBe(true);
      }
      return performance.now() - started;
    };
    timeOf(1000); // warm up
    // The floor of 1 ms keeps a very fast small run from blowing up the ratio below.
    const small = Math.max(timeOf(10_000), 1);
    const large = timeOf(100_000);
    // Ten times the text may cost about ten times as much; a quadratic check would cost a hundred times.
    expect(large / small).toBeLessThan(40);
    expect(large).toBeLessThan(2000);
  });
});

describe('urlHostname', () => {
  // Puts the real `console.error` back, even after a failed expectation.
  afterEach(() => vi.restoreAllMocks());

  it('reads the host of a trimmed absolute address', () => {
    expect(urlHostname('  https://news.example.com:8080/a?b#c \n')).toBe('news.example.com');
  });

  it('gives nothing for a word without a scheme and says why on the console', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(urlHostname('example')).toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
    // Only the fixed first argument is compared; the message after it comes from the runtime and
    // may differ.
    expect(log.mock.calls[0][0]).toBe('Invalid URL:');
  });
});
