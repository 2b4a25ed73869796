/*
 * Draws the list of members and the grid of spaces against a test store, then checks the visible
 * page, the actions a click sends and the page number left in `localStorage`. The order of the
 * setup matters: the stored page is written before drawing, and the recorded actions are emptied
 * after it, so that only the click is measured. Tests that measure an overlay run on a faked
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import type { RootState } from '../../state/store';
import type { MemberProfil, SpaceEntry } from '../../state/types';
import type { ProfilCardProps } from '../../members/card/ProfilCardProps';
import type { SpaceCardProps } from '../cards/SpaceCard';
import { REFRESH_OVERLAY_MS } from '../views/refreshCover';
import { answerEverything, renderSpace, signIn } from '../../widgets/testing/renderSpace';
import { PAGE_TURN_OVERLAY_MS } from './SpacePager';
import { ProfilPaginatedList } from './ProfilPaginatedList';
import { SpacePaginatedList } from './SpacePaginatedList';

silenceLogger();
const backend = startBackend();

/** The list's paging is what is tested here: each member as a bare row. */
const MemberRow = ({ data }: ProfilCardProps) => <div data-testid="profil-row">{data.firstname}</div>;

const members = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uuid: `m${i}`, firstname: `Member ${i + 1}` }) as MemberProfil);
/**
 * `extra` is spread last, so a `spaceswitch` inside it would win over the argument.
 */
const view = (spaceswitch: number, extra: Partial<RootState> = {}) =>
  ({ spaceswitch, ...extra }) as unknown as Partial<RootState>;

function drawMembers(
  count: number,
  { page = 1, spaceswitch = 6, search = false, shareLink = false, preloaded = {} as Partial<RootState> } = {},
) {
  // Written before the render, so that the first drawing already stands on this page.
  localStorage.setItem('page', String(page));
  return renderSpace(
    <ProfilPaginatedList
      data={members(count)}
      RenderComponent={MemberRow}
      title="Social Space"
      dataLimit={12}
      search={search}
      shareLink={shareLink}
    />,
    { preloaded: view(spaceswitch, preloaded) },
  );
}

/**
 * Gives null for a missing button instead of throwing, so it serves for checks of absence as well.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the profile list', () => {
  // A turn of page scrolls the window, which jsdom does not implement; the stub also records the
  // call for the paging test.
  beforeEach(() => {
    window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  });
  // Brings the real clock back even after a failed test, so a faked one does not leak into the
  // next.
  afterEach(() => vi.useRealTimers());

  // At 12 a page, 13 members fill page 1 and leave one row on page 2; page 3 is past the end and
  // loses Up as well. The 30 members make 3 pages, so page 2 would have both arrows if the shared
  // link did not hide them.
  it.each([
    // members, page, share link, rows, Previous, Next, Up
    [12, 1, false, 12, false, false, true],
    [13, 1, false, 12, false, true, true],
    [13, 2, false, 1, true, false, true],
    [30, 2, true, 12, false, false, true],
    [13, 3, false, 0, false, false, false],
  ])(
    '%i members on page %i (shared link %s): %i rows, Previous %s, Next %s, Up %s',
    (count, page, shareLink, rows, prev, next, up) => {
      drawMembers(count, { page, shareLink });
      expect(screen.queryAllByTestId('profil-row')).toHaveLength(rows);
      expect([Boolean(button('Previous')), Boolean(button('Next')), Boolean(button('Up'))]).toEqual([
        prev,
        next,
        up,
      ]);
    },
  );

  // The joined "pageor" is what `textContent` yields: the icon button between the two pieces holds
  // no text, and JSX drops the line breaks around it.
  it.each([
    [4, false, "Here you'll find people who gave you a star to your profil"],
    [5, false, "Here you'll find people who messaged you"],
    [
      6,
      false,
      'This could be a network issue or the App is in maintenance mode. Please refresh the pageor try again later...',
    ],
    [4, true, "Oops! What you're looking for cannot be found"],
    [6, true, "Oops! What you're looking for cannot be found"],
  ])('an empty page in view %i (search %s) says %j', (spaceswitch, search, text) => {
    signIn();
    drawMembers(0, { spaceswitch, search });
    // Compares the text of the whole paragraph, because a plain string query looks at an element's
    // own text nodes and would miss text nested in children.
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text),
    ).toBeVisible();
  });

  it('reloads the open view from the empty page\'s "Load News", under the overlay for 2000 ms', () => {
    backend.use(answerEverything([]));
    // Faked before the click, so that the overlay's timer runs on the clock moved by hand.
    vi.useFakeTimers();
    signIn();
    const { actions } = drawMembers(0, { spaceswitch: 6, preloaded: { listonespaceswitch: 1 } as never });
    // Moved away from 1 after the drawing, so that the 1 expected below must come from the click.
    localStorage.setItem('page', '3');
    // Emptied in place: a new array would not receive what the click sends.
    actions.length = 0;
    fireEvent.click(button('Load News')!);
    expect(actions.filter((type) => type.endsWith('_REQUEST'))).toEqual([
      'MYAPPRECIATION_SAVE_REQUEST',
      'MESSAGE_CHECK_READ_REQUEST',
      'INFO_GET_REQUEST',
      'PROFIL_GET_REQUEST',
    ]);
    expect(localStorage.getItem('page')).toBe('1');
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // One millisecond short of the end the overlay must still be there, and the last one removes
    // it, which fixes the duration from both sides.
    act(() => vi.advanceTimersByTime(REFRESH_OVERLAY_MS - 1));
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('switches views in its own copy: counters, page 1, the choices, the address, the list', () => {
    backend.use(answerEverything([]));
    // Supplies the last part of the address expected at the end, `/space/tech`.
    localStorage.setItem('urlparam', 'tech');
    signIn();
    const { actions } = drawMembers(3, { spaceswitch: 4, preloaded: { listonespaceswitch: 1 } as never });
    localStorage.setItem('page', '2');
    actions.length = 0;
    fireEvent.click(screen.getByRole('radio', { name: 'All Spaces' }));
    // Compares the full sequence, not the requests alone: the discussions are asked for after the
    // mode and view have been chosen.
    expect(actions).toEqual([
      'MESSAGE_CHECK_READ_REQUEST',
      'MYAPPRECIATION_SAVE_REQUEST',
      'INFO_GET_REQUEST',
      'ONE_SPACE',
      'ALL_SPACES',
      'DISCUSSION_GET_REQUEST',
    ]);
    expect(localStorage.getItem('page')).toBe('1');
    expect(screen.getByTestId('path')).toHaveTextContent('/space/tech');
  });

  it('turns the page through the store and covers the list for 2000 ms', () => {
    vi.useFakeTimers();
    // With 13 members the turn is visible in the rows, which go from 12 to 1.
    const { store } = drawMembers(13);
    fireEvent.click(button('Next')!);
    expect(store.getState().page).toBe(2);
    expect(screen.getAllByTestId('profil-row')).toHaveLength(1);
    expect(localStorage.getItem('page')).toBe('2');
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
    act(() => vi.advanceTimersByTime(PAGE_TURN_OVERLAY_MS));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

function Tile({ data }: SpaceCardProps) {
  return <span data-testid="tile">{data.name}</span>;
}

describe('the grid of spaces', () => {
  const spaces = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Space ${i + 1}` }) as SpaceEntry);

  it('shows the heading and the bar alone on an empty page', () => {
    // The 13 spaces make 2 pages, so page 9 is empty. The grid has no notice for that, and the
    // pager draws no Up for zero items.
    localStorage.setItem('page', '9');
    renderSpace(
      <SpacePaginatedList data={spaces(13)} RenderComponent={Tile} title="Social Space" dataLimit={12} />,
    );
    expect(screen.queryAllByTestId('tile')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Social Space' })).toBeInTheDocument();
    expect(screen.getByRole('radiogroup')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('Up')).toBeNull();
  });

  it('drawn before the store has taken up a page reset, leaves the reset in place and then follows it', () => {
    localStorage.setItem('page', '2');
    // An empty tree creates the store while the stored page is still 2, before any grid exists.
    const { store, rerender, send } = renderSpace(<></>);
    // Set back to 1 on the way to the grid, with no action since: the store still holds 2.
    localStorage.setItem('page', '1');
    // Passes the same store again, so the grid meets the outdated 2; a new store would start from
    // the 1.
    rerender(
      <Provider store={store}>
        <MemoryRouter>
          <SpacePaginatedList data={spaces(13)} RenderComponent={Tile} title="Social Space" dataLimit={12} />
        </MemoryRouter>
      </Provider>,
    );
    // Drawing the grid must not write the store's 2 back over the reset.
    expect(localStorage.getItem('page')).toBe('1');
    // This action does not itself turn the page, yet after it the grid shows 12 tiles, which is
    // page 1; page 2 would show a single one.
    send('ALERT_CLEAR');
    expect(screen.getAllByTestId('tile')).toHaveLength(12);
    expect(localStorage.getItem('page')).toBe('1');
  });

  it('inside one space, its ALL_SPACES button goes back to the space without a request', () => {
    localStorage.setItem('urlparam', 'tech');
    const { actions } = renderSpace(
      <SpacePaginatedList data={spaces(2)} RenderComponent={Tile} title="Social Space" dataLimit={12} />,
      { preloaded: { listonespaceswitch: 1, spaceswitch: 1 } as never },
    );
    backend.use(answerEverything([]));
    actions.length = 0;
    fireEvent.click(screen.getByRole('radio', { name: 'All Spaces' }));
    // The profile list's same click ends with a DISCUSSION_GET_REQUEST. The grid passes
    // `requestSpaceOnAllSpaces: false`, so none follows here.
    expect(actions).toEqual(['INFO_GET_REQUEST', 'ONE_SPACE', 'ALL_SPACES']);
    expect(screen.getByTestId('path')).toHaveTextContent('/space/tech');
  });
});
