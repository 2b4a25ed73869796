import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { community, startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { toast } from '../../state/toast';
import type { CommentEntry, User } from '../../state/types';
import { renderSpace } from '../../widgets/testing/renderSpace';
import { discussionEntry, member } from '../../community/testing/discussionFixture';
import { CommentsPanel } from './CommentsPanel';

/** The comment client, seen from the panel: it records what it is asked and lets the test send frames. */
const live = vi.hoisted(() => {
  const calls: string[] = [];
  const followers = new Map<string, (body: string) => void>();
  const client = {
    onConnect: () => {},
    connected: true,
    active: true,
    get following() {
      return followers.size > 0;
    },
    activate: () => void calls.push('activate'),
    deactivate: async () => void calls.push('deactivate'),
    subscribe(topic: string, onBody: (body: string) => void) {
      followers.set(topic, onBody);
      return { topic, unsubscribe: () => void (followers.delete(topic), calls.push(`unsubscribe ${topic}`)) };
    },
    publishTyping(_topic: string, notice: unknown) {
      calls.push(`publish ${JSON.stringify(notice)}`);
      return true;
    },
  };
  const frame = (body: unknown) => followers.get('/topic/tech/d7')?.(JSON.stringify(body));
  return { client, calls, followers, frame };
});
vi.mock('../../community/live/commentStompClient', async (original) => ({
  ...(await original<typeof import('../../community/live/commentStompClient')>()),
  commentStompClient: live.client,
}));

silenceLogger();
const backend = startBackend();

const entry = (cuid: string, uuid: string, text: string): CommentEntry => ({
  cuid,
  text,
  timeago: '2 h',
  createdby: {
    uuid,
    firstname: uuid === 'ada' ? 'Ada' : 'Yuki',
    name: 'Tanaka',
    displayname: '',
    pictureUrl: '',
  },
  reported: false,
  balance: { lumen: false, nun: false, star: false },
  lumens: 0,
  edited: false,
});

/** The comments as the backend lists them, and the bodies of the writes it receives. */
function backendWith(
  comments: CommentEntry[] | 'fails',
  write: { status: number; body?: unknown } = { status: 200 },
) {
  const written: Record<string, unknown>[] = [];
  backend.use(
    http.post(community('comments'), () =>
      comments === 'fails' ? HttpResponse.error() : HttpResponse.json({ comments }),
    ),
    http.post(community('commenting'), async ({ request }) => {
      written.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json((write.body ?? {}) as never, { status: write.status });
    }),
  );
  return written;
}

/** The panel as its item hosts it: the item holds the layout and the comment count. */
function drawPanel(user: User | null = member()) {
  const layouts: number[] = [];
  function Item() {
    const [count, setCount] = useState(2);
    const [signIn, setSignIn] = useState(false);
    return (
      <>
        <span data-testid="item-count">{count}</span>
        <span data-testid="sign-in-open">{String(signIn)}</span>
        <CommentsPanel
          authenticated={user !== null}
          user={user}
          duid="d7"
          space="Tech"
          urlparam="tech"
          thePost={discussionEntry()}
          setLayoutPreview={(layout) => void layouts.push(layout)}
          resetButtonid="preview0"
          commentViewid="comment0"
          openSignInPopup={signIn}
          handleOpenSignInPopup={() => setSignIn(true)}
          handleCloseSignInPopup={() => setSignIn(false)}
          setBalanceOnLumen={() => {}}
          setBalanceOnNun={() => {}}
          setBalanceOnStar={() => {}}
          lumenStyle={{ color: '#fff' }}
          nunStyle={{ color: '#fff' }}
          starStyle={{ color: '#fff' }}
          lumens={3}
          numcomments={2}
          numberOfComments={count}
          setNumberOfComments={setCount}
        />
      </>
    );
  }
  return { ...renderSpace(<Item />), layouts };
}

const area = () => within(document.getElementById('comment0')!);
const field = () => screen.getByRole('textbox');
const count = () => screen.getByTestId('item-count').textContent;

describe('the comments panel', () => {
  let fire: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    live.calls.length = 0;
    fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('takes the list once from its own reply, then only from frames', async () => {
    backendWith([entry('c1', 'yuki', 'First'), entry('c2', 'ada', 'Mine')]);
    const { send } = drawPanel();
    expect(area().getByLabelText('Loading')).toBeInTheDocument();
    await area().findByText('First');
    expect(area().getAllByTestId('message-left')).toHaveLength(1);
    expect(area().getAllByTestId('message-right')).toHaveLength(1);
    expect(live.calls).toContain('activate');

    act(() =>
      live.frame({ adding: true, cuid: 'c3', text: 'Live', timeago: '0 s', createdby: { uuid: 'yuki' } }),
    );
    act(() =>
      live.frame({ adding: true, cuid: 'c3', text: 'Live', timeago: '0 s', createdby: { uuid: 'yuki' } }),
    );
    expect(area().getAllByText('Live')).toHaveLength(1);
    expect(count()).toBe('3');
    // A later reply of the slice, another panel's or a refresh, is not the panel's list any more.
    send('COMMENT_GET_SUCCESS', { comments: [entry('c9', 'yuki', 'Elsewhere')] });
    expect(area().queryByText('Elsewhere')).toBeNull();
    act(() => live.frame({ deleting: true, cuid: 'c1' }));
    act(() => live.frame({ deleting: true, cuid: 'c1' }));
    act(() => live.frame({ deleting: true, cuid: 'c1' }));
    act(() => live.frame({ deleting: true, cuid: 'c1' }));
    expect(area().queryByText('First')).toBeNull();
    // One comment went: the deletion seen four times is counted off once.
    expect(count()).toBe('2');
  });

  it('draws a reply whose fields are of the wrong type, its texts as texts', async () => {
    const wrong = (value: unknown) => ({ unexpected: [value] });
    const odd = {
      cuid: 'c1',
      text: wrong('x'),
      timeago: wrong('1 h'),
      createdby: { uuid: wrong('u'), displayname: wrong('Yuki'), firstname: wrong('Yuki') },
      lumens: '7',
    };
    backendWith([odd as never, entry('c2', 'yuki', 'Readable')]);
    drawPanel();
    await area().findByText('Readable');
    expect(area().getAllByTestId('message-left')).toHaveLength(2);
  });

  it('says "Begin to Comment" on an empty thread while the input is closed, and nothing after a failed load', async () => {
    backendWith([]);
    const first = drawPanel();
    await area().findByText('Begin to Comment');
    fireEvent.click(screen.getByRole('button', { name: 'New comment' }));
    expect(area().queryByText('Begin to Comment')).toBeNull();
    first.unmount();

    backendWith('fails');
    drawPanel();
    await waitFor(() => expect(area().queryByLabelText('Loading')).toBeNull());
    expect(area().queryByText('Begin to Comment')).toBeNull();
  });

  it('writes a comment that shows from its frame; a failed write keeps the text; a blank one is not sent', async () => {
    const written = backendWith([], { status: 500 });
    drawPanel();
    await area().findByText('Begin to Comment');
    fireEvent.click(screen.getByRole('button', { name: 'New comment' }));
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    fireEvent.change(field(), { target: { value: 'Hello' } });
    fireEvent.keyUp(field());
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(fire).toHaveBeenCalledWith({
        icon: 'error',
        title: 'An error has occurred. Please try again ...',
      }),
    );
    expect(field()).toHaveValue('Hello');
    expect(written).toEqual([
      expect.objectContaining({ text: 'Hello', discussion: 'd7', adding: true, cuid: '' }),
    ]);
    expect(live.calls).toContain(`publish ${JSON.stringify({ typing: true, uuid: 'ada' })}`);

    backendWith([]);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(area().queryByText('Hello')).toBeNull();
    act(() =>
      live.frame({ adding: true, cuid: 'c1', text: 'Hello', timeago: '0 s', createdby: { uuid: 'ada' } }),
    );
    expect(area().getByText('Hello')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
  });

  it("tells a restricted author why the write was refused, and closes a reader's input for another member's comment", async () => {
    const refusal = { adding: true, text: 'Hi', createdby: { uuid: 'ada' }, suspended: true };
    backendWith([], { status: 403, body: refusal });
    drawPanel();
    await area().findByText('Begin to Comment');
    fireEvent.click(screen.getByRole('button', { name: 'New comment' }));
    fireEvent.change(field(), { target: { value: 'Half written' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(fire).toHaveBeenCalledWith({
        icon: 'error',
        title: 'Sorry, your sharing, commenting, and messaging are temporarily restricted.',
      }),
    );
    act(() =>
      live.frame({
        adding: true,
        cuid: 'c5',
        text: 'From Yuki',
        timeago: '0 s',
        createdby: { uuid: 'yuki' },
      }),
    );
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    // What was typed comes back when the input opens again.
    fireEvent.click(screen.getByRole('button', { name: 'New comment' }));
    expect(field()).toHaveValue('Half written');
  });

  it('edits a comment of its own in the field, until the editing frame ends the edit', async () => {
    const written = backendWith([entry('c2', 'ada', 'Mine')]);
    drawPanel();
    fireEvent.click(await area().findByText('Mine'));
    fireEvent.click(area().getByRole('button', { name: 'Edit' }));
    expect(await screen.findByPlaceholderText('Edit a comment')).toHaveValue('Mine');
    fireEvent.change(field(), { target: { value: 'Mine, better' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(written).toHaveLength(1));
    expect(written[0]).toMatchObject({ cuid: 'c2', text: 'Mine, better', editing: true, adding: false });
    expect(screen.getByPlaceholderText('Edit a comment')).toBeInTheDocument();
    act(() => live.frame({ editing: true, cuid: 'c2', text: 'Mine, better', createdby: { uuid: 'ada' } }));
    expect(area().getByText('Mine, better')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
  });

  it.each([
    ['nothing else', false, ['deactivate']],
    ['a panel left open elsewhere', true, []],
  ])(
    'closes in order: stop typing, leave the topic, deactivate unless the client follows %s, back to the card',
    async (_n, otherOpen, last) => {
      backendWith([]);
      const { layouts } = drawPanel();
      await area().findByText('Begin to Comment');
      if (otherOpen) live.followers.set('/topic/tech/d8', () => {});
      live.calls.length = 0;
      // The list closes an open panel through its control.
      act(() => document.getElementById('preview0')!.click());
      expect(live.calls).toEqual([
        `publish ${JSON.stringify({ typing: false, uuid: 'ada' })}`,
        'unsubscribe /topic/tech/d7',
        ...last,
      ]);
      expect(layouts).toEqual([1]);
      live.followers.clear();
    },
  );

  it.each([
    ['a comment is being written', () => screen.getByRole('button', { name: 'New comment' }), 'New comment'],
    ['a comment is under edit', () => area().getByRole('button', { name: 'Edit' }), 'Leave the edit'],
  ])('has no close control while %s, so the list leaves it open with the text', async (_n, start, leave) => {
    backendWith([entry('c2', 'ada', 'Mine')]);
    const { layouts } = drawPanel();
    fireEvent.click(await area().findByText('Mine'));
    fireEvent.click(start());
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'Not lost' } });
    expect(document.getElementById('preview0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close the comments' })).toBeNull();
    expect(field()).toHaveValue('Not lost');
    expect(layouts).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: leave }));
    expect(document.getElementById('preview0')).toBeInTheDocument();
  });

  it("waits for its own write: another panel's reply ending in the slice meanwhile neither clears the field nor fails it", async () => {
    let answer: ((status: number) => void) | undefined;
    backendWith([]);
    backend.use(
      http.post(
        community('commenting'),
        () =>
          new Promise<Response>((settle) => {
            answer = (status) => settle(HttpResponse.json({}, { status }));
          }),
      ),
    );
    const { send } = drawPanel();
    await area().findByText('Begin to Comment');
    fireEvent.click(screen.getByRole('button', { name: 'New comment' }));
    fireEvent.change(field(), { target: { value: 'Under way' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(answer).toBeDefined());
    send('COMMENT_GET_REQUEST');
    send('COMMENT_GET_SUCCESS', { comments: [] });
    expect(field()).toHaveValue('Under way');
    expect(fire).not.toHaveBeenCalled();
    await act(async () => answer?.(500));
    await waitFor(() =>
      expect(fire).toHaveBeenCalledWith({
        icon: 'error',
        title: 'An error has occurred. Please try again ...',
      }),
    );
    expect(field()).toHaveValue('Under way');
  });

  it('offers the sign-in to a visitor who sends, and sends nothing for them', async () => {
    const written = backendWith([entry('c1', 'ada', 'By Ada')]);
    drawPanel(null);
    expect((await area().findAllByTestId('message-left')).length).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'New comment' }));
    fireEvent.change(field(), { target: { value: 'Hi' } });
    fireEvent.keyUp(field());
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('sign-in-open').textContent).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'New comment' }));
    act(() => document.getElementById('preview0')!.click());
    expect(live.calls.filter((call) => call.startsWith('publish'))).toEqual([]);
    expect(written).toEqual([]);
  });
});
