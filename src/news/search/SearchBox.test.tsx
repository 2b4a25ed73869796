/*
 * Drives the search box as a user would, by typing and pressing Enter, and checks both the
 * dispatched actions and the requests that reach a mocked backend. `drawSearchBox` seeds the store
 * with the tab and view under test, and `capture` answers one address while recording what was
 * sent to it. Since replies arrive later, the tests wait for the page, the action or the record to
 * change; what is dispatched directly on Enter is checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import Swal from 'sweetalert2';
import { answer, community, news, startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { toast } from '../../state/toast';
import type { RootState } from '../../state/store';
import { renderNews } from '../../widgets/testing/renderNews';
import { SearchBox } from './SearchBox';

silenceLogger();
const server = startBackend();

/**
 * `preloaded` selects the tab through `menuswitch`: 1 for accounts, 2 for breaches, 3 for the
 * community; left out, the box starts on the News tab.
 */
function drawSearchBox(preloaded: Partial<RootState> = {}) {
  const drawn = renderNews(<SearchBox />, { preloaded });
  const field = screen.getByRole('textbox', { name: 'Search' });
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const enter = () => fireEvent.keyDown(field, { key: 'Enter' });
  return { ...drawn, type, enter };
}

/** Answers `url` with `body` and keeps what each request sent. */
function capture(method: 'get' | 'post', url: string, body: unknown) {
  const sent: { url: string; body: string }[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      // The request is recorded before the reply goes out, so by the time a result is on the page
      // its entry is already in the list.
      sent.push({ url: request.url, body: await request.text() });
      return HttpResponse.json(body as never);
    }),
  );
  return sent;
}

/**
 * Picks out the actions that start a request, so an empty list means that no search was begun.
 */
const requests = (actions: string[]) => actions.filter((type) => type.endsWith('_REQUEST'));

describe('search box', () => {
  it.each([0, 1, 2, 3] as const)('sends nothing for an empty field on tab %i', (menuswitch) => {
    const { enter, actions } = drawSearchBox({ menuswitch });
    enter();
    expect(requests(actions)).toEqual([]);
  });

  it('searches the news of the chosen language and shows an empty result, cleared on closing', async () => {
    // Stored before drawing and not preloaded into the state, so the request to the address of
    // language 2 shows that the saved choice is used.
    localStorage.setItem('lang', '2');
    const sent = capture('post', news('/searchnews', 2), { news: [] });
    const { type, enter, actions } = drawSearchBox();
    type('Kreative');
    enter();
    expect(await screen.findByText('0 Results for "Kreative"')).toBeInTheDocument();
    expect(screen.getByText('Sorry, no Results for Kreative')).toBeInTheDocument();
    expect(sent).toEqual([{ url: news('/searchnews', 2), body: 'Kreative' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(actions).toContain('NEWS_SEARCH_CLEAR');
  });

  it('lists the found headlines that are records, with fields of another type left blank', async () => {
    const found = { title: 'Found', url: 'https://news.example.org/1', timeago: '1 h' };
    // Of the four entries `null` and 7 are dropped. The record with odd fields still counts, which
    // makes "2 Results" although just one has a readable title.
    capture('post', news('/searchnews'), { news: [null, 7, { title: {}, timeago: ['1 h'] }, found] });
    const { type, enter } = drawSearchBox();
    type('odd');
    enter();
    expect(await screen.findByText('2 Results for "odd"')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Found' })).toBeInTheDocument();
  });

  it('reports a failed news search with the alert and resets the slice', async () => {
    const fire = vi.spyOn(Swal, 'fire').mockResolvedValue({} as never);
    // No reply comes at all, so the failure is that of the connection and not of an error status.
    server.use(answer.noConnection('post', news('/searchnews')));
    const { type, enter, actions, store } = drawSearchBox();
    type('outage');
    enter();
    await waitFor(() => expect(actions).toContain('NEWS_SEARCH_FAILURE_DONE'));
    await waitFor(() =>
      expect(fire).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'An error has occurred. Please try again ...', timer: 1500 }),
      ),
    );
    // With `done` back at false, the next search can again be recognised as newly finished.
    expect(store.getState().news.done).toBe(false);
    expect(screen.queryByText(/Results for/)).toBeNull();
  });

  it('sends a breach search without the blanks around the address', async () => {
    const sent = capture('post', news('/breach'), { breaches: [] });
    const { type, enter } = drawSearchBox({ menuswitch: 2 });
    type('  ada@example.com  ');
    enter();
    // The blanks must be gone before the address check, which would refuse them, and from the
    // request body too.
    await waitFor(() => expect(sent).toEqual([{ url: news('/breach'), body: 'ada@example.com' }]));
  });

  // The first has no dot in its domain, the second a local part that ends in one.
  it.each(['ada@localhost', 'ada.@example.com'])('refuses %s with the warning toast', async (address) => {
    const fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
    const { type, enter, actions } = drawSearchBox({ menuswitch: 2 });
    type(address);
    enter();
    await waitFor(() =>
      expect(fire).toHaveBeenCalledWith({ icon: 'warning', title: 'Please write correctly your email' }),
    );
    // The warning has already been shown here, so a request sent alongside it would be in the
    // list.
    expect(requests(actions)).toEqual([]);
  });

  it('searches the space stored at the moment of the search, not when the box was drawn', async () => {
    localStorage.setItem('urlparam', 'books');
    const sent = capture('post', community('discussions'), { discussions: [] });
    const { type, enter } = drawSearchBox({ menuswitch: 3, listonespaceswitch: 1, spaceswitch: 1 });
    // "books" was stored when the box was drawn. A key remembered from then would be sent in the
    // body instead of "gastronomy".
    act(() => localStorage.setItem('urlparam', 'gastronomy'));
    type('green_tea');
    enter();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The underscore in the typed text becomes a blank, which the query string encodes as %20.
    expect(sent[0]).toEqual({ url: `${community('discussions')}?q=green%20tea`, body: 'gastronomy' });
  });

  it('moves the grid of all spaces to the feed before searching it', async () => {
    capture('get', community('feedfilter'), {});
    const sent = capture('get', community('feed'), { discussions: [] });
    const { type, enter, actions } = drawSearchBox({ menuswitch: 3, listonespaceswitch: 0, spaceswitch: 1 });
    type('green_tea');
    enter();
    // Checked without waiting, because all four are dispatched during the key press. The two view
    // switches have to come before the requests.
    expect(actions.slice(0, 4)).toEqual([
      'SPACE_LIST',
      'FEED',
      'FEEDFILTER_GET_REQUEST',
      'DISCUSSION_GET_REQUEST',
    ]);
    // The entry is undefined until the request arrives, so the optional access lets the wait retry
    // with a plain mismatch.
    await waitFor(() => expect(sent[0]?.url).toBe(`${community('feed')}?q=green%20tea`));
  });

  it('shows the Quotes switch and the language menu on the News tab only', () => {
    const { actions, unmount } = drawSearchBox();
    fireEvent.click(screen.getByRole('switch', { name: 'Quotes' }));
    // The switch starts out on, so one click turns it off and sends "NO".
    expect(actions).toContain('NO');
    expect(screen.getByRole('button', { name: 'Choose the news language' })).toBeInTheDocument();
    // Without this the first box would stay on the page, and the queries below would find its
    // Quotes switch and two search fields.
    unmount();
    drawSearchBox({ menuswitch: 1 });
    expect(screen.queryByRole('switch', { name: 'Quotes' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveAttribute(
      'placeholder',
      'Search social accounts...',
    );
  });
});
