/*
 * Renders one discussion card for different viewers and places, clicks its glyphs and checks three
 * things: what the card shows, which requests reach the mocked backend, and which toast is raised.
 * drawItem sets the scene, recordBodies or a catch-all handler collects the traffic, and the spied
 * toast.fire stands between the card and the real popup. Requests run asynchronously, so the tests
 * wait for a request or a toast before they assert that something did not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { answer, community, startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import type { RootState } from '../../state/store';
import { toast } from '../../state/toast';
import type { DiscussionEntry, User } from '../../state/types';
import { renderSpace } from '../../widgets/testing/renderSpace';
import { discussionEntry, member } from '../../community/testing/discussionFixture';
import { DiscussionItem } from './DiscussionItem';

silenceLogger();
const backend = startBackend();

/**
 * With no options this is a visitor on the feed. Mode and view go into the preloaded store and
 * also decide onFeed, which is true only when both are 0, so the prop and the store cannot
 * disagree.
 */
function drawItem(data: DiscussionEntry, { user = null as User | null, mode = 0, view = 0 } = {}) {
  const preloaded = { listonespaceswitch: mode, spaceswitch: view } as unknown as Partial<RootState>;
  return renderSpace(
    <DiscussionItem
      index={0}
      data={data}
      user={user}
      username={user?.firstname ?? ''}
      fullname={user ? 'Ada Brenner' : ''}
      profileUrl=""
      authenticated={user !== null}
      loggedIn={user !== null}
      layoutOnComment={null}
      setLayoutOnComment={() => {}}
      resetButtonid="preview0"
      commentViewid="comment0"
      onFeed={mode === 0 && view === 0}
    />,
    { preloaded },
  );
}

/**
 * queryByRole gives null for a missing button where getByRole would throw, so an absent glyph
 * reads as false.
 */
const glyph = (name: string) => screen.queryByRole('button', { name }) !== null;

/** The bodies that reached a path, parsed. */
function recordBodies(path: string, reply: unknown = {}, status = 200) {
  // The array is returned empty and fills as requests arrive, so callers wait for its length
  // before they compare it. A body is pushed before the reply is made, which records requests
  // answered with an error status too.
  const bodies: unknown[] = [];
  backend.use(
    http.post(community(path), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(reply as never, { status });
    }),
  );
  return bodies;
}

describe('a discussion card', () => {
  let fire: ReturnType<typeof vi.spyOn>;
  // A fresh spy for each test keeps the real toast from opening and the call counts from running
  // over into the next test.
  beforeEach(() => {
    fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
  });
  afterEach(() => fire.mockRestore());

  it.each([
    // viewer, mode, view, out of scope, edit, delete
    ['a visitor', null, 0, 0, false, false],
    ['another member', member('USER', 'omar'), 0, 0, false, false],
    ['the author', member('USER', 'priya'), 0, 0, false, true],
    ['a moderator on the feed', member('MODERATOR', 'milo'), 0, 0, true, true],
    ['an administrator on the feed', member('ADMIN', 'sana'), 0, 0, true, true],
    ['a moderator on a space page', member('MODERATOR', 'milo'), 1, 1, false, true],
    ['a moderator in MY_SPACE of a space', member('MODERATOR', 'milo'), 1, 2, true, true],
  ])('%s sees the glyphs that are theirs', (_name, user, mode, view, outOfScope, change) => {
    drawItem(discussionEntry(), { user, mode, view });
    // Info is expected for every viewer, and one column stands for both Edit and Delete, which
    // appear together.
    expect([glyph('Move to Out of Scope'), glyph('Edit'), glyph('Info'), glyph('Delete')]).toEqual([
      outOfScope,
      change,
      true,
      change,
    ]);
  });

  // The count goes 0, 1, 0, 0: Lumen adds one, Nun replaces the lumen and takes it back, and the
  // second Nun only clears the nun. Every reply is a 500, so a count taken from the reply or
  // undone on failure would break the test.
  it('sends each mark at once and counts it on the card, the reply not awaited', async () => {
    const bodies = recordBodies('giving', {}, 500);
    drawItem(discussionEntry({ lumens: 0 }), { user: member() });
    // A function, because the text has to be read anew after each click.
    const count = () => screen.getAllByTestId('lumen-count')[0].textContent;
    fireEvent.click(screen.getByRole('button', { name: 'Lumen' }));
    expect(count()).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Nun' }));
    expect(count()).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'Nun' }));
    expect(count()).toBe('0');
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies).toEqual([
      expect.objectContaining({
        discussion: 'd7',
        lumen: true,
        nun: false,
        resetLumen: false,
        comment: '',
        user: '',
      }),
      expect.objectContaining({ discussion: 'd7', nun: true, lumen: false }),
      expect.objectContaining({ discussion: 'd7', resetNun: true, nun: false }),
    ]);
    // A failed mark shows nothing, and the card keeps the click.
    expect(fire).not.toHaveBeenCalled();
    expect(count()).toBe('0');
  });

  // The balance sets both marks, yet only the lumen is drawn in its colour while the nun stays
  // white.
  it('takes the marks of its reply once: both set shows the lumen alone', () => {
    drawItem(discussionEntry({ balance: { lumen: true, nun: true, star: false } }), { user: member() });
    const [lumen, nun] = ['Lumen', 'Nun'].map((name) =>
      screen.getByRole('button', { name }).querySelector('svg'),
    );
    expect(lumen).toHaveStyle({ color: '#ffff00' });
    expect(nun).toHaveStyle({ color: '#fff' });
  });

  it.each(['Lumen', 'Nun', 'Report'])(
    'a visitor\'s "%s" offers the sign-in and sends nothing',
    async (name) => {
      drawItem(discussionEntry());
      fireEvent.click(screen.getByRole('button', { name }));
      // Report opens a dialog first, and without a chosen reason Submit would end in the warning
      // about the reason instead of the sign-in offer.
      if (name === 'Report') {
        fireEvent.click(await screen.findByRole('radio', { name: /^Spam/ }));
        fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      }
      expect(
        await screen.findByText("Simply log in first. It's a step away to joining the Space!"),
      ).toBeVisible();
      // The lumen count still shows 2, so a visitor's click is not counted on the card either.
      expect(screen.getAllByTestId('lumen-count')[0].textContent).toBe('2');
    },
  );

  it('reports once: no reason warns, a refused report is told as an error, a second one is refused', async () => {
    // The reply says submitted but carries status 400, so this passes only if the status outweighs
    // the body.
    const bodies = recordBodies('report', { submitted: true }, 400);
    drawItem(discussionEntry(), { user: member() });
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    expect(fire).toHaveBeenLastCalledWith({ icon: 'warning', title: 'Select one issue about the report' });
    expect(screen.getByRole('dialog')).toBeVisible();

    fireEvent.click(screen.getByRole('radio', { name: /^Privacy/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(fire).toHaveBeenLastCalledWith({
        icon: 'error',
        title: 'An error has occurred. Please try again ...',
      }),
    );
    expect(bodies).toEqual([{ id: 0, uuid: '', duid: 'd7', cuid: '', issue: '5' }]);
    // Even a refused report closes the dialog and turns the glyph red: for this card the member
    // has reported.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Report' }).querySelector('svg')).toHaveStyle({
      color: '#ff0000',
    });

    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    expect(fire).toHaveBeenLastCalledWith({ icon: 'warning', title: 'You have already reported' });
    // Still one body, so the second Submit was stopped before any request went out.
    expect(bodies).toHaveLength(1);
  });

  // The last column is the toast of a successful delete. On the feed it is undefined, as the
  // delete is silent there.
  it.each([
    ['on the feed', 0, 0, ['feedfilter', 'feed', 'myappreciation'], undefined],
    [
      "in a space's page",
      1,
      1,
      ['discussions', 'myappreciation'],
      { icon: 'success', title: 'Successfully deleted' },
    ],
  ])('a delete %s reloads the list', async (_name, mode, view, reloads, shown) => {
    const paths: string[] = [];
    backend.use(
      http.all('*', ({ request }) => {
        // Keeps only the last part of the path. The assertion is sound because split gives at
        // least one element.
        paths.push(new URL(request.url).pathname.split('/').pop()!);
        return HttpResponse.json({ discussions: [] });
      }),
    );
    drawItem(discussionEntry(), { user: member('USER', 'priya'), mode, view });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The card's glyph and the dialog's button are both named Delete, so the search is limited to
    // the dialog.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    // Compares the whole list in order: the delete has to be sent before the reloads, and no
    // further request may slip in.
    await waitFor(() => expect(paths).toEqual(['deletediscussion', ...reloads]));
    if (shown) expect(fire).toHaveBeenCalledWith(shown);
    else expect(fire).not.toHaveBeenCalled();
  });

  it('on the feed, where a delete tells nothing, a refused one is said', async () => {
    // The first matching handler answers, so the specific refusal has to stand before the
    // catch-all.
    backend.use(
      answer.json('post', community('deletediscussion'), { error: 'Forbidden' }, 403),
      http.all('*', () => HttpResponse.json({})),
    );
    drawItem(discussionEntry(), { user: member('USER', 'priya') });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(fire).toHaveBeenCalledWith({
        icon: 'error',
        title: 'An error has occurred. Please try again ...',
      }),
    );
  });

  it('a refused delete is not told as done, even when the reply carries a list', async () => {
    backend.use(
      answer.json('post', community('deletediscussion'), { discussions: [] }, 403),
      http.all('*', () => HttpResponse.json({})),
    );
    // Mode 0 with view 2 is not the feed, and away from the feed a successful delete does raise a
    // toast, so a false success could be seen here.
    drawItem(discussionEntry(), { user: member('MODERATOR', 'milo'), mode: 0, view: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(fire).toHaveBeenCalledWith({
        icon: 'error',
        title: 'An error has occurred. Please try again ...',
      }),
    );
    // Checked only after the error toast has appeared; earlier it would pass simply because
    // nothing had happened yet.
    expect(fire).not.toHaveBeenCalledWith(expect.objectContaining({ title: 'Successfully deleted' }));
  });

  it.each([
    [
      'moved',
      200,
      ['outofscope', 'feedfilter', 'feed', 'myappreciation'],
      'success',
      'This Content has moved to "Out of Scope"',
    ],
    ['refused', 403, ['outofscope'], 'error', 'An error has occurred. Please try again ...'],
  ])('out of scope %s', async (_name, status, paths, icon, title) => {
    const sent: string[] = [];
    backend.use(
      http.all('*', ({ request }) => {
        const path = new URL(request.url).pathname.split('/').pop()!;
        sent.push(path);
        // Only the move itself gets the row's status. The reloads answer 200, so they cannot raise
        // the error toast of the refused row.
        return HttpResponse.json(path === 'outofscope' ? { submitted: true } : {}, {
          status: path === 'outofscope' ? status : 200,
        });
      }),
    );
    drawItem(discussionEntry(), { user: member('MODERATOR', 'milo') });
    fireEvent.click(screen.getByRole('button', { name: 'Move to Out of Scope' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(fire).toHaveBeenCalledWith({ icon, title }));
    // Lets work that is still queued run before the paths are compared, so a reload started after
    // a refusal has a chance to show up.
    await act(async () => {});
    expect(sent).toEqual(paths);
  });

  it('a title past 120 and a body past 300 open together under one switch', () => {
    // Both texts are one character over their limit. The heading's text includes its switch, hence
    // 120 letters followed by "...Read More".
    drawItem(discussionEntry({ title: 't'.repeat(121), post: 'b'.repeat(301) }));
    expect(screen.getByRole('heading').textContent).toBe(`${'t'.repeat(120)}...Read More`);
    fireEvent.click(screen.getAllByRole('button', { name: '...Read More' })[0]);
    // One click has opened both texts, so there are two Read Less buttons.
    expect(screen.getAllByRole('button', { name: 'Read Less' })).toHaveLength(2);
    // The body's element can hold the switch's label too, so the match is on a part of the text.
    expect(screen.getByText('b'.repeat(301), { exact: false })).toBeVisible();
  });

  it.each([
    ['blank title and body', discussionEntry({ title: ' ', post: '' }), null],
    ['another author', discussionEntry(), 'Priya Nair'],
    ['no picture of the author', discussionEntry(), '/avatar2.png'],
  ])('author row: %s', (_name, data, expected) => {
    drawItem(data, { user: member() });
    const row = screen.queryByTestId('card-author');
    if (expected === null) expect(row).toBeNull();
    else expect(row?.innerHTML).toContain(expected);
  });
});
