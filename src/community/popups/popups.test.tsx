/*
 * Drives the community's popups as a user would and checks their texts, buttons, stacking order,
 * frame sizes and the content of the information and profile dialogs. Two shared mocks, close and
 * submit, stand in for the caller. Most popups are rendered with their open flag fixed to true, so
 * a close request is only counted and the dialog stays for the next step. Tests that need the
 * in-app browser or the sign-in plugin install a fake before rendering and call the returned
 * restore function before they end.
 */
import { useState, type ReactElement } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '../../widgets/testing/renderWithStore';
import { installInAppBrowser } from '../../platform/browser';
import { fakeInAppBrowser } from '../../platform/browser/fakeInAppBrowser';
import { installSignInPlugin } from '../../platform/signinPlugin';
import { fakeSignInPlugin } from '../../platform/signinPlugin/fakeSignInPlugin';
import { infoActionTypes } from '../../state/constants/appConstants';
import { ShowReportPopup } from '../report/ShowReportPopup';
import { DeletePopup } from './DeletePopup';
import { InfoPopup } from './InfoPopup';
import { OutOfScopePopup } from './OutOfScopePopup';
import { ShowProfilePopup } from './ShowProfilePopup';
import { SignInPopup } from './SignInPopup';
import { WarningProfilPopup } from './WarningProfilPopup';
import { TOP_POPUP_Z_INDEX } from './popupFrames';

/**
 * The table of popups below is built when the module loads and captures these two mocks in its
 * elements. They are therefore reset between tests and not replaced, since a new mock would never
 * reach the elements already made.
 */
const close = vi.fn();
const submit = vi.fn();
afterEach(() => {
  close.mockReset();
  submit.mockReset();
});

/**
 * Writing the property alone tells no listener, so the resize event is sent by hand. The
 * configurable flag keeps the property open to being defined again by the next call.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Both search the whole document because MUI draws a dialog in a portal under the body, outside
 * the rendered container. They need an open dialog: the assertion hides a null from the compiler,
 * and getComputedStyle would then throw.
 */
const paper = () => document.querySelector<HTMLElement>('.MuiDialog-paper')!;
const layer = () => document.querySelector<HTMLElement>('.MuiDialog-root')!;

/**
 * One row per popup. The buttons are listed in document order, submits names the button that must
 * call submit and is left out where no such call is checked, and onTop picks the expected stacking
 * order.
 */
const plainPopups: Array<{
  name: string;
  ui: ReactElement;
  title: string;
  paragraph: string;
  buttons: string[];
  submits?: string;
  onTop: boolean;
}> = [
  {
    name: 'DeletePopup',
    ui: <DeletePopup openDeletePopup handleCloseDeletePopup={close} handleSubmit={submit} />,
    title: 'Deleting',
    paragraph: 'Are you sure you want to delete ?',
    buttons: ['Cancel', 'Delete'],
    submits: 'Delete',
    onTop: true,
  },
  {
    name: 'OutOfScopePopup',
    ui: <OutOfScopePopup openOutOfScopePopup handleCloseOutOfScopePopup={close} handleSubmit={submit} />,
    title: 'Moving to "Out of Scope"',
    paragraph: 'Would you like to move this Content to "Out Of Scope" ?',
    buttons: ['Cancel', 'Confirm'],
    submits: 'Confirm',
    onTop: false,
  },
  {
    name: 'WarningProfilPopup',
    ui: <WarningProfilPopup openWarningProfilPopup handleCloseWarningProfilPopup={close} />,
    title: 'Sharing',
    paragraph: 'Please save your profile with a username to start sharing it with others!',
    buttons: ['Cancel'],
    onTop: false,
  },
  {
    name: 'SignInPopup',
    ui: <SignInPopup openSignInPopup handleCloseSignInPopup={close} />,
    title: 'SignIn',
    paragraph: "Simply log in first. It's a step away to joining the Space!",
    buttons: ['Cancel', 'Sign in with Google'],
    onTop: true,
  },
];

describe('the plain popups', () => {
  it.each(plainPopups)('$name says its title and paragraph and answers its buttons', async (popup) => {
    const user = userEvent.setup();
    renderWithStore(popup.ui);
    const dialog = screen.getByRole('dialog', { name: popup.title });
    expect(within(dialog).getByText(popup.paragraph)).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(popup.buttons);
    // A computed z-index is text, so the constant is turned into a string first. 1300 is the order
    // MUI gives a modal by default.
    expect(getComputedStyle(layer()).zIndex).toBe(popup.onTop ? String(TOP_POPUP_Z_INDEX) : '1300');

    // The dialog remains after this click because its open flag never changes here, so the next
    // button can still be looked up in the same element.
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledOnce();
    if (popup.submits) {
      await user.click(within(dialog).getByRole('button', { name: popup.submits }));
      expect(submit).toHaveBeenCalledOnce();
      // The caller closes it.
      expect(close).toHaveBeenCalledOnce();
    }
    // Escape brings the second close call: one came from Cancel, none from the submitting button,
    // one from the key.
    await user.keyboard('{Escape}');
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('the sign-in popup readies the plugin once with its client id and scopes, opened or not', async () => {
    // The fake goes in before the first render, because the popup readies the plugin as soon as it
    // is mounted.
    const plugin = fakeSignInPlugin();
    const restore = installSignInPlugin(plugin.plugin);
    // Starts closed, so an initialization recorded before the toggle is pressed cannot be the
    // result of opening the popup.
    function Toggled() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen(!open)}>toggle</button>
          <SignInPopup openSignInPopup={open} handleCloseSignInPopup={close} />
        </>
      );
    }
    renderWithStore(<Toggled />);
    // The client id is matched only as a string, so the test does not depend on how it is
    // configured; the scopes must match exactly and in order.
    expect(plugin.initialized).toEqual([{ clientId: expect.any(String), scopes: ['profile', 'email'] }]);
    await userEvent.click(screen.getByText('toggle'));
    expect(screen.getByRole('dialog', { name: 'SignIn' })).toBeInTheDocument();
    restore();
    // The count is read from the fake's own record, which is still there after the restore. It
    // stays at one although the popup has opened since, so the open flag starts no second
    // initialization.
    expect(plugin.initialized).toHaveLength(1);
  });
});

describe('the frames', () => {
  // The replaced width outlives the test that wrote it, so each one ends by setting 1024, which
  // lies in the widest band, for the tests that follow.
  afterEach(() => setWindowWidth(1024));

  // The four window widths stand on either side of the two bounds. For the standard frame 599
  // gives 350, 600 and 799 give 500, and 800 gives 600, so a bound moved by one pixel would show.
  // The last column is the computed height, empty for a frame that sets none.
  it.each([
    [
      'standard',
      <DeletePopup openDeletePopup handleCloseDeletePopup={close} handleSubmit={submit} />,
      [350, 500, 500, 600],
      '',
    ],
    [
      'information',
      <InfoPopup openInfoPopup handleCloseInfoPopup={close} info="news" />,
      [300, 350, 350, 600],
      '500px',
    ],
    [
      'profile',
      <ShowProfilePopup openShowProfilePopup handleCloseShowProfilePopup={close} createdby={{}} />,
      [300, 300, 300, 300],
      '',
    ],
    [
      'report',
      <ShowReportPopup
        openShowReportPopup
        handleCloseShowReportPopup={close}
        handleReportSubmit={submit}
        handleChange={submit}
      />,
      [300, 300, 300, 300],
      '500px',
    ],
  ])('the %s frame by window width (599, 600, 799, 800 px)', (_frame, ui, widths, height) => {
    // The information popup stays closed while its texts are fetched, so loading must be false for
    // it to have a frame to measure; an empty list is enough. The cast to never lets this partial
    // state pass as the store's full type.
    const preloaded = { info: { loading: false, infoList: { infos: [] } } } as never;
    renderWithStore(ui, { preloaded });
    const shown = [599, 600, 799, 800].map((width) => {
      // Wrapping the resize in act applies the resulting render before the style is read;
      // otherwise the width could still be that of the previous step.
      act(() => setWindowWidth(width));
      return getComputedStyle(paper()).width;
    });
    expect(shown).toEqual(widths.map((width) => `${width}px`));
    expect(getComputedStyle(paper()).height).toBe(height);
  });
});

describe('the information popup', () => {
  // The two chat entries have a news entry between them, so the tests cover both the choice by key
  // and the order kept. The line break in the first text is there for the white-space check.
  const infos = [
    { title: 'chat', text: 'First line\nsecond line' },
    { title: 'news', text: 'About the news' },
    { title: 'chat', text: 'Another chat text' },
  ];
  const withTexts = { info: { loading: false, done: true, infoList: { infos } } } as never;

  it('shows every text of its key in order, each under its own bar, and one Cancel', async () => {
    renderWithStore(<InfoPopup openInfoPopup handleCloseInfoPopup={close} info="chat" />, {
      preloaded: withTexts,
    });
    const dialog = screen.getByRole('dialog');
    // Two entries match the key, hence two headings, while the buttons below must still come to a
    // single Cancel.
    expect(
      within(dialog)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Info', 'Info']);
    // The pattern does not match the news text, so an entry of the wrong key would be caught by
    // the heading count above and not here.
    const texts = within(dialog).getAllByText(/line|chat text/);
    expect(texts.map((p) => p.textContent)).toEqual(['First line\nsecond line', 'Another chat text']);
    // The newline is kept in textContent whatever the style; pre-line is what makes it a visible
    // break instead of a space.
    expect(getComputedStyle(texts[0]).whiteSpace).toBe('pre-line');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledOnce();
  });

  // A key that matches no entry still opens the dialog, so the user has something to close.
  it('holds only Cancel for a key without a text', () => {
    renderWithStore(<InfoPopup openInfoPopup handleCloseInfoPopup={close} info="space" />, {
      preloaded: withTexts,
    });
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('heading')).toBeNull();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel']);
  });

  it('stays closed while the texts are fetched and after a failure, and opens when they arrive', async () => {
    const { store } = renderWithStore(<InfoPopup openInfoPopup handleCloseInfoPopup={close} info="news" />, {
      preloaded: withTexts,
    });
    // The texts are loaded at the start, so the request is what closes an open popup. The wait
    // covers the closing transition, after which the dialog leaves the page. The void operator
    // makes the callback return nothing, so act stays synchronous.
    act(() => void store.dispatch({ type: infoActionTypes.GET_REQUEST }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => void store.dispatch({ type: infoActionTypes.GET_FAILURE, payload: new Error('offline') }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A new request follows the failure, so the success that opens the dialog ends a normal fetch.
    act(() => void store.dispatch({ type: infoActionTypes.GET_REQUEST }));
    act(() => void store.dispatch({ type: infoActionTypes.GET_SUCCESS, payload: { infos } }));
    expect(screen.getByRole('dialog')).toHaveTextContent('About the news');
  });
});

describe("a member's card", () => {
  // The base record that the tests below spread and change. The empty displayname makes the first
  // name and name appear, the empty previewUrl leaves the choice to pictureUrl, and myreddit holds
  // nothing but spaces.
  const member = {
    uuid: 'u-yuki',
    firstname: 'Yuki',
    name: 'Tanaka',
    displayname: '',
    atname: 'yukit',
    pictureUrl: '/pictures/avatar-yukit.svg',
    previewUrl: '',
    visibility: 'VISIBLE',
    access: 'PUBLIC',
    stars: 12,
    lumens: 340,
    mytwitterx: 'https://x.example/yuki',
    myreddit: '   ',
    mytiktok: 'https://tiktok.example/@yuki',
    mygithub: 'https://github.example/yuki',
  };
  // The loose object types let a test pass partial records. The extra props are spread last, so
  // they win over the ones set here.
  const card = (shown: object, more: object = {}) =>
    renderWithStore(
      <ShowProfilePopup
        openShowProfilePopup
        handleCloseShowProfilePopup={close}
        createdby={shown}
        {...more}
      />,
    );

  it('shows picture, names, the links that are set in their order, and the totals as they come', async () => {
    const browser = fakeInAppBrowser();
    const restore = installInAppBrowser(browser.browser);
    const star = vi.fn();
    card(member, { showStar: true, setBalanceOnStar: star, starStyle: { color: '#ffff00' } });
    const dialog = screen.getByRole('dialog', { name: 'Yuki Tanaka' });
    expect(within(dialog).getByRole('img', { name: 'Yuki Tanaka' })).toHaveAttribute(
      'src',
      member.pictureUrl,
    );
    expect(dialog).toHaveTextContent('Yuki Tanaka');
    expect(dialog).toHaveTextContent('@yukit');
    expect(within(dialog).getByLabelText('Stars: 12')).toBeInTheDocument();
    expect(within(dialog).getByLabelText('Lumens: 340')).toBeInTheDocument();
    // The filter drops the labels of other buttons, such as Star. The expected order is that of
    // SOCIAL_LINK_GLYPHS and not of the record, where mytiktok stands before mygithub.
    const links = ['X', 'GitHub', 'TikTok'];
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'))
        .filter((label) => links.includes(label ?? '')),
    ).toEqual(links);

    await userEvent.click(within(dialog).getByRole('button', { name: 'GitHub' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Star' }));
    restore();
    expect(browser.opened).toEqual(['https://github.example/yuki']);
    expect(star).toHaveBeenCalledOnce();
  });

  it('opens a link saved without a scheme as an https address, and a link of any other scheme not at all', async () => {
    const browser = fakeInAppBrowser();
    const restore = installInAppBrowser(browser.browser);
    card({
      ...member,
      mygithub: 'github.com/yuki',
      mytelegram: 'javascript:alert(1)',
      myreddit: 'data:text/html,<script>alert(1)</script>',
    });
    const dialog = screen.getByRole('dialog', { name: 'Yuki Tanaka' });
    // All three buttons are drawn, so a link is refused when it is pressed and not when it is
    // shown. GitHub is pressed last: once its address is the sole entry, the two earlier presses
    // have opened nothing.
    for (const network of ['Telegram', 'Reddit', 'GitHub']) {
      await userEvent.click(within(dialog).getByRole('button', { name: network }));
    }
    await waitFor(() => expect(browser.opened).toEqual(['https://github.com/yuki']));
    restore();
  });

  // Each row changes at most one field of a member who can be shared, so every false result comes
  // from that single change. No row passes showStar, which is why the Star button must be missing
  // throughout.
  it.each([
    ['a public, visible member with a username', {}, true],
    ['a hidden member', { visibility: 'HIDDEN' }, false],
    ['a private member', { access: 'PRIVATE' }, false],
    ['a member without a username', { atname: '' }, false],
  ])('offers sharing for %s: %s', (_case, change, shared) => {
    card({ ...member, ...change });
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(shared);
    expect(screen.queryByRole('button', { name: 'Star' })).toBeNull();
  });

  // The rows fix the order of choice: a preview comes before the picture, profileUrl counts when
  // the profile prop is true, and a stock avatar fills in when there is nothing else.
  it.each([
    ['another member', { pictureUrl: '/p.png', profileUrl: '/own.png' }, false, '/p.png'],
    ['another member with a preview', { previewUrl: '/pre.png', pictureUrl: '/p.png' }, false, '/pre.png'],
    ['the member under edit', { pictureUrl: '/p.png', profileUrl: '/own.png' }, true, '/own.png'],
    ['a member without pictures', {}, false, '/avatar3.png'],
  ])('pictures %s with %j', (_case, pictures, profile, src) => {
    // A minimal member is used because the shared record's own pictureUrl would leak into the row
    // without pictures.
    card({ firstname: 'Ines', ...pictures }, { profile });
    expect(screen.getByRole('img', { name: 'Ines' })).toHaveAttribute('src', src);
  });
});
