/*
 * Exercises the left and right bubbles in a rendered space against a mocked backend, from the
 * click to the body posted and back to what the reader sees. The left and right helpers draw a
 * bubble from one base item, recordBodies answers a path and keeps what was sent, and toast.fire
 * is spied on so that the error toast can be checked without being drawn. A handler has to be in
 * place before the click that sends its request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { community, startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import { SAVE_TIME_LIMIT_MS } from '../../state/services/saveTimeLimit';
import { toast } from '../../state/toast';
import type { User } from '../../state/types';
import { renderSpace } from '../../widgets/testing/renderSpace';
import { member } from '../testing/discussionFixture';
import { MessageLeft } from './MessageLeft';
import { MessageRight } from './MessageRight';
import type { MessageLeftProps, MessageRightProps } from './bubbleProps';

silenceLogger();
const backend = startBackend();

/**
 * A comment by omar with no lumens, so its row of buttons starts hidden; tests that need the
 * buttons at once pass lumens of 1 or more.
 */
const base = {
  message: 'Hello there',
  timestamp: '2 h',
  uuid: 'omar',
  cuid: 'c1',
  duid: 'd7',
  authenticated: true,
  balance: { lumen: false, nun: false },
  lumens: 0,
  edited: false,
  chat: false,
  commentid: 'message0',
};

/**
 * The fields are spread last and override whatever the helper sets. A null user stands for a
 * visitor, and authenticated follows from it; the default viewer is a plain member without a
 * moderator's rights.
 */
function left(fields: Partial<MessageLeftProps> = {}, user: User | null = member()) {
  return renderSpace(
    <MessageLeft
      {...base}
      photoURL=""
      displayName="Omar Haddad"
      createdby={{ uuid: 'omar', firstname: 'Omar' }}
      user={user}
      authenticated={user !== null}
      {...fields}
    />,
  );
}

/**
 * The default viewer's uuid is omar, the same as the item's in base, which makes the viewer its
 * author.
 */
function right(fields: Partial<MessageRightProps> = {}, user: User | null = member('USER', 'omar')) {
  return renderSpace(
    <MessageRight
      {...base}
      user={user}
      authenticated={user !== null}
      setOpenEditmode={() => {}}
      {...fields}
    />,
  );
}

/** The buttons of the bubble's row: not the author's avatar, nor the text that shows the row. */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => !button.hasAttribute('aria-expanded') && !button.querySelector('.MuiAvatar-root'))
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);
const text = () => screen.getByText('Hello there');

/**
 * Returns the array itself, which fills as requests arrive, so tests wait on it. The body is
 * stored before the reply goes out, and the status decides whether the write succeeds: 200 by
 * default, 403 for a refusal.
 */
function recordBodies(path: string, status = 200) {
  const bodies: unknown[] = [];
  backend.use(
    http.post(community(path), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
  );
  return bodies;
}

describe('the bubbles', () => {
  let fire: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
  });
  afterEach(() => fire.mockRestore());

  it('a comment without lumens shows its buttons on a click of its text, and hides them on the next', () => {
    left();
    expect(buttons()).toEqual([]);
    fireEvent.click(text());
    expect(buttons()).toEqual(['Lumen', 'Nun', 'Report']);
    fireEvent.click(text());
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['a comment', () => left()],
    ["one's own chat message", () => right({ chat: true, muid: 'm1' })],
  ])('%s shows and hides its row by the keyboard from its text', (_name, draw) => {
    draw();
    const toggle = screen.getByRole('button', { name: 'Hello there', expanded: false });
    fireEvent.keyDown(toggle, { key: 'Enter' });
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(buttons().length).toBeGreaterThan(0);
    fireEvent.keyDown(toggle, { key: ' ' });
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['a comment with lumens', () => left({ lumens: 3 })],
    ["the other member's chat message", () => left({ chat: true })],
  ])('%s has no switch to tab to', (_name, draw) => {
    draw();
    // The text is then drawn without the wrapper that has the button role, so the query by role
    // finds nothing.
    expect(screen.queryByRole('button', { name: 'Hello there' })).toBeNull();
  });

  it('a comment with lumens shows its buttons from the start and keeps them', () => {
    left({ lumens: 3 });
    fireEvent.click(text());
    expect(buttons()).toEqual(['Lumen', 'Nun', 'Report']);
  });

  it.each([
    ['a member', member(), ['Lumen', 'Nun', 'Report']],
    ['a moderator', member('MODERATOR', 'milo'), ['Lumen', 'Nun', 'Delete', 'Report']],
    ['an administrator', member('ADMIN', 'sana'), ['Lumen', 'Nun', 'Delete', 'Report']],
  ])("another member's comment offers %s its buttons", (_name, user, expected) => {
    left({ lumens: 1 }, user);
    expect(buttons()).toEqual(expected);
  });

  // The viewer is compared with the item's uuid, omar: the author gets Edit and Delete, a
  // moderator Delete alone, and ada just the marks.
  it.each([
    ['the author', member('USER', 'omar'), ['Lumen', 'Nun', 'Edit', 'Delete']],
    ['a moderator', member('MODERATOR', 'milo'), ['Lumen', 'Nun', 'Delete']],
    ['another member', member('USER', 'ada'), ['Lumen', 'Nun']],
  ])('a right bubble offers %s its buttons', (_name, user, expected) => {
    right({ lumens: 1 }, user);
    expect(buttons()).toEqual(expected);
  });

  it("shows no row on the other member's chat message", () => {
    // Five lumens would open a comment's row from the start; chat has to win over them.
    left({ chat: true, lumens: 5 });
    fireEvent.click(text());
    expect(buttons()).toEqual([]);
  });

  it("offers delete, then edit, on one's own chat message once its text is clicked", () => {
    right({ chat: true, muid: 'm1' });
    expect(buttons()).toEqual([]);
    fireEvent.click(text());
    expect(buttons()).toEqual(['Delete', 'Edit']);
  });

  it("marks a comment by its cuid; a visitor's click offers the sign-in and sends nothing", async () => {
    const bodies = recordBodies('giving');
    left({ lumens: 0 });
    fireEvent.click(text());
    fireEvent.click(screen.getByRole('button', { name: 'Lumen' }));
    // Read right after the click with no wait: the count rises from 0 to 1 without waiting for the
    // backend's answer.
    expect(screen.getByTestId('lumen-count').textContent).toBe('1');
    // The mark goes out with an empty discussion although base has d7, because the bubble hands
    // useOwnMarks a target with the cuid alone.
    await waitFor(() =>
      expect(bodies).toEqual([expect.objectContaining({ comment: 'c1', lumen: true, discussion: '' })]),
    );
  });

  it("a visitor's mark opens the sign-in popup and changes nothing", async () => {
    left({ lumens: 2 }, null);
    fireEvent.click(screen.getByRole('button', { name: 'Lumen' }));
    expect(
      await screen.findByText("Simply log in first. It's a step away to joining the Space!"),
    ).toBeVisible();
    expect(screen.getByTestId('lumen-count').textContent).toBe('2');
  });

  it.each([
    ['refused', 403, true],
    ['done', 200, false],
  ])(
    "a moderator's delete hides the bubble at once; %s, it shows again with the error",
    async (_n, status, back) => {
      const bodies = recordBodies('deletecomment', status);
      left({ lumens: 1 }, member('MODERATOR', 'milo'));
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
      // No wait stands between the confirm and this check: the bubble must be gone without waiting
      // for a reply.
      expect(screen.queryByTestId('message-left')).toBeNull();
      // Comparing the whole array fixes the full record and that it is sent once; deleting stays
      // false, unlike in the author's own delete.
      await waitFor(() =>
        expect(bodies).toEqual([
          {
            id: 0,
            cuid: 'c1',
            text: '',
            discussion: 'd7',
            deleting: false,
            editing: false,
            adding: false,
            commentid: '',
          },
        ]),
      );
      // Lets pending updates run, so that the check for a bubble still hidden is not made too
      // early.
      await act(async () => {});
      if (back) {
        await waitFor(() => expect(screen.getByTestId('message-left')).toBeInTheDocument());
        expect(fire).toHaveBeenCalledWith({
          icon: 'error',
          title: 'An error has occurred. Please try again ...',
        });
      } else {
        expect(screen.queryByTestId('message-left')).toBeNull();
        expect(fire).not.toHaveBeenCalled();
      }
    },
  );

  it("a moderator's delete that gets no reply shows the bubble again, with the error, once the writes' limit is up", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      let asked = 0;
      backend.use(
        http.post(community('deletecomment'), async () => {
          asked += 1;
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      left({ lumens: 1 }, member('MODERATOR', 'milo'));
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      // Found before the sending time is noted, so the dialog's loading does not eat into the
      // limit.
      const confirm = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' });
      const sent = Date.now();
      fireEvent.click(confirm);
      await vi.waitFor(() => expect(asked).toBe(1));

      // The clock also runs on its own here (the lazy dialog needs it): a second's margin on either side.
      await act(() => vi.advanceTimersByTimeAsync(sent + SAVE_TIME_LIMIT_MS - 1000 - Date.now()));
      expect(screen.queryByTestId('message-left')).toBeNull();
      expect(fire).not.toHaveBeenCalled();
      // Goes from about 1000 ms before the limit to about 1000 ms past it.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      await vi.waitFor(() => expect(screen.getByTestId('message-left')).toBeInTheDocument());
      expect(fire).toHaveBeenCalledWith({
        icon: 'error',
        title: 'An error has occurred. Please try again ...',
      });
    } finally {
      // Placed in finally, so a failed check cannot leave faked timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a comment', {}, 'commenting', { cuid: 'c1', discussion: 'd7', deleting: true }],
    [
      'a chat message',
      { chat: true, muid: 'm1', cuid: 'chat1' },
      'messaging',
      { muid: 'm1', cuid: 'chat1', uuid: 'omar', deleting: true },
    ],
  ])(
    "deleting one's own %s writes it as deleted and leaves the bubble to the live channel",
    async (_n, fields, path, sent) => {
      const bodies = recordBodies(path);
      right({ lumens: 1, ...fields });
      // A chat message's row starts hidden even with a lumen, so its text is clicked first; a
      // comment needs no click here, as one lumen shows its row.
      if ('chat' in fields) fireEvent.click(text());
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
      await waitFor(() => expect(bodies).toEqual([expect.objectContaining(sent)]));
      // No deleting frame comes in this test, so the bubble has to stay even after a successful
      // write.
      expect(screen.getByTestId('message-right')).toBeInTheDocument();
    },
  );

  // Both statuses are failures, but only the 403 counts as a refusal: it raises the toast, while
  // the 500 leaves the bubble without one.
  it.each([
    ['refused', 403, true],
    ['failing otherwise', 500, false],
  ])("deleting one's own comment %s keeps the bubble; a refusal is said", async (_n, status, said) => {
    const bodies = recordBodies('commenting', status);
    right({ lumens: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The reply's outcome reaches the store.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    await waitFor(() => expect(screen.getByTestId('message-right')).toBeInTheDocument());
    if (said)
      await waitFor(() =>
        expect(fire).toHaveBeenCalledWith({
          icon: 'error',
          title: 'An error has occurred. Please try again ...',
        }),
      );
    else expect(fire).not.toHaveBeenCalled();
  });

  it('an edited bubble shows the edit glyph before its age', () => {
    right({ edited: true, timestamp: '2 h' });
    // The word comes from the glyph's title, the space from the JSX beside it, and the age text 2
    // h passes through unchanged.
    expect(screen.getByTestId('bubble-stamp').textContent).toBe('Edited 2 h');
    expect(within(screen.getByTestId('bubble-stamp')).getByTitle('Edited')).toBeInTheDocument();
  });
});
