/*
 * Drives the whole side menu through a real store and router, with the backend, the in-app
 * browser, the sign-in plugin and the toasts replaced by recorders. Most tests go through
 * openMenu, which stores a member if one is given, renders, clicks the burger button and waits for
 * the lazily loaded panel. They then click inside the panel and compare what was requested,
 * stored, shown or opened. The recorders are emptied before each test, and timers, spies and open
 * alerts are put back after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import Swal from 'sweetalert2';
import { installInAppBrowser } from '../../platform/browser';
import { fakeInAppBrowser } from '../../platform/browser/fakeInAppBrowser';
import { installSignInPlugin } from '../../platform/signinPlugin';
import { fakeSignInPlugin } from '../../platform/signinPlugin/fakeSignInPlugin';
import { renderWithStore } from '../../widgets/testing/renderWithStore';
import { community, startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import type { RootState } from '../../state/store';
import { toast } from '../../state/toast';
import { SideMenu } from './SideMenu';

silenceLogger();
const backend = startBackend();
// The panel and the editor are fetched when first needed; fetched here once, their loading on a busy machine
// cannot outlast the queries that wait for them.
beforeAll(() => Promise.all([import('./SideMenuPanel'), import('../profile/ProfilPopup')]));

/**
 * The empty displayname makes the name fall back to "Ada Brenner". The links cover four cases: an
 * address without a scheme, a blank one, one with a scheme that must not open, and a complete one.
 */
const ADA = {
  jwt: 'tok-ada',
  uuid: 'u-ada',
  firstname: 'Ada',
  name: 'Brenner',
  displayname: '',
  profileUrl: 'http://pictures.test/ada.png',
  mytwitterx: 'x.com/ada',
  myreddit: '   ',
  mygithub: 'javascript:alert(1)',
  mytiktok: 'https://www.tiktok.com/@ada',
};

/**
 * Request paths in the order they arrive, cut down to what follows "servicespace/".
 */
let sent: string[];
/**
 * The options of each toast fired, kept instead of showing it.
 */
let toasts: unknown[];
beforeEach(() => {
  sent = [];
  toasts = [];
  // Answers every community request with an empty object, which the counters show as 0. A handler
  // that a test adds later is asked first, so requests it answers do not appear in the sent list.
  backend.use(
    http.all(community('*'), ({ request }) => {
      sent.push(new URL(request.url).pathname.replace(/^.*\/servicespace\//, ''));
      return HttpResponse.json({});
    }),
  );
  // The cast stands in for a toast result, so code that awaits the toast goes on at once.
  vi.spyOn(toast, 'fire').mockImplementation(async (options) => {
    toasts.push(options);
    return {} as never;
  });
});
afterEach(() => {
  // One test switches to fake timers; left on, they would stall the waiting queries of the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Alerts are attached to the page body, outside the rendered tree, so unmounting the tree does
  // not remove them.
  Swal.close();
});

/**
 * Shows the router's current path as text, so a test can see where a link led.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * Without a member the menu opens as a visitor's. The member is written to storage before the
 * render because that is the only way this helper passes it on; the preloaded state is for the
 * other slices.
 */
async function openMenu(member?: object, preloaded?: Partial<RootState>) {
  if (member) localStorage.setItem('user', JSON.stringify(member));
  const view = renderWithStore(
    <>
      <SideMenu />
      <Where />
    </>,
    { preloaded, path: '/about-to-move' },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
  // The panel's code loads on the first open; in a full parallel run its first transform alone can take
  // longer than the usual one-second wait.
  const panel = await screen.findByRole('navigation', { name: 'Side menu' }, { timeout: 5000 });
  return { ...view, panel };
}

describe('the side menu of a visitor', () => {
  it('asks for the totals and readies the plugin once when drawn, and signs in in its own order', async () => {
    const plugin = fakeSignInPlugin({ idToken: 'id-token-ada' });
    // Installing returns the function that puts the former plugin back. It is called in finally,
    // so a failed expectation does not leave the fake in place for other tests.
    const restore = installSignInPlugin(plugin.plugin);
    const bearers: Array<string | null> = [];
    backend.use(
      http.get(community('myappreciation'), ({ request }) => {
        // Records null when the header is absent, which is how a visitor's request is told from a
        // member's.
        bearers.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
      http.post(community('api/auth/google'), () => HttpResponse.json(ADA)),
    );
    // Spied on the prototype, where the storage methods live, and before the render, so that
    // writes made while drawing would be listed too. The expected list allows two writes in all:
    // the page first, then the user.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    try {
      renderWithStore(<SideMenu />, { path: '/about-to-move' });
      // Drawn, not yet opened: the start work is done, and the panel is not fetched for it.
      expect(plugin.initialized).toEqual([{ clientId: '', scopes: ['profile', 'email'] }]);
      // Waits for the visitor's request to be recorded before the menu is opened, so that the
      // later list shows two separate requests in a known order.
      await waitFor(() => expect(bearers).toEqual([null]));
      expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
      const panel = await screen.findByRole('navigation', { name: 'Side menu' });
      fireEvent.click(within(panel).getByRole('button', { name: 'Sign in with Google' }));
      await within(panel).findByRole('button', { name: 'My Profile: Ada Brenner' });
      expect(writes.mock.calls.map(([key]) => key)).toEqual(['page', 'user']);
      expect(toasts).toContainEqual({ icon: 'success', title: 'Welcome Ada !' });
      // Opening the menu and signing in ready the plugin no more; the counters ask for the totals afresh.
      await waitFor(() => expect(bearers).toEqual([null, 'Bearer tok-ada']));
      expect(plugin.initialized).toHaveLength(1);
    } finally {
      restore();
    }
  });
});

describe('the side menu of a member', () => {
  it.each([
    [{ displayname: 'Inès D.', firstname: 'Ines', name: 'Dubois' }, 'Inès D.'],
    [{ displayname: '', firstname: 'Ada', name: 'Brenner' }, 'Ada Brenner'],
    [{ firstname: 'Marco', name: '' }, 'Marco'],
    [{ displayname: 'A'.repeat(28) }, `${'A'.repeat(24)}...`],
  ])('names %j as "%s", the picture by the whole name', async (names, shown) => {
    // Each row is laid over ADA, so fields it leaves out keep their values: the last row still has
    // a first name, and the displayname wins over it.
    const { panel } = await openMenu({ ...ADA, ...names });
    const face = within(panel).getByRole('button', { name: /^My Profile: / });
    expect(face).toHaveTextContent(shown);
    // The visible label is cut after 24 characters, but the picture's alternative text must keep
    // all 28.
    const whole = shown.endsWith('...') ? 'A'.repeat(28) : shown;
    expect(within(face).getByRole('img')).toHaveAttribute('alt', whole);
  });

  it('shows a glyph for each link that is not blank, in order, and opens only http(s) addresses', async () => {
    const browser = fakeInAppBrowser();
    const restore = installInAppBrowser(browser.browser);
    try {
      const { panel } = await openMenu(ADA);
      // The pattern is anchored at both ends so that the profile and status buttons are not taken
      // for glyphs.
      const glyphs = within(panel).getAllByRole('button', { name: /^(X|Reddit|GitHub|TikTok)$/ });
      expect(glyphs.map((g) => g.getAttribute('aria-label'))).toEqual(['X', 'GitHub', 'TikTok']);
      glyphs.forEach((glyph) => fireEvent.click(glyph));
      await waitFor(() =>
        expect(browser.opened).toEqual(['https://x.com/ada', 'https://www.tiktok.com/@ada']),
      );
    } finally {
      restore();
    }
  });

  it('reads 0, 0 and "Good" before the totals come, then the totals and both flags', async () => {
    const { panel, store } = await openMenu(ADA);
    expect(within(panel).getByLabelText('Stars: 0')).toBeInTheDocument();
    expect(within(panel).getByLabelText('Lumens: 0')).toBeInTheDocument();
    expect(within(panel).getByTitle('Good')).toBeInTheDocument();
    await waitFor(() => expect(sent).toContain('myappreciation'));
    // Dispatched straight to the store, inside act so that the panel has redrawn before the next
    // query. The count 1234 is shown as "1.2K".
    act(() => {
      store.dispatch({
        type: 'MYAPPRECIATION_SAVE_SUCCESS',
        payload: { stars: 1234, lumens: 7, banned: true, suspended: true },
      });
    });
    expect(within(panel).getByLabelText('Stars: 1.2K')).toBeInTheDocument();
    expect(within(panel).getByTitle('Banned')).toBeInTheDocument();
    expect(within(panel).getByTitle('Suspended')).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('button', { name: 'Account status' }));
    // The pattern also fixes the order: the suspension is named before the ban.
    expect(await screen.findByRole('dialog')).toHaveTextContent(/Account Suspended.*Account Banned/);
  });

  // Storage is changed after the member has signed in, so the three rows differ only in what the
  // logout finds there. The same goodbye is expected each time: the name must not depend on a
  // readable stored member.
  it.each([
    ['a stored member', JSON.stringify(ADA), "We'll miss you, Ada ! Come back soon"],
    ['no stored member', null, "We'll miss you, Ada ! Come back soon"],
    [
      'a stored member that cannot be read',
      '{"jwt": "tok-ada", oops',
      "We'll miss you, Ada ! Come back soon",
    ],
  ])(
    'signs out with %s: storage and store emptied, counters and page reset, goodbye',
    async (_c, stored, bye) => {
      // Starts in space view 4 so that the reset to 0 further down is a visible change.
      const { panel, store } = await openMenu(ADA, { spaceswitch: 4 });
      fireEvent.click(within(panel).getByRole('button', { name: 'My Profile: Ada Brenner' }));
      const logout = await screen.findByRole('button', { name: 'Logout' }, { timeout: 5000 });
      if (stored === null) localStorage.removeItem('user');
      else localStorage.setItem('user', stored);
      // Set to a page other than 1, so that the reset by the logout can be seen.
      localStorage.setItem('page', '3');
      const log = vi.spyOn(console, 'log');
      // Drops the requests made by opening the menu and the editor; the list compared below then
      // holds those that follow the click.
      sent = [];
      fireEvent.click(logout);

      // Read straight after the click, with no waiting: storage and store must be emptied in the
      // same turn, before any backend reply.
      expect(localStorage.getItem('user')).toBeNull();
      expect(localStorage.getItem('page')).toBe('1');
      expect(store.getState().authentication).toEqual({ loggedIn: false, loggingIn: false, user: {} });
      expect(toasts).toContainEqual({ icon: 'success', title: bye });
      expect(log).toHaveBeenCalledWith('You are logged out, Ada');
      // The stars view belongs to the member: it gives way to the feed, as a visitor sees it.
      expect([store.getState().listonespaceswitch, store.getState().spaceswitch]).toEqual([0, 0]);
      await waitFor(() =>
        expect([...sent].sort()).toEqual([
          'checkreadmessage',
          'feed',
          'feedfilter',
          'infos',
          'myappreciation',
        ]),
      );
      // The editor goes because the panel drops it once nobody is signed in or signing in, while
      // the panel itself stays and offers the sign-in again.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'My Profile' })).toBeNull());
      expect(within(panel).getByRole('button', { name: 'Sign in with Google' })).toBeInTheDocument();
    },
  );
});

describe('the links to the community', () => {
  it('"Community": overlay, at once the path, the page and the three choices; closed at 1000 ms, overlay gone at 2000 ms', async () => {
    const { panel, store } = await openMenu();
    localStorage.setItem('page', '5');
    // Switched on after the panel has loaded, since openMenu waits in real time, and before the
    // click, so that the link's timers are the fake ones.
    vi.useFakeTimers();
    fireEvent.click(within(panel).getByRole('link', { name: 'Community' }));

    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/space');
    expect(localStorage.getItem('page')).toBe('1');
    const state = store.getState();
    expect([state.menuswitch, state.listonespaceswitch, state.spaceswitch]).toEqual([3, 0, 0]);
    const drawer = document.querySelector('.MuiDrawer-root')!;
    // The steps add up as 999 + 1 + 500 + 500 = 2000 ms. At 999 the drawer is still open and at
    // 1000 it starts to close. The next 500 let its slide finish, as the hidden class comes after
    // the transition, and the last 500 reach the end of the overlay.
    act(() => vi.advanceTimersByTime(999));
    expect(drawer).not.toHaveClass('MuiModal-hidden');
    act(() => vi.advanceTimersByTime(1));
    act(() => vi.advanceTimersByTime(500));
    expect(drawer).toHaveClass('MuiModal-hidden');
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('"Feedback" goes to the feedback space and leaves tab, view and mode as they are', async () => {
    // The starting values 1 and 4 differ from the 3 and 0 that the Community link sets, so a link
    // that touched them would be noticed.
    const { panel, store } = await openMenu(undefined, { spaceswitch: 4, menuswitch: 1 });
    fireEvent.click(within(panel).getByRole('link', { name: 'Feedback' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/space/feedback');
    expect([store.getState().menuswitch, store.getState().spaceswitch]).toEqual([1, 4]);
  });
});
