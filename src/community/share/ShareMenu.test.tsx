/*
 * Drives the rendered share menu with user clicks while fakes stand in for the clipboard, the
 * share sheet and the toast. A test calls `services` first, so the fakes are in place before
 * `choose` clicks, and then reads what they received. Between them the cases cover a link handed
 * on, a profile with no username, and a service that fails.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installClipboard } from '../../platform/clipboard';
import { fakeClipboard } from '../../platform/clipboard/fakeClipboard';
import { installShareSheet } from '../../platform/share';
import { fakeShareSheet } from '../../platform/share/fakeShareSheet';
import { spaceConfig } from '../../state/constants/spaceConfig';
import { toast } from '../../state/toast';
import { ShareMenu, type ShareMenuProps } from './ShareMenu';

const restore: Array<() => void> = [];
// `splice(0)` empties the list as it hands the undo functions over, so none of them runs again
// after a later test.
afterEach(() => {
  restore.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

/**
 * `fails` reaches both fakes, so one option covers either entry. The stubbed `fire` resolves at
 * once and no toast is drawn.
 */
function services(options: { fails?: boolean } = {}) {
  const copied = fakeClipboard(options);
  const sheet = fakeShareSheet(options);
  restore.push(installClipboard(copied.clipboard), installShareSheet(sheet.shareSheet));
  const fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
  return { copied, sheet, fire };
}

/**
 * Passing null for `props` reopens the menu that is already on the page. The entry is awaited
 * because the list is loaded lazily, and the wait for the menu to go lets a second call find the
 * Share button again.
 */
async function choose(props: ShareMenuProps | null, entry: 'Copy Link' | 'Other Options') {
  if (props) render(<ShareMenu {...props} />);
  await userEvent.click(screen.getByRole('button', { name: 'Share' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: entry }));
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
}

const discussion: ShareMenuProps = {
  title: 'Fresh music',
  path: 'fresh-music-12',
  preUrl: spaceConfig.PRE_URL_DISCUSSION,
};
const profile: ShareMenuProps = {
  title: 'Yuki Tanaka - Zorvane Social',
  path: 'yukit',
  preUrl: spaceConfig.PRE_URL_PROFIL,
  profilsharing: true,
};

describe('the share menu', () => {
  it.each([
    ['a discussion', discussion, `${spaceConfig.HOMEPAGE}/space/discussion/fresh-music-12`],
    ['a profile', profile, `${spaceConfig.HOMEPAGE}/space/profil/yukit`],
  ])(
    'copies the public link of %s, or hands it to the share sheet with its title',
    async (_c, props, link) => {
      const { copied, sheet, fire } = services();
      await choose(props, 'Copy Link');
      expect(copied.written).toEqual([link]);

      await choose(null, 'Other Options');
      expect(sheet.shared).toEqual([{ title: props.title, url: link }]);
      expect(fire).not.toHaveBeenCalled();
    },
  );

  it.each(['Copy Link', 'Other Options'] as const)(
    '"%s" of a profile without a username opens the warning and hands nothing on',
    async (entry) => {
      const { copied, sheet } = services();
      const warn = vi.fn();
      // An empty `path` together with `profilsharing` is what makes the menu ask for a username,
      // so the link `PRE_URL_PROFIL` plus nothing never leaves.
      await choose({ ...profile, path: '', handleOpenShowWarningProfil: warn }, entry);
      expect(warn).toHaveBeenCalledOnce();
      expect(copied.written).toEqual([]);
      expect(sheet.shared).toEqual([]);
    },
  );

  it.each(['Copy Link', 'Other Options'] as const)('a failing "%s" shows the error toast', async (entry) => {
    const { fire } = services({ fails: true });
    await choose(discussion, entry);
    // The menu closes without waiting for the service, so the toast may come after `choose` has
    // returned.
    await waitFor(() =>
      expect(fire).toHaveBeenCalledWith({
        icon: 'error',
        title: 'An error has occurred. Please try again ...',
      }),
    );
  });
});
