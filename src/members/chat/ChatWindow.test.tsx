import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { community, startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import type { RootState } from '../../state/store';
import { toast } from '../../state/toast';
import { renderSpace } from '../../widgets/testing/renderSpace';
import { storeViewer } from '../testing/memberFixture';
import { ChatWindow } from './ChatWindow';

// The chat client as the window sees it: what it subscribes and publishes is recorded, and a test hands
// frames to the subscribed topic as the broker would.
const live = vi.hoisted(() => {
  // Built inside `vi.hoisted` because the `vi.mock` factory is lifted above the imports and needs
  // this object when `ChatWindow` first loads the client module.
  const state = {
    topics: new Map<string, (body: string) => void>(),
    published: [] as string[],
    activations: 0,
    deactivations: 0,
  };
  const client = {
    connected: true,
    onConnect: () => {},
    activate: () => void (state.activations += 1),
    deactivate: () => {
      state.deactivations += 1;
      return Promise.resolve();
    },
    // One handler is kept per topic, and unsubscribing removes it, so the size of `topics` tells
    // how many topics the window follows at that moment.
    subscribe: (topic: string, onBody: (body: string) => void) => {
      state.topics.set(topic, onBody);
      return { topic, unsubscribe: () => state.topics.delete(topic) };
    },
    // Each notice is flattened to one line, such as `/topic/c1 typing ada`, so a test can compare
    // order and contents in a single array. Returning true reports the notice as sent.
    publishTyping: (topic: string, notice: { typing: boolean; uuid: string }) => {
      state.published.push(`${topic} ${notice.typing ? 'typing' : 'stop'} ${notice.uuid}`);
      return true;
    },
  };
  return { state, client };
});
vi.mock('./chatStompClient', () => ({
  chatStompClient: live.client,
  chatTopic: (cuid: string) => `/topic/${cuid}`,
}));

silenceLogger();
const backend = startBackend();

/**
 * `body` is answered as JSON with status 200 unless told otherwise, `raw` as plain text with 500
 * unless told otherwise; `wait` holds the reply back until its promise resolves.
 */
type Reply = { body?: unknown; status?: number; wait?: Promise<void>; raw?: string };

/** Answers the community paths as told (an empty object otherwise) and keeps every body sent, in order. */
function answer(replies: Record<string, Reply | Reply[]> = {}) {
  // Returned before any request has come and filled as they arrive, so tests read it after a
  // `waitFor`.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  backend.use(
    http.post(community('*'), async ({ request }) => {
      // Cuts everything up to and including `/servicespace/`, which leaves the short key used in
      // `replies`, for example `messages`.
      const path = new URL(request.url).pathname.replace(/^.*\/servicespace\//, '');
      // Recorded before the wait below, so a test can see that a request went out while its reply
      // is still held.
      sent.push({ path, body: (await request.json()) as Record<string, unknown> });
      const told = replies[path];
      // A list is used up one reply per request, and after its last entry the path answers with an
      // empty object. A single reply serves every request to its path.
      const reply = (Array.isArray(told) ? told.shift() : told) ?? { body: {} };
      if (reply.wait) await reply.wait;
      if (reply.raw !== undefined) return new HttpResponse(reply.raw, { status: reply.status ?? 500 });
      return HttpResponse.json(reply.body as never, { status: reply.status ?? 200 });
    }),
  );
  return sent;
}

/**
 * Serves as a live frame as it stands and, once parsed, as an entry of the messages reply. Two
 * calls with the same `muid` stand for the same message.
 */
const yukiSays = (muid: string, text: string) =>
  JSON.stringify({
    writing: true,
    muid,
    text,
    timeago: '0 s',
    edited: false,
    createdby: { uuid: 'yuki', firstname: 'Yuki', name: 'Tanaka', pictureUrl: '' },
    suspended: false,
    banned: false,
  });

function drawWindow(preloaded?: Partial<RootState>) {
  const setLayoutPreview = vi.fn();
  const setReadMessage = vi.fn();
  const user = storeViewer();
  const drawn = renderSpace(
    <ChatWindow
      authenticated
      user={user}
      uuid="yuki"
      displayname=""
      firstname="Yuki"
      name="Tanaka"
      pictureUrl=""
      resetButtonid="previewchat0"
      profilViewid="profil0"
      setLayoutPreview={setLayoutPreview}
      setReadMessage={setReadMessage}
    />,
    { preloaded },
  );
  return { ...drawn, setLayoutPreview, setReadMessage };
}

/**
 * A frame for a topic nobody follows is dropped without an error, so a test has to wait for the
 * subscription first. `act` lets React finish drawing before the next line looks at the page.
 */
const frame = (body: string, topic = '/topic/c1') => act(() => live.state.topics.get(topic)?.(body));
/**
 * The loose name matches the edit field, `Edit a message`, as well as the field for a new message.
 */
const field = () => screen.getByRole('textbox', { name: /message/ });
const openField = () => fireEvent.click(screen.getByRole('button', { name: 'New' }));
const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

let fire: ReturnType<typeof vi.spyOn>;
// The records are reset on the same `state` object, since the mocked client keeps its reference to
// it for the whole run.
beforeEach(() => {
  live.state.topics.clear();
  live.state.published = [];
  live.state.activations = 0;
  live.state.deactivations = 0;
  // Keeps real toasts off the page and records what the writer would have been told.
  fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
});
afterEach(() => fire.mockRestore());

const CHAT = { chat: { body: { cuid: 'c1', uuid: 'yuki' } } };

describe('opening the chat', () => {
  it('waits for its own chat, never one an earlier window left in the slice, then loads the messages once', async () => {
    // The promise's executor runs at once, so `release` already holds the resolver when the window
    // is drawn.
    let release = () => {};
    const sent = answer({
      chat: { body: { cuid: 'c1', uuid: 'yuki' }, wait: new Promise((go) => (release = go)) },
      messages: { body: { messages: [] } },
    });
    // A finished chat with another member, as an earlier window would leave it. Taking it for the
    // window's own would request messages or follow a topic for `old` while the real reply is
    // still held.
    const earlier = { loading: false, done: true, error: null, chat: { cuid: 'old', uuid: 'priya' } };
    drawWindow({ chat: earlier } as unknown as Partial<RootState>);
    // The client starts with the first drawing and does not wait for the chat to be known.
    expect(live.state.activations).toBe(1);
    await waitFor(() => expect(sent.map((s) => s.path)).toEqual(['chat']));
    expect(sent[0].body).toEqual({ id: 0, cuid: '', sender: '', receiver: '', uuid: 'yuki' });
    expect(screen.getByRole('log', { name: 'Messages' })).toHaveAttribute('aria-busy', 'true');
    expect(live.state.topics.size).toBe(0);
    expect(screen.queryByRole('button', { name: 'New' })).toBeNull();

    release();
    expect(await screen.findByText('Begin to Chat')).toBeVisible();
    expect(screen.getByRole('button', { name: 'New' })).toBeVisible();
    // The exact list also proves that the messages were requested once and after the chat.
    expect(sent.map((s) => s.path)).toEqual(['chat', 'messages']);
    expect(sent[1].body).toMatchObject({ text: '', cuid: 'c1', uuid: 'yuki' });
    expect([...live.state.topics.keys()]).toEqual(['/topic/c1']);
  });

  // The first reply is not JSON at all; the second is readable JSON but carries no `cuid`, so
  // there is no chat to load or follow in either case.
  it.each<[string, Reply]>([
    ['a failed connection', { raw: 'down', status: 502 }],
    ['a refusal without the chat', { body: { error: 'Forbidden', message: 'blocked' }, status: 403 }],
  ])(
    'after %s shows the error with the way back, follows nothing and offers no field to write in',
    async (_name, reply) => {
      const sent = answer({ chat: reply });
      const { setLayoutPreview } = drawWindow();
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'An error has occurred. Please try again ...',
      );
      expect(sent.map((s) => s.path)).toEqual(['chat']);
      expect(live.state.topics.size).toBe(0);
      expect(screen.queryByRole('button', { name: 'New' })).toBeNull();
      back();
      expect(setLayoutPreview).toHaveBeenCalledWith(1);
    },
  );

  // The held messages reply opens the gap in which a frame can overtake it.
  it('keeps a message whose frame came before the list, and shows every listed one', async () => {
    let release = () => {};
    answer({
      ...CHAT,
      messages: {
        body: { messages: [JSON.parse(yukiSays('m1', 'Listed')) as unknown] },
        wait: new Promise((go) => (release = go)),
      },
    });
    drawWindow();
    // The topic is followed as soon as the chat is known, while the list is still on its way.
    await waitFor(() => expect(live.state.topics.size).toBe(1));
    frame(yukiSays('m2', 'Came first'));
    release();
    await screen.findByText('Listed');
    // The loaded list goes first and the early frame after it, although the frame was shown
    // earlier.
    expect(screen.getAllByTestId('message-left').map((b) => b.textContent)).toEqual([
      expect.stringContaining('Listed'),
      expect.stringContaining('Came first'),
    ]);
  });

  // Traced through the merge: `m1` takes place 0, `m2` place 1, and the second `m1` overwrites
  // place 0, which gives `Latest words`, then `Between`.
  it('draws a message the reply lists twice as one bubble, where it first stands, with its latest text', async () => {
    const listed = [yukiSays('m1', 'First words'), yukiSays('m2', 'Between'), yukiSays('m1', 'Latest words')];
    answer({ ...CHAT, messages: { body: { messages: listed.map((m) => JSON.parse(m) as unknown) } } });
    const error = vi.spyOn(console, 'error');
    drawWindow();
    await screen.findByText('Latest words');
    expect(screen.getAllByTestId('message-left').map((b) => b.textContent)).toEqual([
      expect.stringContaining('Latest words'),
      expect.stringContaining('Between'),
    ]);
    // Bubbles are keyed by `muid`, so a doubled message would make React log its warning about two
    // children with the same key.
    expect(
      error.mock.calls.map((call) => call.join(' ')).filter((line) => line.includes('same key')),
    ).toEqual([]);
    error.mockRestore();
  });
});

describe('live frames in the window', () => {
  it('shows Yuki typing until her message, which is drawn once and marked read', async () => {
    const sent = answer({ ...CHAT, messages: { body: { messages: [] } } });
    drawWindow();
    await screen.findByText('Begin to Chat');
    frame(JSON.stringify({ typing: true, uuid: 'yuki' }));
    expect(screen.getByTestId('message-typing')).toBeInTheDocument();
    // Ada's own notice comes back over the topic as well; it must not leave a typing bubble
    // standing once Yuki's message is there.
    frame(JSON.stringify({ typing: true, uuid: 'ada' }));
    frame(yukiSays('m1', 'Hello Ada'));
    // The same frame again: neither a second bubble nor a second read receipt may follow.
    frame(yukiSays('m1', 'Hello Ada'));
    expect(screen.queryByTestId('message-typing')).toBeNull();
    expect(screen.getAllByTestId('message-left')).toHaveLength(1);
    await waitFor(() => expect(sent.filter((s) => s.path === 'messaging')).toHaveLength(1));
    // A read receipt goes to the same path as a sent message; `reading` and `writing` tell the two
    // apart.
    expect(sent.find((s) => s.path === 'messaging')?.body).toMatchObject({
      muid: 'm1',
      cuid: 'c1',
      uuid: 'yuki',
      reading: true,
      writing: false,
    });
  });

  it.each([
    ['an empty frame raises the alert', '', 'alert'],
    ['a frame that is no JSON writes to the console', 'not json', 'console'],
  ])('%s and changes nothing', async (_name, body, told) => {
    answer({ ...CHAT, messages: { body: { messages: [] } } });
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    drawWindow();
    await screen.findByText('Begin to Chat');
    frame(body);
    // Sent twice to show that the alert is not repeated, while the conversation stays empty either
    // way.
    frame(body);
    // The alert, which holds the page, is raised for the first empty frame of an opening alone.
    if (told === 'alert') expect(alert.mock.calls).toEqual([['got empty message']]);
    else expect(log).toHaveBeenCalledWith('Not a comment');
    expect(screen.getByText('Begin to Chat')).toBeVisible();
    alert.mockRestore();
    log.mockRestore();
  });
});

describe('sending', () => {
  // The send and the read receipt share the `messaging` path, so the order of requests decides who
  // gets which reply: the send takes the held first one, the receipt the immediate second.
  it('ends on its own reply: a read receipt done meanwhile neither clears the field nor ends the send', async () => {
    let release = () => {};
    const sent = answer({
      ...CHAT,
      messages: { body: { messages: [] } },
      messaging: [{ body: {}, wait: new Promise((go) => (release = go)) }, { body: { reading: true } }],
    });
    drawWindow();
    await screen.findByText('Begin to Chat');
    openField();
    fireEvent.change(field(), { target: { value: 'Hi Yuki' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    frame(yukiSays('m9', 'Typed at once'));
    await waitFor(() => expect(sent.filter((s) => s.path === 'messaging')).toHaveLength(2));
    // Nothing visible marks the receipt's reply, so real time is given for it to arrive before
    // checking that it changed nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Yuki's message closed the field, as it does in every window; the send goes on behind it.
    expect(screen.getByLabelText('Send')).toBeDisabled();
    // Found by its id because a role query passes over elements hidden from accessibility, and the
    // field is closed here.
    expect(document.getElementById('chat')).toHaveValue('Hi Yuki');

    release();
    await waitFor(() => expect(document.getElementById('chat')).toHaveValue(''));
    // Entry 0 is the send, as the receipt was posted after it.
    expect(sent.filter((s) => s.path === 'messaging')[0].body).toMatchObject({
      text: 'Hi Yuki',
      cuid: 'c1',
      uuid: 'yuki',
      writing: true,
    });
    expect(fire).not.toHaveBeenCalled();
  });

  it.each<[string, Reply, string]>([
    ['a failed send', { raw: 'down', status: 502 }, 'An error has occurred. Please try again ...'],
    [
      'a refusal of a restricted writer',
      { body: { suspended: true }, status: 403 },
      'Sorry, your sharing, commenting, and messaging are temporarily restricted.',
    ],
  ])('after %s the text stays and the writer is told', async (_name, reply, told) => {
    answer({ ...CHAT, messages: { body: { messages: [] } }, messaging: reply });
    drawWindow();
    await screen.findByText('Begin to Chat');
    openField();
    fireEvent.change(field(), { target: { value: 'Keep me' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Both cases end in a toast, but a reply with `suspended` gets its own wording instead of the
    // general failure text.
    await waitFor(() => expect(fire).toHaveBeenCalledWith(expect.objectContaining({ title: told })));
    expect(field()).toHaveValue('Keep me');
  });

  it("edits Ada's own message with its text in the field, and an edit frame ends the edit mode", async () => {
    // Its author's uuid is the viewer's, which makes the window draw it with `MessageRight`, the
    // bubble that is given the edit handlers.
    const own = {
      muid: 'm5',
      text: 'Old words',
      timeago: '1 h',
      edited: false,
      createdby: { uuid: 'ada', firstname: 'Ada', name: 'Brenner', pictureUrl: '' },
    };
    const sent = answer({ ...CHAT, messages: { body: { messages: [own] } } });
    drawWindow();
    await screen.findByText('Old words');
    openField();
    // Left unsent on purpose: the edit has to put its own text in the field without losing this
    // one.
    fireEvent.change(field(), { target: { value: 'Unsent new text' } });
    openField();
    fireEvent.click(screen.getByText('Old words'));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(field()).toHaveValue('Old words'));
    fireEvent.change(field(), { target: { value: 'New words' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sent.filter((s) => s.path === 'messaging')).toHaveLength(1));
    expect(sent.find((s) => s.path === 'messaging')?.body).toMatchObject({
      text: 'New words',
      muid: 'm5',
      cuid: 'c1',
      uuid: 'yuki',
      editing: true,
    });
    // The reply to the edit carried no text; this frame brings the new words to the bubble and
    // closes the edit field.
    frame(
      JSON.stringify({
        editing: true,
        muid: 'm5',
        text: 'New words',
        edited: true,
        createdby: { uuid: 'ada' },
      }),
    );
    expect(await screen.findByText('New words')).toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'Edit a message' })).toBeNull();
    // The new message's unsent text is there again when the field opens.
    openField();
    await waitFor(() => expect(field()).toHaveValue('Unsent new text'));
  });
});

describe('typing notices and Back', () => {
  // Runs even when a test fails halfway, so fake time does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('Back sends the pending stop at once and no second one, then leaves in its order', async () => {
    answer({ ...CHAT, messages: { body: { messages: [] } }, checkreadmessage: { body: { read: true } } });
    const { setLayoutPreview, setReadMessage, actions } = drawWindow();
    await screen.findByText('Begin to Chat');
    // Switched on after the window has loaded, because `findByText` needs time to pass while it
    // waits. Everything after this is checked without waiting.
    vi.useFakeTimers();
    openField();
    fireEvent.keyUp(field());
    // The stop is due 5000 ms after the last key. The key at 4000 moves it from 5000 to 9000, so
    // 4999 ms later there are still just two typing notices, and one more millisecond sends the
    // stop.
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.keyUp(field());
    act(() => vi.advanceTimersByTime(4999));
    expect(live.state.published).toEqual(['/topic/c1 typing ada', '/topic/c1 typing ada']);
    act(() => vi.advanceTimersByTime(1));
    expect(live.state.published.slice(2)).toEqual(['/topic/c1 stop ada']);

    // Starts a new pending stop, which Back has to send itself, as the clock does not move before
    // the check.
    fireEvent.keyUp(field());
    openField();
    // Emptied in place, so that entry 0 is the first action Back dispatches.
    actions.length = 0;
    back();
    expect(live.state.published.slice(3)).toEqual(['/topic/c1 typing ada', '/topic/c1 stop ada']);
    expect(live.state.topics.size).toBe(0);
    expect(live.state.deactivations).toBeGreaterThanOrEqual(1);
    expect(actions[0]).toBe('MESSAGE_CHECK_READ_REQUEST');
    // Checked in the same turn as the click, so it does not depend on the reply to the read check.
    expect(setReadMessage).toHaveBeenCalledWith(true);
    expect(setLayoutPreview).toHaveBeenCalledWith(1);
    // Far beyond the 5000 ms delay: had the pending timer survived Back, a sixth notice would show
    // up here.
    act(() => vi.advanceTimersByTime(20_000));
    expect(live.state.published).toHaveLength(5);
  });
});
