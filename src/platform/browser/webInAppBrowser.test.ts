/*
 * Checks the window-based browser with window.open spied on and fake timers driving the poll that
 * notices a closed window. A plain object plays the opened window, so the test can read what was
 * set on it and flip `closed` itself.
 */
import { CLOSED_POLL_MS, webInAppBrowser } from './webInAppBrowser';

function fakeWindow() {
  // The opener starts as an object, so finding null later proves that it was cleared.
  return { opener: {} as unknown, closed: false, location: { href: '' } };
}

describe('the web in-app browser', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    open = vi.spyOn(window, 'open');
  });
  afterEach(() => {
    open.mockRestore();
    vi.useRealTimers();
  });

  it('opens a blank window, cuts its opener, then sends it to the address and reports its closing', async () => {
    const opened = fakeWindow();
    open.mockReturnValue(opened as unknown as Window);
    const finished = vi.fn();
    const remove = webInAppBrowser.addListener('browserFinished', finished);

    await webInAppBrowser.open('https://news.example/article?id=1');
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(opened.opener).toBeNull();
    expect(opened.location.href).toBe('https://news.example/article?id=1');

    // Three polls, 1500 ms, pass with the window still open and must report nothing.
    vi.advanceTimersByTime(CLOSED_POLL_MS * 3);
    expect(finished).not.toHaveBeenCalled();
    opened.closed = true;
    vi.advanceTimersByTime(CLOSED_POLL_MS);
    expect(finished).toHaveBeenCalledOnce();
    // The poll stops itself at the first closed check, so more time brings no second report.
    vi.advanceTimersByTime(CLOSED_POLL_MS * 3);
    expect(finished).toHaveBeenCalledOnce();
    remove();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])(
    'refuses %s without opening anything',
    async (address) => {
      await expect(webInAppBrowser.open(address)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('fails when the window is blocked', async () => {
    open.mockReturnValue(null);
    await expect(webInAppBrowser.open('https://news.example/')).rejects.toThrow();
  });
});
