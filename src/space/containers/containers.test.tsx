/*
 * Tests the list containers through their two columns, with a store that is fed request, success
 * and failure actions and a mocked backend for what the page itself asks. The first group checks
 * which state is drawn for which reply, the second when the space named by a reply reaches
 * localStorage, the third how long a Refresh keeps its overlay. Expectations read the page,
 * localStorage and the list of action types, which tests empty just before a click so that only
 * its own actions count.
 */
import { Suspense, use, useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { discussionEntry } from '../../community/testing/discussionFixture';
import { startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import type { RootState } from '../../state/store';
import { REFRESH_OVERLAY_MS } from '../views/refreshCover';
import { SpaceContent } from '../columns/SpaceContent';
import { SpaceRightColumn } from '../columns/SpaceRightColumn';
import { answerEverything, renderSpace } from '../../widgets/testing/renderSpace';

silenceLogger();
const backend = startBackend();

/**
 * The title doubles as `duid`, so entries of one reply need different titles to stay distinct.
 */
const discussion = (title: string) => ({ duid: title, title, space: 'Tech' });
/**
 * The numbers preload the two switches the columns read: (1, 1) gives the discussions of one space
 * in SpaceContent, (1, 0) the grid of spaces in SpaceRightColumn.
 */
const choose = (view: number, mode = 0) =>
  ({ spaceswitch: view, listonespaceswitch: mode }) as unknown as Partial<RootState>;

/** The state the container shows: its first alert, the not-found heading, the overlay, the rows or the wait. */
function shownState(): string {
  if (screen.queryByRole('heading', { name: 'Page Not Found' })) return 'not found';
  // Tested before the alert, because the overlay can lie over a banner while a Refresh is still
  // covered.
  if (screen.queryByTestId('loading-overlay')) return 'loading';
  if (screen.queryByRole('alert')) return `banner: ${screen.getByRole('alert').textContent}`;
  const rows = screen.queryAllByTestId(/-row$|space-card/);
  if (rows.length > 0) return `list of ${rows.length}`;
  // An empty list and the wait both have no rows; they differ in the view bar, whose radios are
  // all disabled while waiting.
  const live = screen.queryAllByRole('radio').some((radio) => !(radio as HTMLInputElement).disabled);
  return live ? 'empty list' : 'waiting';
}

describe('a community container', () => {
  it('goes through its states in order', () => {
    const { send } = renderSpace(<SpaceRightColumn />);
    expect(shownState()).toBe('waiting');
    expect(screen.getByRole('heading', { name: 'Social Space' })).toBeInTheDocument();

    send('DISCUSSION_GET_REQUEST');
    expect(shownState()).toBe('loading');
    send('DISCUSSION_GET_FAILURE', new TypeError('Failed to fetch'));
    expect(shownState()).toMatch(/^banner: This could be a network issue.*or try again later\.$/);
    // A new request goes before the banner, though the error is still held.
    send('DISCUSSION_GET_REQUEST');
    expect(shownState()).toBe('loading');
    send('DISCUSSION_GET_SUCCESS', {
      discussions: [discussion('One'), discussion('Two')],
      exist: true,
      perpage: 1,
    });
    // Two discussions at one per page: one row is drawn and the other is behind Next.
    expect(shownState()).toBe('list of 1');
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();

    send('DISCUSSION_GET_REQUEST');
    send('DISCUSSION_GET_SUCCESS', { discussions: [], exist: true });
    // An empty array still counts as a list, so the live bar stays.
    expect(shownState()).toBe('empty list');
    send('DISCUSSION_GET_REQUEST');
    // `discussions` is a string here, which is not read as a list; with nothing loading and no
    // failure to report, the container waits.
    send('DISCUSSION_GET_SUCCESS', { message: 'maintenance', discussions: 'soon' });
    expect(shownState()).toBe('waiting');
  });

  it('shows the not-found box, without a bar, for a reply whose `exist` is not true', () => {
    const { send } = renderSpace(<SpaceContent />, { preloaded: choose(1, 1) });
    // The string 'true' is in the set to pin down that only the boolean opens the list.
    for (const exist of [false, undefined, 'true']) {
      send('DISCUSSION_GET_REQUEST');
      send('DISCUSSION_GET_SUCCESS', { discussions: [discussion('One')], exist });
      expect(shownState()).toBe('not found');
      expect(screen.queryByRole('radiogroup')).toBeNull();
    }
  });

  it('stores the space a reply names before its list reads it, and leaves an unnamed one alone', () => {
    localStorage.setItem('urlparam', 'music');
    localStorage.setItem('spacename', 'Music');
    const { send } = renderSpace(<SpaceContent />, { preloaded: choose(1, 1) });
    send('DISCUSSION_GET_REQUEST');
    // An empty name makes the reply unnamed, so its `urlparam` is not stored either: the two keys
    // change together or not at all.
    send('DISCUSSION_GET_SUCCESS', { discussions: [], exist: true, urlparam: 'tech', name: '' });
    expect([localStorage.getItem('urlparam'), localStorage.getItem('spacename')]).toEqual(['music', 'Music']);
    send('DISCUSSION_GET_REQUEST');
    send('DISCUSSION_GET_SUCCESS', { discussions: [], exist: true, urlparam: 'tech', name: 'Tech' });
    expect([localStorage.getItem('urlparam'), localStorage.getItem('spacename')]).toEqual(['tech', 'Tech']);
    expect(
      screen.getByText('Be the first to share News, Opinions or make Discussions in this Space'),
    ).toBeVisible();
  });

  it.each([
    [
      'SpaceRightColumn',
      1,
      'SPACE_GET_SUCCESS',
      { spaces: [{ id: 1, name: 'Tech', urlParam: 'tech' }] },
      'space-card',
    ],
    [
      'SpaceRightColumn',
      6,
      'PROFIL_GET_SUCCESS',
      { profils: [{ uuid: 'a', firstname: 'Marco' }] },
      'profil-row',
    ],
    [
      'SpaceContent',
      1,
      'DISCUSSION_GET_SUCCESS',
      { discussions: [discussion('One')], exist: true },
      'discussion-row',
    ],
    ['SpaceContent', 4, 'PROFIL_GET_SUCCESS', { profils: [{ uuid: 'a', firstname: 'Marco' }] }, 'profil-row'],
  ] as const)('%s with view %i draws the list of %s', async (column, view, type, reply, row) => {
    const Column = column === 'SpaceRightColumn' ? SpaceRightColumn : SpaceContent;
    // SpaceContent needs mode 1 to show the inside of a space, while the right column is tested
    // with mode 0.
    const { send } = renderSpace(<Column />, { preloaded: choose(view, column === 'SpaceContent' ? 1 : 0) });
    send(type, reply);
    // The member cards' code comes with the first list that shows one.
    expect(await screen.findAllByTestId(row)).toHaveLength(1);
  });

  it('reloads the open view, then the news and counters, from the banner\'s "Load News"', async () => {
    const paths: string[] = [];
    backend.use(answerEverything(paths));
    const { send, actions } = renderSpace(<SpaceRightColumn />);
    send('DISCUSSION_GET_FAILURE', new TypeError('Failed to fetch'));
    actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Load News' }));
    const requests = actions.filter((type) => type.endsWith('_REQUEST'));
    // A visitor on the feed: the feed filter goes out anyway, and no counters.
    expect(requests.slice(0, 3)).toEqual([
      'FEEDFILTER_GET_REQUEST',
      'DISCUSSION_GET_REQUEST',
      'SOCIALMEDIA_GET_REQUEST',
    ]);
    // The 19 requests are 2 for the filter and the feed, 15 for the news, and 2 for the quote and
    // info, hence the slice from 17 below.
    expect(requests.filter((type) => type.startsWith('SOCIALMEDIA_'))).toHaveLength(15);
    expect(requests.slice(17)).toEqual(['QUOTE_GET_REQUEST', 'INFO_GET_REQUEST']);
    expect(localStorage.getItem('page')).toBeNull();
    // Each request went out, and its reply lands before the test ends.
    await act(() =>
      vi.waitFor(() => expect(actions.filter((type) => type.endsWith('_SUCCESS'))).toHaveLength(19)),
    );
    expect(paths).toHaveLength(19);
  });
});

describe('the space a discussions reply names', () => {
  const named = { discussions: [discussion('One')], exist: true, urlparam: 'tech', name: 'Tech' };
  const stored = () => [localStorage.getItem('urlparam'), localStorage.getItem('spacename')];
  beforeEach(() => {
    localStorage.setItem('urlparam', 'music');
    localStorage.setItem('spacename', 'Music');
  });

  it('is stored by the commit that draws its list, before any passive effect, and not by a discarded render', async () => {
    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Suspends until `release` is called, which makes React drop the first drawing of its siblings
    // within the same Suspense boundary.
    function Held() {
      use(held);
      return null;
    }
    const seenByEffects: (string | null)[][] = [];
    function EffectProbe() {
      // `void` discards the number that `push` returns, since an effect may return only a cleanup
      // function or nothing.
      useEffect(() => void seenByEffects.push(stored()), []);
      return null;
    }
    // Nothing is mounted until the reply is in the store. The column's copies then start with that
    // reply, so the very first drawing of the container already has its list.
    const { store, send, rerender } = renderSpace(<></>, { preloaded: choose(1, 1) });
    send('DISCUSSION_GET_SUCCESS', named);

    // The list is drawn, then thrown away as its sibling waits.
    await act(async () =>
      rerender(
        <Provider store={store}>
          <MemoryRouter>
            <Suspense fallback={<p>held</p>}>
              <EffectProbe />
              <SpaceContent />
              <Held />
            </Suspense>
          </MemoryRouter>
        </Provider>,
      ),
    );
    expect(screen.getByText('held')).toBeInTheDocument();
    // The list was drawn but never committed, so storing the space during the drawing itself would
    // show up here.
    expect(stored()).toEqual(['music', 'Music']);

    await act(async () => release());
    expect(shownState()).toBe('list of 1');
    expect(stored()).toEqual(['tech', 'Tech']);
    // Passive effects drawn with the list (an earlier sibling's run before the container's own) find it stored.
    expect(seenByEffects).toEqual([['tech', 'Tech']]);
  });

  it("is the list's current space from its first drawing: its view switch asks for that space", async () => {
    const bodies: string[] = [];
    // The first matching handler answers, so the one that records the body has to come before the
    // catch-all.
    backend.use(
      http.post('*/discussions', async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({});
      }),
      answerEverything([]),
    );
    const { send, actions } = renderSpace(<SpaceContent />, { preloaded: choose(1, 1) });
    send('DISCUSSION_GET_SUCCESS', named);
    actions.length = 0;
    fireEvent.click(screen.getByRole('radio', { name: 'All Spaces' }));
    expect(actions).toContain('DISCUSSION_GET_REQUEST');
    expect(screen.getByTestId('path')).toHaveTextContent('/space/tech');
    // The body is read asynchronously, after the click has returned. It must be 'tech' from the
    // reply, although 'music' was stored when the list was mounted.
    await act(() => vi.waitFor(() => expect(bodies).toEqual(['tech'])));
  });
});

describe("a list's Refresh", () => {
  // Keeps the fake clock of one case from reaching the next, even when the case fails.
  afterEach(() => vi.useRealTimers());

  const feed = {
    discussions: [discussionEntry({ duid: 'd1' }), discussionEntry({ duid: 'd2' })],
    exist: true,
    perpage: 12,
  };
  // No members are needed: an empty list still draws the bar with its button.
  const members = { profils: [], perpage: 12 };

  it.each([
    // the list, view, its first reply, the button, the path asked again, its answer, what lands, then shows
    [
      'the feed, answered',
      0,
      ['DISCUSSION_GET_SUCCESS', feed],
      'Refresh',
      'feed',
      feed,
      'DISCUSSION_GET_SUCCESS',
      'Refresh',
    ],
    [
      'the feed, failing',
      0,
      ['DISCUSSION_GET_SUCCESS', feed],
      'Refresh',
      'feed',
      'down',
      'DISCUSSION_GET_FAILURE',
      'Load News',
    ],
    [
      'the members, answered',
      6,
      ['PROFIL_GET_SUCCESS', members],
      'Load News',
      'profils',
      members,
      'PROFIL_GET_SUCCESS',
      'Load News',
    ],
  ] as const)(
    'over %s keeps its overlay 2000 ms from the click, though a quick reply draws anew',
    async (_list, view, [type, first], button, path, answer, lands, shown) => {
      backend.use(
        http.all('*', ({ request }) => {
          // Only the path under test gets the prepared answer. The slash matters: a path ending in
          // "/feedfilter" does not match "/feed".
          if (!new URL(request.url).pathname.endsWith(`/${path}`)) return HttpResponse.json({});
          // A string stands for a failing request and is sent with status 503; an object is sent
          // as a normal JSON reply.
          return typeof answer === 'string'
            ? HttpResponse.text(answer, { status: 503 })
            : HttpResponse.json(answer);
        }),
      );
      // The fake clock must be in place before the click, or the overlay's timer would run on real
      // time.
      vi.useFakeTimers();
      const { send, actions } = renderSpace(<SpaceRightColumn />, { preloaded: choose(view) });
      send(type, first);
      actions.length = 0;
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();

      // Enough for the reply to land and be drawn, yet far from the overlay's end.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(actions).toContain(lands);
      expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
      // In the failing case the list has by now given way to the banner, so the overlay must have
      // outlived the list that started it.
      expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
      // With 2000 ms this advances 1949, so the clock stands at 50 + 1949 = 1999 and the overlay
      // must still be there. The single millisecond below reaches 2000 and ends it, which shows
      // that the time counts from the click and not from the reply.
      await act(() => vi.advanceTimersByTimeAsync(REFRESH_OVERLAY_MS - 51));
      expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );
});
