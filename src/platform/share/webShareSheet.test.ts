/*
 * Checks the two ways a link is handed on: through navigator.share where it exists, otherwise
 * through the installed clipboard. A stubbed navigator decides which way is taken, and the web
 * clipboard is also called directly.
 */
import { installClipboard } from '../clipboard';
import { fakeClipboard } from '../clipboard/fakeClipboard';
import { webClipboard } from '../clipboard/webClipboard';
import { webShareSheet } from './webShareSheet';

const content = { title: 'A post - Zorvane Social', url: 'http://localhost:5173/space/discussion/a-post' };

describe('the web share sheet and clipboard', () => {
  const restore: Array<() => void> = [];
  afterEach(() => {
    restore.splice(0).forEach((undo) => undo());
    vi.unstubAllGlobals();
  });

  function browserShare(result: () => Promise<void>) {
    const share = vi.fn(result);
    vi.stubGlobal('navigator', { ...navigator, share });
    return share;
  }

  it('hands title and address to the browser sheet, and takes a closed sheet for no failure', async () => {
    const share = browserShare(async () => {});
    await webShareSheet.share(content);
    expect(share).toHaveBeenCalledWith(content);

    // An AbortError DOMException is how a browser reports a sheet closed without a choice, so
    // share resolves; the NotAllowedError below is rethrown.
    browserShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(webShareSheet.share(content)).resolves.toBeUndefined();

    browserShare(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    await expect(webShareSheet.share(content)).rejects.toThrow('not allowed');
  });

  it('copies the address where the browser has no sheet, and fails with the clipboard', async () => {
    const copied = fakeClipboard();
    restore.push(installClipboard(copied.clipboard));
    // With `share` undefined the function check fails and only the url is written; the title is
    // dropped.
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await webShareSheet.share(content);
    expect(copied.written).toEqual([content.url]);

    // The web share sheet calls the clipboard through its stable service object, so a double
    // installed now takes effect on the very next share.
    restore.push(installClipboard(fakeClipboard({ fails: true }).clipboard));
    await expect(webShareSheet.share(content)).rejects.toThrow();
  });

  it('fails to copy where the page has no clipboard', async () => {
    // Without navigator.clipboard the optional chain yields undefined, and write throws before it
    // tries to copy.
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    await expect(webClipboard.write('x')).rejects.toThrow();
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await webClipboard.write('http://localhost:5173/space/profil/ada');
    expect(writeText).toHaveBeenCalledWith('http://localhost:5173/space/profil/ada');
  });
});
