/*
 * Checks the feed filter from the body of a save up to the dialog inside the real discussion list.
 * The list is drawn over a preloaded store, and a mocked backend records the save and the two
 * reads that follow a successful one. Toasts are spied on, so outcomes are read from the calls to
 * `toast.fire`, the recorded requests, the dispatched actions and the stored page. The preloaded
 * slice decides the starting point: a filter already read, or a read still under way.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { discussionEntry } from '../../community/testing/discussionFixture';
import { community, startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { FeedFilter } from '../../state/records';
import type { RootState } from '../../state/store';
import { toast } from '../../state/toast';
import { DiscussionPaginatedList } from '../lists/DiscussionPaginatedList';
import { renderSpace, signIn } from '../../widgets/testing/renderSpace';
import { feedFilterBody } from './feedFilterBody';
import { FEED_FILTER_TOPICS } from './feedFilterTopics';

silenceLogger();
const backend = startBackend();

/**
 * Spelled out here instead of imported, so a changed wording of the failure text shows up as a
 * failing test.
 */
const FAILURE = 'An error has occurred. Please try again ...';
const RECORD_FIELDS = Object.keys(new FeedFilter());
/**
 * `id`, `feedback` and 49 topics come from the record, then the three topics it lacks: 51 + 3 = 54
 * keys.
 */
const BODY_KEYS = [...RECORD_FIELDS, 'twitch', 'school', 'crime'];

/** A filter as a backend that knows nothing of the three added topics answers it, with its own id and feedback. */
function storedFilter(chosen: Record<string, unknown> = {}) {
  // `id` 7 and `feedback` true differ from a fresh record's 0 and false, so a save that copied
  // them would be noticed. `chosen` is spread last and wins over both.
  return { ...new FeedFilter(), id: 7, feedback: true, ...chosen };
}

/** Page 2 of the feed, signed in, with the slice of the stored filter as given; `sent` collects the requests. */
function drawFeed(feedfilter: Record<string, unknown>) {
  // Must come before the drawing: the "Feed Filter" button and the save both need a signed-in
  // member.
  signIn();
  // A page other than 1 shows whether an outcome resets it: "1" after a successful save, still "2"
  // after a failed one.
  localStorage.setItem('page', '2');
  // Both switches at 0 put the list on the feed, the one view whose action row offers "Feed
  // Filter".
  const preloaded = { listonespaceswitch: 0, spaceswitch: 0, feedfilter } as unknown as Partial<RootState>;
  // 13 discussions are one more than the 12 of a page, so there is something to show on page 2; an
  // empty page would have no "Feed Filter" button.
  return renderSpace(
    <DiscussionPaginatedList
      data={Array.from({ length: 13 }, (_, i) => discussionEntry({ duid: `d${i}` }))}
      RenderComponent={() => <div />}
      title="Social Space"
      dataLimit={12}
      spaceid={undefined}
      search={false}
      shareLink={false}
    />,
    { preloaded },
  );
}

function recordRequests(save: () => Response | Promise<Response>) {
  const sent: { path: string; body?: unknown }[] = [];
  // msw takes the first handler that matches, so the catch-all has to stay last. It answers the
  // other requests without recording them, which lets the tests compare the whole of `sent`.
  backend.use(
    http.post(community('savefeedfilter'), async ({ request }) => {
      // The body is read and recorded before the reply goes out, so the save stands in `sent`
      // ahead of the reads it sets off.
      sent.push({ path: 'savefeedfilter', body: await request.json() });
      return save();
    }),
    http.get(community('feedfilter'), () => {
      sent.push({ path: 'feedfilter' });
      return HttpResponse.json(storedFilter({ tech: true }));
    }),
    http.get(community('feed'), () => {
      sent.push({ path: 'feed' });
      return HttpResponse.json({ discussions: [] });
    }),
    http.all('*', () => HttpResponse.json({})),
  );
  return sent;
}

async function openDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Feed Filter' }));
  // The dialog is found by its accessible name, the text of its title, and `findByRole` waits
  // until it is drawn.
  return screen.findByRole('dialog', { name: 'What Spaces do you prefer in your Feed ?' });
}

const box = (dialog: HTMLElement, label: string) => within(dialog).getByLabelText(label) as HTMLInputElement;
const filterFeed = (dialog: HTMLElement) => within(dialog).getByRole('button', { name: 'Filter Feed' });

let fire: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // jsdom does not implement `scrollTo`, so a stub stands in for it.
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  // The stub resolves without drawing a toast. It is made anew for each test and restored
  // afterwards, so the call counts below start at zero.
  fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
});
afterEach(() => fire.mockRestore());

describe('the body of a save', () => {
  it('is a fresh record in its own order with every topic of the copy, the three added ones last', () => {
    // One value of each sort: `true`, a text and `false` must pass unchanged, and `undefined` must
    // become "".
    const body = feedFilterBody(storedFilter({ tech: true, twitch: 'yes', school: false, crime: undefined }));
    // Comparing arrays also checks the order. Assigning to a field that the record has keeps its
    // place, while the three new fields go to the end.
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(BODY_KEYS).toHaveLength(54);
    expect(body).toMatchObject({ id: 0, feedback: false, tech: true, gossip: false });
    expect(Object.entries(body).slice(-3)).toEqual([
      ['twitch', 'yes'],
      ['school', false],
      ['crime', ''],
    ]);
  });

  it('sends a topic the copy lacks as "", and a copy that is no record lacks them all', () => {
    // `copyFields` turns the text into an empty record, so every topic is looked up in vain. `id`
    // and `feedback` are no topics and keep the fresh record's values.
    const body = feedFilterBody('') as unknown as Record<string, unknown>;
    expect(FEED_FILTER_TOPICS.map(({ field }) => body[field])).toEqual(FEED_FILTER_TOPICS.map(() => ''));
    expect(body).toMatchObject({ id: 0, feedback: false });
  });
});

describe('the feed filter dialog', () => {
  it('lists the 52 topics as the stored filter says, keeps the ticks across Cancel, and sends them', async () => {
    const user = userEvent.setup();
    const sent = recordRequests(() => HttpResponse.json({ ok: true }));
    // `done` is already true here, yet no toast may come from it: the hook tells an outcome only
    // while a save is pending.
    const { actions } = drawFeed({
      feedfilterList: storedFilter({ tech: true }),
      loading: false,
      done: true,
    });
    const dialog = await openDialog(user);
    const boxes = [...dialog.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')];
    expect(boxes.map((b) => b.closest('label')?.textContent)).toEqual(FEED_FILTER_TOPICS.map((t) => t.label));
    expect(boxes.map((b) => b.name)).toEqual(FEED_FILTER_TOPICS.map((t) => t.field));
    expect(boxes.filter((b) => b.checked).map((b) => b.name)).toEqual(['tech']);
    expect(box(dialog, 'Tech').value).toBe('true');
    expect(box(dialog, 'Crime').value).toBe('undefined');

    // A missing flag turns false on the first click and true on the second; a set one flips.
    await user.click(box(dialog, 'Crime'));
    expect(box(dialog, 'Crime')).toMatchObject({ checked: false, value: 'false' });
    // Crime goes from "false" to true, Gossip from "false" to true and Tech from "true" to false,
    // so two boxes end up ticked.
    await user.click(box(dialog, 'Crime'));
    await user.click(box(dialog, 'Gossip'));
    await user.click(box(dialog, 'Tech'));
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // MUI takes the dialog out of the page only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const again = await openDialog(user);
    // The names come in the order of the topic list, not of the clicks: Crime was clicked before
    // Gossip.
    expect(
      (within(again).getAllByRole('checkbox') as HTMLInputElement[])
        .filter((b) => b.checked)
        .map((b) => b.name),
    ).toEqual(['gossip', 'crime']);
    await user.click(filterFeed(again));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The two reads are dispatched once the save has succeeded, the filter before the feed.
    await waitFor(() => expect(sent.map((s) => s.path)).toEqual(['savefeedfilter', 'feedfilter', 'feed']));
    const body = sent[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    expect(body).toMatchObject({
      id: 0,
      feedback: false,
      tech: false,
      gossip: true,
      crime: true,
      music: false,
    });
    // The stored filter had no such topics: unclicked, they go as "".
    expect([body.twitch, body.school]).toEqual(['', '']);
    expect(fire).toHaveBeenCalledWith({ icon: 'success', title: 'Great ! You have customized your feed' });
    // The read of the filter that follows finishes too, but the hook has cleared its saving flag
    // by then, so it brings no second toast.
    expect(fire).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('page')).toBe('1');
    expect(actions.filter((type) => type.startsWith('FEEDFILTER_'))).toEqual([
      'FEEDFILTER_SAVE_REQUEST',
      'FEEDFILTER_SAVE_SUCCESS',
      'FEEDFILTER_GET_REQUEST',
      'FEEDFILTER_GET_SUCCESS',
    ]);
  });

  // Three ways to fail: no reply at all, a 200 whose body cannot be parsed, and an error status.
  // All must end in the same toast.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a refusal', () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 })],
  ])('a save that ends in %s tells the failure and fetches nothing again', async (_case, save) => {
    const user = userEvent.setup();
    const sent = recordRequests(save);
    const { store } = drawFeed({ feedfilterList: storedFilter({ tech: true }), loading: false, done: true });
    await user.click(box(await openDialog(user), 'Music'));
    await user.click(filterFeed(screen.getByRole('dialog')));
    await waitFor(() => expect(fire).toHaveBeenCalledWith({ icon: 'error', title: FAILURE }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // On an error the hook returns before it resets the page or dispatches the reads, so the save
    // is the only request and the page stays "2".
    expect(sent.map((s) => s.path)).toEqual(['savefeedfilter']);
    expect(localStorage.getItem('page')).toBe('2');
    // The copy is the stored filter again, without the tick that was sent.
    const dialog = await openDialog(user);
    // The hook drops its copy only when the slice's `feedfilterList` becomes another value, so the
    // lost tick also shows that the slice was replaced on the way.
    expect(box(dialog, 'Music').checked).toBe(false);
    expect(box(dialog, 'Tech').checked).toBe(true);
    expect(store.getState().feedfilter.feedfilterList).toMatchObject({ tech: true, music: false });
  });

  it('offers "Filter Feed" only once the stored filter is read; a failed read is told and sends nothing', async () => {
    const user = userEvent.setup();
    const sent = recordRequests(() => HttpResponse.json({}));
    // The empty text stands for a filter not read yet: it is no record of flags, so the save stays
    // disabled.
    const { send } = drawFeed({ feedfilterList: '', loading: true, done: false });
    const dialog = await openDialog(user);
    expect(filterFeed(dialog)).toBeDisabled();
    // Tech has no flag yet, so the first click makes it false and the second true.
    await user.click(box(dialog, 'Tech'));
    await user.click(box(dialog, 'Tech'));
    expect(box(dialog, 'Tech').checked).toBe(true);
    expect(fire).not.toHaveBeenCalled();

    // The failure is dispatched straight into the store while the dialog is open, which alone must
    // bring the first toast.
    send('FEEDFILTER_GET_FAILURE', new TypeError('Failed to fetch'));
    await waitFor(() => expect(fire).toHaveBeenCalledWith({ icon: 'error', title: FAILURE }));
    expect(filterFeed(dialog)).toBeDisabled();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openDialog(user);
    // Opening again on the failed read tells it a second time; closing in between told nothing.
    expect(fire).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);

    // Read at last: the boxes show the stored filter and the save is offered.
    send('FEEDFILTER_GET_REQUEST');
    // The stored value changes from "" to a record, so the copy is replaced and the tick on Tech,
    // made before the read, is gone.
    send('FEEDFILTER_GET_SUCCESS', storedFilter({ music: true }));
    expect(box(screen.getByRole('dialog'), 'Music').checked).toBe(true);
    expect(box(screen.getByRole('dialog'), 'Tech').checked).toBe(false);
    expect(filterFeed(screen.getByRole('dialog'))).toBeEnabled();
    // Lets updates still pending finish inside `act` before the test ends.
    await act(async () => {});
  });
});
