/*
 * Drives the discussion composer as a user would, through its host components, and checks what it
 * sends, what it toasts and what stays in the fields. A test usually signs a member in through
 * local storage, installs the replies and recorder with `community`, builds a user and a toast spy
 * with `setup`, and only then renders. From there it works through the small field and button
 * helpers and ends by comparing the recorded requests with the expected ones. The recorder and the
 * toast spy are spies on shared objects, so they are undone after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { spaceConfig } from '../../state/constants/spaceConfig';
import { SAVE_TIME_LIMIT_MS } from '../../state/services/saveTimeLimit';
import type { RootState } from '../../state/store';
import { toast } from '../../state/toast';
import type { DiscussionEntry } from '../../state/types';
import { renderSpace } from '../../widgets/testing/renderSpace';
import { EditComposerHost, NewComposerHost } from './testing/ComposerHosts';

silenceLogger();
/**
 * Used by `community` only; inside the tests the name `backend` is mostly shadowed by what
 * `community` returns, which is the recorder and not this server.
 */
const backend = startBackend();

/**
 * A form part reduced to what can be compared: text stays as it is, a file becomes its name and
 * type, and its bytes are dropped.
 */
type Part = { name: string; value: string | { file: string; type: string } };
interface Sent {
  operation: string;
  /**
   * Undefined unless the body was a `FormData`. `write` relies on this to tell a save from the
   * reads around it.
   */
  parts?: Part[];
}

/**
 * What the composer sent, and a backend that answers each write with `writeReply` and any read with `{}`. The
 * parts are read from the body as the client hands it to `fetch`: the test environment's fetch would lose the
 * file names of the test environment's files on the way.
 */
function community(writeReply: () => Response | Promise<Response> = () => HttpResponse.json(SAVED)) {
  // One live array for the whole test: requests made after `community` returned still appear in
  // it, and a test may read it several times.
  const sent: Sent[] = [];
  // Taken before the spy is installed. Calling `globalThis.fetch` from inside the mock would run
  // the mock again without end.
  const fetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Cuts the base address off by its length and drops the query, so `feed?x=1` under that base
    // is recorded as `feed`. It assumes that requests start with that base.
    const operation = String(input).slice(spaceConfig.WORKER.length).split('?')[0];
    const body = init?.body;
    // Spreading the entries keeps their order and repeated names, so two pictures give two `image`
    // parts, and a test can check the sequence as well as the content.
    const parts =
      body instanceof FormData
        ? [...body.entries()].map(([name, value]) => ({
            name,
            value: typeof value === 'string' ? value : { file: value.name, type: value.type },
          }))
        : undefined;
    // Recorded before the request goes on, so a write that fails or gets no reply is counted too.
    sent.push({ operation, parts });
    return fetch(input, init);
  });
  // The first handler that matches answers, so the catch-all has to stay last; placed first, it
  // would answer the writes with `{}`.
  backend.use(
    http.post(`${spaceConfig.WORKER}creatediscussion`, () => writeReply()),
    http.post(`${spaceConfig.WORKER}updatediscussion`, () => writeReply()),
    http.all('*', () => HttpResponse.json({})),
  );
  return {
    sent,
    operations: () => sent.map((request) => request.operation),
    // Finds the first request with form parts, or undefined when nothing was saved. A second
    // attempt has to be read from `sent` by its index.
    write: () => sent.find((request) => request.parts !== undefined),
  };
}

/**
 * The reply of a successful save. The restricted case spreads it and turns `suspended` on.
 * `community` may name it above this line because a default parameter is evaluated only at the
 * call.
 */
const SAVED = { discussions: [], exist: true, suspended: false, banned: false };
/**
 * The ids matter, not the places: choosing Music has to send `space: 3`. The guide space is the
 * one locked for plain members.
 */
const SPACES = {
  spaces: [
    { id: 1, name: 'Guide and Announcement', urlParam: 'guideandannouncement' },
    { id: 2, name: 'Tech', urlParam: 'tech' },
    { id: 3, name: 'Music', urlParam: 'music' },
  ],
  perpage: 12,
};

/**
 * Stores the member in local storage, so it is called before the render. The uuid `u1` is also
 * that of the author of `entry`, which makes the signed-in member the owner of the edited
 * discussion.
 */
function signIn(role = 'USER') {
  localStorage.setItem(
    'user',
    JSON.stringify({ jwt: 'jwt', uuid: 'u1', firstname: 'Ada', displayname: 'Ada Brenner', role }),
  );
}

/**
 * Only the slices these tests set are given, hence the cast through `unknown`. The feed tests keep
 * both switches at 0; the tests in one space pass 1 or 2 for the view and 1 for the mode.
 */
function state(view = 0, mode = 0, spaceList: unknown = SPACES): Partial<RootState> {
  return {
    spaceswitch: view,
    listonespaceswitch: mode,
    space: { spaceList },
  } as unknown as Partial<RootState>;
}

const picture = (name: string, type = 'image/jpeg') => new File(['bytes'], name, { type });
/**
 * These helpers are functions so that the element is looked up anew at each use, after a step
 * change has replaced the fields. They throw when no composer is open, so a test of its absence
 * uses `queryByTestId` instead.
 */
const composer = () => screen.getByTestId('discussion-editor');
const field = (name: string) => within(composer()).getByRole('textbox', { name });
const button = (name: string) => within(composer()).getByRole('button', { name });

function setup() {
  // With `applyAccept` on, user-event would drop files that do not match the input's `accept`
  // attribute before the composer saw them.
  const user = userEvent.setup({ applyAccept: false });
  // Replaced so that no real toast opens. `toasts` reduces the calls to pairs such as `['success',
  // 'Successfully shared']`, in the order they were fired, and comparing the whole list also
  // proves that no other toast came.
  const fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
  return { user, fire, toasts: () => fire.mock.calls.map(([options]) => [options.icon, options.title]) };
}

/**
 * Replaces the field's content in one paste instead of key by key: line breaks and brackets arrive
 * literally, and a body of 2001 characters is one input event. An empty `text` just clears the
 * field.
 */
async function type(user: ReturnType<typeof userEvent.setup>, name: string, text: string) {
  const input = field(name);
  await user.clear(input);
  // `paste` goes to the focused element, so the field has to hold the focus first.
  await user.click(input);
  if (text !== '') await user.paste(text);
}

async function chooseSpace(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(within(composer()).getByRole('combobox'));
  // Matches the start of the name only, because a locked option carries more text after it: "Guide
  // and Announcement" is followed by "Moderators only". The option is searched on the whole
  // screen, not within the composer.
  await user.click(screen.getByRole('option', { name: new RegExp(`^${name}`) }));
}

async function addPictures(user: ReturnType<typeof userEvent.setup>, ...files: File[]) {
  await user.upload(document.getElementById('inputUpload') as HTMLInputElement, files);
}

/**
 * Gives null when there was no write or no such part, so the comparison that follows fails with a
 * readable difference instead of a parse error.
 */
const discussionPart = (sent: Sent | undefined) =>
  JSON.parse((sent?.parts?.find((part) => part.name === 'discussion')?.value as string) ?? 'null');

/**
 * The discussion under edit: two links filled and two empty, two stored pictures, and space 2,
 * which is Tech in `SPACES`. The edit tests expect these values back wherever nothing was changed.
 */
const entry: DiscussionEntry = {
  id: 41,
  duid: 4100,
  title: 'Old title',
  spaceid: 2,
  space: 'Tech',
  post: 'Old body',
  hashtags: '#tech',
  link1: 'https://example.org',
  link2: 'https://example.net',
  link3: '',
  link4: '',
  createdat: '2026-07-01T10:00:00.000Z',
  updatedat: '2026-07-01T10:00:00.000Z',
  createdby: { uuid: 'u1', firstname: 'Ada', name: '', displayname: 'Ada Brenner', pictureUrl: '' },
  balance: { lumen: false, nun: false, star: false },
  timeago: '1 d',
  urlparam: 'tech',
  images: [
    { uiid: 'stored-1.png', url: 'http://localhost/pictures/stored-1.png' },
    { uiid: 'stored-2.png', url: 'http://localhost/pictures/stored-2.png' },
  ],
  reported: false,
  lumens: 0,
  numcomments: 0,
  path: 'old-title-4100',
  edited: false,
  viewtimes: 3,
} as DiscussionEntry;

afterEach(() => {
  // Takes the `fetch` spy off again. If it stayed, the next `community` would capture the spied
  // function as the original and wrap one recorder in another.
  vi.restoreAllMocks();
  // Needed after the time limit test, which would otherwise leave its fake clock to the tests that
  // follow.
  vi.useRealTimers();
});

describe('a new discussion on the feed', () => {
  it('goes through the three steps and sends its pictures, texts as typed and the chosen space', async () => {
    signIn();
    const backend = community();
    const { user, toasts } = setup();
    renderSpace(<NewComposerHost onFeed />, { preloaded: state() });

    await chooseSpace(user, 'Music');
    expect(composer()).toHaveTextContent(/^Music/);
    // The odd spaces here, in the post and in the hashtags are deliberate: the sent record has to
    // carry them unchanged, while the preview shows the hashtags tidied up.
    await type(user, 'Title', '  Fresh  music ');
    await type(user, 'Post', 'Line one\nLine two ');
    await addPictures(user, picture('a.jpg'), picture('b.png', 'image/png'));
    expect(within(composer()).getByTestId('picture-count')).toHaveTextContent('2/10');
    await user.click(button('Next step'));

    await type(user, 'Hashtags', 'news  #world');
    await type(user, 'Link 1', 'https://example.org/x');
    await user.click(button('Next step'));
    // The preview: normalised hashtags, the host of the link, the counter.
    expect(within(composer()).getByTestId('preview-hashtags')).toHaveTextContent('#news #world');
    expect(within(composer()).getByRole('link', { name: 'example.org' })).toBeInTheDocument();
    // The body is counted as typed: 8 for "Line one", 1 for the line break, 8 for "Line two" and 1
    // for the trailing space make 18.
    expect(within(composer()).getByTestId('body-counter')).toHaveTextContent('18/2000');
    expect(within(composer()).getByText('0 s')).toBeInTheDocument();
    expect(within(composer()).getByText('Ada Brenner')).toBeInTheDocument();

    await user.click(button('Share'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Successfully shared']]));
    const write = backend.write()!;
    expect(write.operation).toBe('creatediscussion');
    // The order is part of the check: pictures first, in the order they were added, then the
    // record as JSON.
    expect(write.parts!.map((part) => part.name)).toEqual(['image', 'image', 'discussion']);
    expect(write.parts!.slice(0, 2).map((part) => part.value)).toEqual([
      { file: 'a.jpg', type: 'image/jpeg' },
      { file: 'b.png', type: 'image/png' },
    ]);
    // `toEqual` on the whole record, so an extra field fails as well. A new discussion goes out
    // with id 0 and an empty `duid`, and Music is sent as its id, 3.
    expect(discussionPart(write)).toEqual({
      id: 0,
      duid: '',
      title: '  Fresh  music ',
      post: 'Line one\nLine two ',
      hashtags: 'news  #world',
      link1: 'https://example.org/x',
      link2: '',
      link3: '',
      link4: '',
      createdat: '',
      updatedat: '',
      createdby: '',
      spacename: '',
      space: 3,
    });
    // On the feed the reload is the feed with its filter and the member's totals; the page starts again at 1.
    await waitFor(() =>
      expect(backend.operations()).toEqual(['creatediscussion', 'feedfilter', 'feed', 'myappreciation']),
    );
    expect(localStorage.getItem('page')).toBe('1');
  });

  it('names the chosen space by its id, and locks the guide space for a member only', async () => {
    signIn();
    community();
    const { user } = setup();
    // Ids and places disagree on purpose. Tech has id 2 but stands last; a lookup that took the id
    // for a place, counted from 1, would find the guide space and fail the last check.
    const unordered = { spaces: [SPACES.spaces[2], SPACES.spaces[0], SPACES.spaces[1]], perpage: 12 };
    renderSpace(<NewComposerHost onFeed />, { preloaded: state(0, 0, unordered) });

    await user.click(within(composer()).getByRole('combobox'));
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'Space',
      'Music',
      'Guide and AnnouncementModerators only',
      'Tech',
    ]);
    // The first option, "Space", is only the placeholder and cannot be chosen, so the spaces start
    // at index 1 and `options[3]` is Tech.
    expect(options[0]).toHaveAttribute('aria-disabled', 'true');
    expect(within(options[2]).getByTitle('Moderators only')).toBeInTheDocument();
    await user.click(options[3]);
    expect(composer()).toHaveTextContent(/^Tech/);
  });

  it('offers the guide space to a moderator without a lock', async () => {
    signIn('MODERATOR');
    community();
    const { user } = setup();
    renderSpace(<NewComposerHost onFeed />, { preloaded: state() });
    await user.click(within(composer()).getByRole('combobox'));
    expect(screen.queryByTitle('Moderators only')).toBeNull();
  });

  it.each([
    ['no space chosen', null, 'Please select a Space'],
    [
      'the guide space by a member',
      'Guide and Announcement',
      'Sorry, you are not allowed to Create a Content in this Space',
    ],
  ])('refuses %s with its warning and sends nothing', async (_case, space, warning) => {
    signIn();
    const backend = community();
    const { user, toasts } = setup();
    renderSpace(<NewComposerHost onFeed />, { preloaded: state() });
    // The null row leaves the placeholder in place. In the other row the member can pick the
    // locked space; the refusal comes only on sending.
    if (space) await chooseSpace(user, space);
    // Title and post are filled so that the space is the only reason left for a refusal.
    await type(user, 'Title', 'Hello');
    await type(user, 'Post', 'World');
    await user.click(button('Share'));
    expect(toasts()).toEqual([['warning', warning]]);
    expect(backend.sent).toEqual([]);
    expect(field('Title')).toHaveValue('Hello');
  });
});

describe('a new discussion in one space', () => {
  it('sends an empty image part without pictures and reloads the space and the counters', async () => {
    signIn();
    localStorage.setItem('urlparam', 'tech');
    const backend = community();
    const { user } = setup();
    renderSpace(<NewComposerHost onFeed={false} spaceid={2} spaceName="Tech" />, { preloaded: state(1, 1) });
    // The caller has fixed the space through `spaceid`, so there is no select, and the 2 has to
    // reach the record from that prop.
    expect(within(composer()).queryByRole('combobox')).toBeNull();
    await type(user, 'Title', 'Hello');
    await type(user, 'Post', 'World');
    await user.click(button('Share'));

    // `myappreciation` is the last request of the reload, so once it has been recorded the full
    // list can be compared below.
    await waitFor(() => expect(backend.operations()).toContain('myappreciation'));
    // Without pictures the `image` part is still sent, with an empty text in place of a file.
    expect(backend.write()!.parts).toEqual([
      { name: 'image', value: '' },
      { name: 'discussion', value: expect.stringContaining('"space":2') },
    ]);
    expect(backend.operations()).toEqual([
      'creatediscussion',
      'discussions',
      'infos',
      'checkreadmessage',
      'myappreciation',
    ]);
  });

  it("sends the links of the fields shown only, and keeps each step's fields while moving", async () => {
    signIn();
    const backend = community();
    const { user } = setup();
    renderSpace(<NewComposerHost onFeed={false} spaceid={2} spaceName="Tech" />, { preloaded: state(2, 1) });
    await type(user, 'Title', 'Links');
    await type(user, 'Post', 'Body');
    await user.click(button('Next step'));

    // One link field is shown at first, so there is nothing to remove. Three times Add makes four,
    // the maximum, and the button goes away.
    expect(button('Add')).toBeInTheDocument();
    expect(within(composer()).queryByRole('button', { name: 'Remove' })).toBeNull();
    await user.click(button('Add'));
    await user.click(button('Add'));
    await user.click(button('Add'));
    expect(within(composer()).queryByRole('button', { name: 'Add' })).toBeNull();
    await type(user, 'Link 1', 'https://one.example.org');
    // Link 2 stays empty to show that a gap is skipped in the preview, which lists three hosts,
    // while the record keeps the links in their own places.
    await type(user, 'Link 3', 'https://three.example.org');
    await type(user, 'Link 4', 'https://four.example.org');
    // Through the preview and back: the fields start again from the working record.
    await user.click(button('Next step'));
    expect(
      within(composer())
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['one.example.org', 'three.example.org', 'four.example.org']);
    await user.click(button('Previous step'));
    expect(field('Link 3')).toHaveValue('https://three.example.org');
    // Two removals take fields 4 and 3 away, last one first, leaving Link 1 and Link 2.
    await user.click(button('Remove'));
    await user.click(button('Remove'));
    expect(within(composer()).queryByRole('textbox', { name: 'Link 3' })).toBeNull();
    await user.click(button('Previous step'));
    expect(field('Title')).toHaveValue('Links');
    expect(field('Post')).toHaveValue('Body');

    // Sent from the first step: Share does not require going through the others.
    await user.click(button('Share'));
    await waitFor(() => expect(backend.write()).toBeDefined());
    // Links 3 and 4 had been typed and even previewed, yet go out empty because their fields were
    // removed.
    expect(discussionPart(backend.write())).toMatchObject({
      link1: 'https://one.example.org',
      link2: '',
      link3: '',
      link4: '',
    });
  });

  it('shows a long body red in the preview, with "Long Text", and refuses to send it', async () => {
    signIn();
    const backend = community();
    const { user, toasts } = setup();
    renderSpace(<NewComposerHost onFeed={false} spaceid={2} spaceName="Tech" />, { preloaded: state(2, 1) });
    await type(user, 'Title', 'Long');
    // One character over the limit of 2000. The steps still open with such a body; only the
    // sending is refused.
    await type(user, 'Post', 'x'.repeat(2001));
    await user.click(button('Next step'));
    await user.click(button('Next step'));
    expect(within(composer()).getByTestId('body-counter')).toHaveTextContent('2001/2000');
    expect(within(composer()).getByTestId('preview-body')).toHaveStyle({ color: '#ff0000' });
    expect(within(composer()).getByText('Long Text')).toBeInTheDocument();
    await user.click(button('Share'));
    expect(toasts()).toEqual([['warning', 'Please write a short body']]);
    expect(backend.sent).toEqual([]);
  });

  it('counts eleven pictures as over the limit and sends nothing; two files of one name go together', async () => {
    signIn();
    const backend = community();
    const { user, toasts } = setup();
    renderSpace(<NewComposerHost onFeed={false} spaceid={2} spaceName="Tech" />, { preloaded: state(2, 1) });
    await type(user, 'Title', 'Pictures');
    // Ten files plus a second `p0.jpg` make 11. The surplus is kept and counted rather than cut
    // off, so the member can choose what to delete.
    await addPictures(user, ...Array.from({ length: 10 }, (_, i) => picture(`p${i}.jpg`)), picture('p0.jpg'));
    expect(within(composer()).getByTestId('picture-count')).toHaveTextContent('11/10');
    expect(within(composer()).getByText('Limit exceed')).toBeInTheDocument();
    await user.click(button('Share'));
    expect(toasts()).toEqual([['warning', 'Limit exceed: at most 10 pictures']]);
    expect(backend.sent).toEqual([]);

    // Two buttons carry this name. Pressing the second removes both files, as pictures are matched
    // by name: 11 becomes 9, not 10.
    await user.click(within(composer()).getAllByRole('button', { name: 'Delete p0.jpg' })[1]);
    expect(within(composer()).getByTestId('picture-count')).toHaveTextContent('9/10');
    expect(within(composer()).queryByText('Limit exceed')).toBeNull();
  });

  // There is no `signIn` here, which is what makes the viewer a visitor. The popup takes the place
  // of a toast, so the toast list stays empty.
  it('opens the sign-in popup for a visitor and sends nothing', async () => {
    const backend = community();
    const { user, toasts } = setup();
    renderSpace(<NewComposerHost onFeed={false} spaceid={2} spaceName="Tech" />, { preloaded: state(2, 1) });
    await type(user, 'Title', 'Hello');
    await type(user, 'Post', 'World');
    await user.click(button('Share'));
    expect(
      await screen.findByText("Simply log in first. It's a step away to joining the Space!"),
    ).toBeInTheDocument();
    expect(backend.sent).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it("closes through the caller's open flag", async () => {
    signIn();
    community();
    const { user } = setup();
    renderSpace(<NewComposerHost onFeed={false} spaceid={2} spaceName="Tech" />, { preloaded: state(2, 1) });
    await user.click(button('Close'));
    expect(screen.queryByTestId('discussion-editor')).toBeNull();
    expect(screen.getByRole('button', { name: 'New' })).toBeInTheDocument();
  });
});

describe('a refused or failed save keeps the draft', () => {
  // A refusal with a reason: the status is 403, but the body's `suspended` flag leads to a warning
  // with its own text, where the other two rows end in the common error.
  const restricted = () => HttpResponse.json({ ...SAVED, suspended: true }, { status: 403 });
  it.each([
    [
      'a reply of 500',
      () => HttpResponse.text('Internal Server Error', { status: 500 }),
      'error',
      'An error has occurred. Please try again ...',
    ],
    ['no connection', () => HttpResponse.error(), 'error', 'An error has occurred. Please try again ...'],
    [
      'a suspended member',
      restricted,
      'warning',
      'Sorry, your sharing, commenting, and messaging are temporarily restricted.',
    ],
  ])(
    'after %s: everything typed and chosen stays, nothing is reloaded, and it can be sent again',
    async (_case, reply, icon, text) => {
      signIn();
      let replies = 0;
      // Only the first write gets the failing reply; the counter lets the second one succeed, so
      // one test covers both the failure and the retry.
      const backend = community(() => (replies++ === 0 ? reply() : HttpResponse.json(SAVED)));
      const { user, toasts } = setup();
      renderSpace(<NewComposerHost onFeed />, { preloaded: state() });
      await chooseSpace(user, 'Tech');
      await type(user, 'Title', 'Keep me');
      await type(user, 'Post', 'Typed body');
      await addPictures(user, picture('a.jpg'));
      await user.click(button('Share'));

      await waitFor(() => expect(toasts()).toEqual([[icon, text]]));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Exactly one request: the lists are reloaded after a success only.
      expect(backend.operations()).toEqual(['creatediscussion']);
      expect(field('Title')).toHaveValue('Keep me');
      expect(field('Post')).toHaveValue('Typed body');
      expect(within(composer()).getByTestId('picture-count')).toHaveTextContent('1/10');
      expect(composer()).toHaveTextContent(/^Tech/);

      // Nothing is typed again before this click, so the second record can only come from the kept
      // draft.
      await user.click(button('Share'));
      await waitFor(() => expect(toasts()[1]).toEqual(['success', 'Successfully shared']));
      // Index 1 is the second write, because the failed one triggered no reads in between;
      // `write()` would return the first.
      expect(discussionPart(backend.sent[1])).toMatchObject({
        title: 'Keep me',
        post: 'Typed body',
        space: 2,
      });
    },
  );

  it('ends a save that gets no reply after the time limit, with the overlay gone and the draft kept', async () => {
    signIn();
    // `shouldAdvanceTime` lets the fake clock follow real time, so that the polling of `waitFor`
    // and `findBy` does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A promise that does not settle stands for a server that accepts the request and stays
    // silent.
    community(() => new Promise<Response>(() => {}));
    // `setup` is not used because user-event's own pauses have to run on the fake clock here.
    const user = userEvent.setup({ applyAccept: false, advanceTimers: vi.advanceTimersByTime });
    const fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
    renderSpace(<NewComposerHost onFeed={false} spaceid={2} spaceName="Tech" />, { preloaded: state(2, 1) });
    await type(user, 'Title', 'Stalled');
    await type(user, 'Post', 'Body');
    await user.click(button('Share'));
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();

    // Stops a second short of the limit to prove that the save is not given up early; the next
    // 1000 ms reach it. The margin also absorbs the little time the clock has already moved by
    // itself.
    await act(() => vi.advanceTimersByTimeAsync(SAVE_TIME_LIMIT_MS - 1000));
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    expect(fire).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(fire).toHaveBeenCalledWith({
      icon: 'error',
      title: 'An error has occurred. Please try again ...',
    });
    expect(field('Title')).toHaveValue('Stalled');
  });
});

describe('an edit', () => {
  it('sends the new pictures, a marker for each stored picture removed, and the discussion', async () => {
    signIn();
    const backend = community();
    const { user, toasts } = setup();
    renderSpace(<EditComposerHost entry={entry} />, { preloaded: state(2, 1) });
    expect(field('Title')).toHaveValue('Old title');
    expect(within(composer()).getByTestId('picture-count')).toHaveTextContent('2/10');

    await user.click(button('Delete stored-1.png'));
    await addPictures(user, picture('new.jpg'), picture('gone.jpg'));
    // Added and deleted within the same edit, `gone.jpg` must leave no trace: it is neither
    // uploaded nor listed as a removed stored picture.
    await user.click(button('Delete gone.jpg'));
    await type(user, 'Title', 'New title');
    await user.click(button('Next step'));
    expect(field('Link 2')).toHaveValue('https://example.net');
    // In an edit the sending button is named Edit, not Share.
    await user.click(button('Edit'));

    await waitFor(() => expect(toasts()).toEqual([['success', 'Successfully updated']]));
    const write = backend.write()!;
    expect(write.operation).toBe('updatediscussion');
    // `stored-2.png` was left alone and is not mentioned at all; a marker is sent only for a
    // stored picture that was removed.
    expect(write.parts!.map((part) => [part.name, part.value])).toEqual([
      ['image', { file: 'new.jpg', type: 'image/jpeg' }],
      ['editImageInfos', '{"editInfos":[{"uiid":"stored-1.png","deleted":true}]}'],
      ['discussion', expect.any(String)],
    ]);
    // The discussion is identified by `duid` 4100; `id` goes out as 0 although the entry has 41.
    // Creation data is passed back as it came, and `spaceid` becomes `space`.
    expect(discussionPart(write)).toEqual({
      id: 0,
      duid: 4100,
      title: 'New title',
      post: 'Old body',
      hashtags: '#tech',
      link1: 'https://example.org',
      link2: 'https://example.net',
      link3: '',
      link4: '',
      createdat: entry.createdat,
      updatedat: entry.updatedat,
      createdby: entry.createdby,
      spacename: '',
      space: 2,
    });
  });

  it('without changes to the pictures sends one empty image part and an empty list of markers', async () => {
    signIn();
    const backend = community();
    const { user } = setup();
    renderSpace(<EditComposerHost entry={entry} />, { preloaded: state(2, 1) });
    await user.click(button('Edit'));
    await waitFor(() => expect(backend.write()).toBeDefined());
    // The marker part is there even with nothing removed, unlike for a new discussion, which has
    // no such part. The third part, the discussion, is left out of this comparison.
    expect(backend.write()!.parts!.slice(0, 2)).toEqual([
      { name: 'image', value: '' },
      { name: 'editImageInfos', value: '{"editInfos":[]}' },
    ]);
  });

  it('works on its own copies: closing it leaves the item as it was', async () => {
    signIn();
    community();
    const { user } = setup();
    renderSpace(<EditComposerHost entry={entry} />, { preloaded: state(2, 1) });
    await user.click(button('Delete stored-2.png'));
    await type(user, 'Title', 'Changed');
    await user.click(button('Close'));
    // The host's card is drawn from the item itself, so a deletion or title that leaked out of the
    // composer would show here.
    expect(screen.getByTestId('card')).toHaveTextContent('Old title (2 pictures)');
    // Opening it again checks the other side: the abandoned draft is gone, and the fields start
    // from the item.
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(field('Title')).toHaveValue('Old title');
    expect(within(composer()).getByTestId('picture-count')).toHaveTextContent('2/10');
  });

  it("on the feed starts the select from the discussion's own space", async () => {
    signIn();
    community();
    setup();
    renderSpace(<EditComposerHost entry={entry} onFeed />, { preloaded: state() });
    expect(within(composer()).getByRole('combobox')).toHaveTextContent('Tech');
    expect(composer()).toHaveTextContent(/^Tech/);
  });
});
