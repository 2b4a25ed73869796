/*
 * Draws the discussion list with its real items over a preloaded store and checks what surrounds
 * and outlives them: the buttons of the action row, the notices beside the composer, the way back,
 * and the marks on items when the data is reordered. Two numbers in the store select mode and
 * view, and local storage supplies the current space and page. Both must be set before the list is
 * drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { DiscussionItem } from '../../discussions/item/DiscussionItem';
import { discussionEntry } from '../../community/testing/discussionFixture';
import { startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import type { RootState } from '../../state/store';
import type { DiscussionEntry } from '../../state/types';
import { answerEverything, renderSpace, signIn } from '../../widgets/testing/renderSpace';
import { DiscussionPaginatedList } from './DiscussionPaginatedList';

silenceLogger();
const backend = startBackend();

/**
 * Each entry has its own `duid`, counted from 0, while titles count from 1: `d0` is "Discussion
 * 1".
 */
const discussions = (count: number) =>
  Array.from({ length: count }, (_, i) => discussionEntry({ duid: `d${i}`, title: `Discussion ${i + 1}` }));

/**
 * Separate from `draw` so that a test can draw the same list again with other data and otherwise
 * equal props.
 */
function list(data: DiscussionEntry[], { search = false, shareLink = false } = {}) {
  return (
    <DiscussionPaginatedList
      data={data}
      RenderComponent={DiscussionItem}
      title="Social Space"
      dataLimit={12}
      spaceid={3}
      search={search}
      shareLink={shareLink}
    />
  );
}

function draw(
  data: DiscussionEntry[],
  { mode = 0, view = 0, search = false, shareLink = false, signedIn = false } = {},
) {
  if (signedIn) signIn();
  // The composer's header takes the space's name from here: "Tech" inside a space.
  localStorage.setItem('urlparam', 'tech');
  localStorage.setItem('spacename', 'Tech');
  const preloaded = { listonespaceswitch: mode, spaceswitch: view } as unknown as Partial<RootState>;
  return renderSpace(list(data, { search, shareLink }), { preloaded });
}

/**
 * `queryByRole` gives null for a missing button but throws when two share the name, so this also
 * notices a doubled button.
 */
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
/**
 * The names keep this fixed order, so the result tells which buttons are there, not how they are
 * arranged.
 */
const actionRow = () => ['Back', 'New', 'Feed Filter', 'Refresh'].filter(shown);

describe('the discussion list', () => {
  beforeEach(() => {
    window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
    localStorage.setItem('page', '1');
  });

  it.each([
    // mode, view, signed in, discussions, search: the buttons of the action row
    [0, 0, true, 3, false, ['New', 'Feed Filter', 'Refresh']],
    [0, 0, false, 3, false, ['New', 'Refresh']],
    [0, 0, true, 0, false, ['New']],
    [1, 1, false, 3, false, ['Back', 'New', 'Refresh']],
    [1, 2, true, 3, false, ['Back', 'New', 'Refresh']],
    [0, 2, true, 3, false, []],
    [0, 3, true, 3, false, []],
    [0, 0, true, 3, true, []],
  ])(
    'mode %i, view %i, signed in %s, %i discussions, search %s: %j',
    (mode, view, signedIn, count, search, row) => {
      draw(discussions(count), { mode, view, signedIn, search });
      expect(actionRow()).toEqual(row);
    },
  );

  it('New opens and closes the composer; a space page says nothing of its emptiness meanwhile', async () => {
    draw([], { mode: 1, view: 1 });
    const first = 'Be the first to share News, Opinions or make Discussions in this Space';
    expect(screen.getByText(first)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'New' }));
    // The composer's header names the stored space, before its first step.
    expect((await screen.findByTestId('discussion-editor')).textContent).toMatch(/^Tech1\/3/);
    // The notice gives way while the composer is open and comes back once it is closed.
    expect(screen.queryByText(first)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('discussion-editor')).toBeNull();
    expect(screen.getByText(first)).toBeVisible();
  });

  it('on an empty feed the network notice stays above the composer, which shows the name chosen in it', async () => {
    draw([]);
    fireEvent.click(screen.getByRole('button', { name: 'New' }));
    // Unlike the notice of a space page, the one with "Load News" must survive the opening of the
    // composer.
    expect(screen.getByRole('button', { name: 'Load News' })).toBeVisible();
    // On the feed the header names the space chosen in the composer: none yet.
    expect((await screen.findByTestId('discussion-editor')).textContent).toMatch(/^1\/3/);
  });

  it.each([
    [false, '/space/spaces', []],
    [
      true,
      '/space',
      ['SPACE_LIST', 'FEED', 'FEEDFILTER_GET_REQUEST', 'DISCUSSION_GET_REQUEST', 'SPACE_GET_REQUEST'],
    ],
  ])('Back from a space page (shared link %s) goes to %s', (shareLink, path, steps) => {
    const paths: string[] = [];
    backend.use(answerEverything(paths));
    // Replaces the "1" set before each test, so the check below can tell that Back reset the page.
    localStorage.setItem('page', '3');
    const { actions } = draw(discussions(1), { mode: 1, view: 1, shareLink });
    // Drops the actions that drawing the list dispatched, so that `actions[0]` is the first one of
    // the click. The array is emptied in place because the store goes on recording into it.
    actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('path')).toHaveTextContent(path);
    expect(localStorage.getItem('page')).toBe('1');
    // Other actions may come in between; the named steps must each come once and in this order.
    expect(actions.filter((type) => steps.includes(type))).toEqual(steps);
    // A visitor's counters come first: the information texts alone.
    expect(actions[0]).toBe('INFO_GET_REQUEST');
  });

  it('keeps a discussion its item while the reply reorders the page: its marks stay', () => {
    signIn();
    backend.use(answerEverything([]));
    const data = discussions(2);
    const { rerender, store } = draw(data, { signedIn: true });
    // A function, because the buttons have to be looked up again after the reordering.
    const lumen = () => screen.getAllByRole('button', { name: 'Lumen' });
    fireEvent.click(lumen()[0]);
    expect(lumen()[0].querySelector('svg')).toHaveStyle({ color: '#ffff00' });
    // The same store is passed on, and the wrappers are repeated because `rerender` replaces the
    // whole tree. React keeps the items' state only where the same component types stand in the
    // same places.
    rerender(
      <Provider store={store}>
        <MemoryRouter>{list([data[1], data[0]])}</MemoryRouter>
      </Provider>,
    );
    // `d0` was marked in first place and is now second. Items matched by position instead of by
    // discussion would leave the yellow mark in first place, on `d1`.
    expect(lumen()[0].querySelector('svg')).toHaveStyle({ color: '#fff' });
    expect(lumen()[1].querySelector('svg')).toHaveStyle({ color: '#ffff00' });
  });
});
