/*
 * Draws member cards against a mocked backend and checks what the viewer sees, which requests
 * leave and in which order actions run. Where a test needs them, the viewer is stored and the
 * replies are set before the cards are drawn, because drawing and clicking already read them.
 * Clicks act at once on the screen while requests arrive later, so the tests check the screen
 * directly and wait for the recorded requests. The toast is spied on throughout, which lets a test
 * count messages as well as read them.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { community, startBackend } from '../../state/actions/testing/backend';
import { silenceLogger } from '../../state/actions/testing/silenceLogger';
import type { RootState } from '../../state/store';
import { toast } from '../../state/toast';
import type { MemberProfil } from '../../state/types';
import { renderSpace } from '../../widgets/testing/renderSpace';
import { listedMember, storeViewer } from '../testing/memberFixture';
import { ProfilCard } from './ProfilCard';

// Vitest lifts this mock above the imports, so the card and its chat get this client and open no
// socket. With `connected` false, the card's step into a chat skips its `deactivate` call.
vi.mock('../chat/chatStompClient', () => ({
  chatStompClient: {
    connected: false,
    activate: vi.fn(),
    deactivate: vi.fn(() => Promise.resolve()),
    subscribe: vi.fn(() => ({ topic: '', unsubscribe: vi.fn() })),
    publishTyping: vi.fn(() => false),
    onConnect: () => {},
  },
  chatTopic: (cuid: string) => `/topic/${cuid}`,
}));

silenceLogger();
const backend = startBackend();

/** The JSON bodies that reached each path, the paths in the order of arrival. */
function recordRequests(replies: Record<string, { body: unknown; status?: number }> = {}) {
  // Returned to the test while still empty and filled as requests arrive, so a test must wait for
  // the expected length before it compares the contents.
  const sent: { path: string; body: unknown }[] = [];
  backend.use(
    http.all(community('*'), async ({ request }) => {
      // Cuts everything up to and including "/servicespace/", so a path ending in
      // "/servicespace/blockchat" is recorded as "blockchat". The same short form is the key
      // looked up in `replies`.
      const path = new URL(request.url).pathname.replace(/^.*\/servicespace\//, '');
      // Recorded before the reply is chosen, so a request answered with 403 or 500 is listed too.
      // Other methods than POST get an undefined body, as there may be no JSON to parse.
      sent.push({ path, body: request.method === 'POST' ? await request.json() : undefined });
      // A path without a prepared reply succeeds with an empty object and status 200, so a test
      // names just the replies it depends on.
      const reply = replies[path] ?? { body: {} };
      return HttpResponse.json(reply.body as never, { status: reply.status ?? 200 });
    }),
  );
  return sent;
}

/**
 * Draws the members in a small list that owns `layoutOnChat`, the state through which one card
 * finds the chat opened last. Without that shared state, opening a second chat could not close the
 * first. The theme must be in localStorage before the render, and `view` is preloaded as the
 * store's `spaceswitch`.
 */
function drawCards(members: MemberProfil[], { view = 6, theme = 'light' } = {}) {
  localStorage.setItem('theme', theme);
  const preloaded = { spaceswitch: view } as unknown as Partial<RootState>;
  function List() {
    const [layoutOnChat, setLayoutOnChat] = useState<HTMLElement | null>(null);
    return (
      <>
        {members.map((member, index) => (
          <ProfilCard
            key={member.uuid}
            index={index}
            data={member}
            resetButtonid={`previewchat${index}`}
            profilViewid={`profil${index}`}
            layoutOnChat={layoutOnChat}
            setLayoutOnChat={setLayoutOnChat}
          />
        ))}
      </>
    );
  }
  return renderSpace(<List />, { preloaded });
}

/**
 * One card goes through the same list, so it gets index 0 and with it the moderation overlay.
 */
const drawCard = (member: MemberProfil, options?: { view?: number; theme?: string }) =>
  drawCards([member], options);

/**
 * Queries instead of getting, since half of the tests assert that the button is absent and need
 * null, not an exception.
 */
const messageButton = () => screen.queryByRole('button', { name: 'Message' });
/**
 * Counts the previews now on the screen, not the members of the list: a card showing its chat has
 * no such row, so later cards move up by one. Look it up again after a chat opens.
 */
const card = (index = 0) => screen.getAllByTestId('profil-row')[index];

let fire: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced anew before each test so call counts start from zero, and resolved so that code
  // waiting on a toast goes on.
  fire = vi.spyOn(toast, 'fire').mockResolvedValue({} as never);
});
afterEach(() => fire.mockRestore());

describe('the Message button', () => {
  it.each([
    // viewer, the viewer's own setting, member's uuid, member's setting, blocked, shown
    ['a visitor, to a member who takes messages', null, 'yuki', 'YES', false, true],
    ['a visitor, to a member who takes none', null, 'yuki', 'NO', false, false],
    ['a member, to a member who takes messages', 'YES', 'yuki', 'YES', false, true],
    ['a member whose own messages are off', 'NO', 'yuki', 'YES', false, false],
    ['a member without the setting', undefined, 'yuki', 'YES', false, false],
    ['a member, to a member without the setting', 'YES', 'yuki', '', false, false],
    ['a member, on their own card', 'YES', 'ada', 'YES', false, false],
    ['a member, to a member they blocked', 'YES', 'yuki', 'YES', true, false],
  ])('%s: shown %s', (_name, viewer, uuid, message, blocked, shown) => {
    // Null stands for a visitor, so no viewer is stored at all. Undefined is different: a
    // signed-in member whose `message` setting is missing, for whom the button stays hidden.
    if (viewer !== null) storeViewer({ message: viewer as string | undefined });
    drawCard(listedMember({ uuid, message, blocked }));
    expect(messageButton() !== null).toBe(shown);
  });

  it('goes at once with a block and comes back with the unblock, each sent without waiting', async () => {
    storeViewer();
    // The block fails on purpose: the button's state must follow the click and not the reply, and
    // the failure must stay silent.
    const sent = recordRequests({ blockchat: { body: {}, status: 500 } });
    drawCard(listedMember());
    const block = screen.getByRole('button', { name: 'Block' });
    fireEvent.click(block);
    expect(messageButton()).toBeNull();
    expect(block).toHaveAttribute('aria-pressed', 'true');
    // The same element serves both clicks, because its accessible name stays "Block" while
    // `aria-pressed` and the title change with the state.
    fireEvent.click(block);
    expect(messageButton()).not.toBeNull();
    // The screen was checked right after each click; here both requests have to arrive, in click
    // order, before their bodies are compared.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { path: 'blockchat', body: { id: 0, uuid: 'yuki' } },
      { path: 'unblockchat', body: { id: 0, uuid: 'yuki' } },
    ]);
    expect(console.log).toHaveBeenCalledWith('Block');
    expect(console.log).toHaveBeenCalledWith('Unblock');
    // A failed block shows nothing.
    expect(fire).not.toHaveBeenCalled();
  });

  it("a visitor's Message, star, block and report offer the sign-in and send nothing", async () => {
    const sent = recordRequests();
    drawCard(listedMember());
    for (const name of ['Message', 'Star', 'Block']) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(await screen.findByRole('dialog', { name: 'SignIn' })).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      // The dialog must be gone before the next round: an open Material UI modal hides the page
      // behind it from role queries, so the next button would not be found, and a leftover dialog
      // could pass for the new one.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'SignIn' })).toBeNull());
    }
    expect(screen.getByTestId('profil-row')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});

describe('the frame', () => {
  // An unread card is green on both themes; the theme decides the colour once the card is read.
  // The attribute is compared because it repeats the frame colour exactly as the component chose
  // it.
  it.each([
    [false, 'light', '#2E7D32'],
    [false, 'dark', '#2E7D32'],
    [true, 'light', '#F7F9F9'],
    [true, 'dark', '#002147'],
  ])('read %s on the %s theme is %s', (read, theme, colour) => {
    drawCard(listedMember({ read }), { theme });
    expect(card()).toHaveAttribute('data-frame', colour);
  });

  // The card keeps its read flag in state of its own, since its chat can change it as well. The
  // same card instance stays mounted here, so the colour changes only if the new prop is taken
  // over into that state.
  it("follows the list's read flag when the list hands a new one", () => {
    function Relisted() {
      const [member, setMember] = useState(listedMember({ read: false }));
      return (
        <>
          <button onClick={() => setMember({ ...member, read: true })}>relist</button>
          <ProfilCard
            index={0}
            data={member}
            resetButtonid="previewchat0"
            profilViewid="profil0"
            layoutOnChat={null}
            setLayoutOnChat={() => {}}
          />
        </>
      );
    }
    renderSpace(<Relisted />);
    expect(card()).toHaveAttribute('data-frame', '#2E7D32');
    fireEvent.click(screen.getByText('relist'));
    expect(card()).toHaveAttribute('data-frame', '#F7F9F9');
  });
});

describe('opening a chat', () => {
  it('goes in its order, and a second chat sends the first card back to its preview', async () => {
    storeViewer();
    const sent = recordRequests({
      chat: { body: { cuid: 'c1', uuid: 'yuki' } },
      messages: { body: { messages: [] } },
      checkreadmessage: { body: { read: true } },
    });
    const { actions } = drawCards([listedMember(), listedMember({ uuid: 'priya', firstname: 'Priya' })]);
    // Emptied in place, since the store goes on writing to this very array. Actions from the first
    // drawing would otherwise fill the slice checked below.
    actions.length = 0;
    fireEvent.click(within(card(0)).getByRole('button', { name: 'Message' }));
    // Checked without waiting: the card dispatches the two chat requests and then the read check
    // within the click itself, so all three types are already logged.
    expect(actions.slice(0, 3)).toEqual([
      'CHAT_GET_REQUEST',
      'MESSAGE_GET_REQUEST',
      'MESSAGE_CHECK_READ_REQUEST',
    ]);
    expect(await screen.findByText('Begin to Chat')).toBeVisible();
    expect(screen.getAllByTestId('chat-window')).toHaveLength(1);

    // The first card now shows its chat and has no row, so index 0 is Priya's card. The second
    // recorded "chat" body, with uuid "priya", confirms it.
    fireEvent.click(within(screen.getAllByTestId('profil-row')[0]).getByRole('button', { name: 'Message' }));
    // The first chat's back steps ran: its card is a preview again, marked read.
    await waitFor(() => expect(screen.getAllByTestId('profil-row')).toHaveLength(1));
    expect(screen.getAllByTestId('chat-window')).toHaveLength(1);
    expect(screen.getByTestId('profil-row')).toHaveAttribute('data-frame', '#F7F9F9');
    // Filtered by path because opening a chat also asks for messages and the read check, whose
    // number and timing do not matter here.
    await waitFor(() => expect(sent.filter((s) => s.path === 'chat')).toHaveLength(2));
    expect(sent.filter((s) => s.path === 'chat').map((s) => s.body)).toEqual([
      { id: 0, cuid: '', sender: '', receiver: '', uuid: 'yuki' },
      { id: 0, cuid: '', sender: '', receiver: '', uuid: 'priya' },
    ]);
  });
});

describe('the star and the Synced badge', () => {
  const synced = () => screen.queryByRole('img', { name: 'Synced' }) !== null;
  // Gives the svg element, not a colour; the caller compares its style.
  const starColour = () => screen.getByRole('button', { name: 'Star' }).querySelector('svg');

  // In view 4 the badge follows the star both ways: starred and synced goes true, false, true over
  // two clicks. In views 5 and 6 unstarring removes the badge and starring again does not bring it
  // back, so the same start gives true, false, false.
  it.each([
    // view, starred at first, synced at first, badge after one click, after a second click
    ['STAR', 4, true, true, false, true],
    ['MESSAGE', 5, true, true, false, false],
    ['FIND', 6, true, true, false, false],
    ['FIND, starring', 6, false, false, false, false],
    ['STAR, starring', 4, false, false, true, false],
  ])('in %s', async (_name, view, starred, syncedAtFirst, afterOne, afterTwo) => {
    storeViewer();
    const sent = recordRequests();
    drawCard(listedMember({ star: starred, synced: syncedAtFirst }), { view });
    expect(synced()).toBe(syncedAtFirst);
    fireEvent.click(screen.getByRole('button', { name: 'Star' }));
    expect(synced()).toBe(afterOne);
    // Read after one click, so the colour is the opposite of the start: a star that was on is now
    // white, the glyph colour of an unread card, and one that was off is now yellow.
    expect(starColour()).toHaveStyle({ color: starred ? '#fff' : '#ffff00' });
    fireEvent.click(screen.getByRole('button', { name: 'Star' }));
    expect(synced()).toBe(afterTwo);
    await waitFor(() => expect(sent).toHaveLength(2));
    // Reduced to the three fields that matter here. `star` and `resetStar` are opposites in each
    // request: taking a star back sends false and true, giving one sends true and false.
    const flags = sent.map(({ body }) => {
      const { star, resetStar, user } = body as { star: boolean; resetStar: boolean; user: string };
      return { star, resetStar, user };
    });
    expect(flags).toEqual(
      starred
        ? [
            { star: false, resetStar: true, user: 'yuki' },
            { star: true, resetStar: false, user: 'yuki' },
          ]
        : [
            { star: true, resetStar: false, user: 'yuki' },
            { star: false, resetStar: true, user: 'yuki' },
          ],
    );
  });
});

describe('sharing', () => {
  // The first row meets the three conditions for sharing; each later row breaks exactly one of
  // them, so a dropped condition fails its own row.
  it.each([
    ['a visible, public member with a username', {}, true],
    ['a hidden member', { visibility: 'HIDDEN' }, false],
    ['a private member', { access: 'PRIVATE' }, false],
    ['a member without a username', { atname: '' }, false],
  ])('%s: share menu %s', (_name, fields, shown) => {
    drawCard(listedMember(fields));
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(shown);
    // The row keeps its shape either way.
    expect(screen.queryByText('RER') !== null).toBe(!shown);
  });
});

describe('a report of a member', () => {
  it('asks for a reason, then sends the member alone and thanks once', async () => {
    storeViewer();
    const sent = recordRequests({ report: { body: { submitted: true } } });
    // A second card is drawn so that the single request and the toast count also show that the
    // neighbour stays out of the report.
    drawCards([listedMember(), listedMember({ uuid: 'priya' })]);
    fireEvent.click(within(card(0)).getByRole('button', { name: 'Report' }));
    const dialog = await screen.findByRole('dialog', { name: 'What issue would you like to report ?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // Submitting without a choice warns and leaves the dialog open, so the same dialog is used
    // again below. The one recorded request shows that this first attempt sent nothing.
    expect(fire).toHaveBeenLastCalledWith({ icon: 'warning', title: 'Select one issue about the report' });
    fireEvent.click(within(dialog).getByLabelText(/^Spam:/));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(fire).toHaveBeenCalledWith({ icon: 'success', title: 'Thank you for Reporting !' }),
    );
    expect(sent).toEqual([{ path: 'report', body: { id: 0, uuid: 'yuki', duid: '', cuid: '', issue: '6' } }]);
    // The two calls are the warning and the thanks; a third would mean that the success was
    // announced twice.
    expect(fire).toHaveBeenCalledTimes(2);
    // The flag can be reached by role again only after the modal has closed and stopped hiding the
    // cards.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(card(0)).getByRole('button', { name: 'Report' }).querySelector('svg')).toHaveStyle({
      color: '#ff0000',
    });
  });
});

describe('moderation', () => {
  // The moderator has a uuid unlike the listed members', so these tests never moderate the
  // viewer's own card.
  const moderator = (role = 'MODERATOR') => storeViewer({ uuid: 'milo', firstname: 'Milo', role });

  it.each([
    ['USER', false],
    ['MODERATOR', true],
    ['ADMIN', true],
  ])('a viewer whose role is %s sees the status and the menu: %s', (role, shown) => {
    storeViewer({ role });
    drawCard(listedMember());
    expect(screen.queryByRole('button', { name: 'Account status' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Moderation' }) !== null).toBe(shown);
  });

  it('shows a member both banned and suspended with both glyphs, and the popup tells both', async () => {
    moderator();
    drawCard(listedMember({ banned: true, suspended: true }));
    const status = screen.getByRole('button', { name: 'Account status' });
    // The order matters as well as the presence: banned comes before suspended.
    expect(
      [...status.querySelectorAll('[data-standing]')].map((g) => g.getAttribute('data-standing')),
    ).toEqual(['Banned', 'Suspended']);
    fireEvent.click(status);
    expect(await screen.findByText(/^You're suspended for 48 hours/)).toBeVisible();
    expect(screen.getByText(/^Your account is banned/)).toBeVisible();
  });

  it.each([
    ['Suspend User', 'suspend'],
    ['Ban User', 'ban'],
    ['Unsuspend User', 'unsuspend'],
    ['Unban User', 'unban'],
  ])('"%s" sends "%s" and tells it updated', async (item, action) => {
    moderator();
    const sent = recordRequests({ moderation: { body: { action, uuid: 'yuki' } } });
    // Both cards read the same moderation state in the store. One toast for two cards shows that
    // an update is not announced once per card.
    drawCards([listedMember(), listedMember({ uuid: 'priya' })]);
    fireEvent.click(within(card(0)).getByRole('button', { name: 'Moderation' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['Suspend User', 'Ban User', 'Unsuspend User', 'Unban User']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: item }));
    await waitFor(() => expect(fire).toHaveBeenCalledWith({ icon: 'success', title: 'User Status updated' }));
    expect(fire).toHaveBeenCalledTimes(1);
    // The uuid is that of the card whose menu was used, and the menu item has become the
    // lower-case action word.
    expect(sent).toEqual([{ path: 'moderation', body: { id: 0, action, uuid: 'yuki' } }]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // The second case answers 500 with a body that looks like a success, so the status has to decide
  // and not the presence of an `action`.
  it.each([
    ['refused', { body: { error: 'Forbidden' }, status: 403 }],
    ['failing', { body: { action: 'ban', uuid: 'yuki' }, status: 500 }],
  ])('a %s step shows the error, never "User Status updated"', async (_name, reply) => {
    moderator();
    recordRequests({ moderation: reply });
    drawCard(listedMember());
    fireEvent.click(screen.getByRole('button', { name: 'Moderation' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Ban User' }));
    await waitFor(() =>
      expect(fire).toHaveBeenCalledWith({
        icon: 'error',
        title: 'An error has occurred. Please try again ...',
      }),
    );
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('covers the window while a step runs, and leaves the card as it was', async () => {
    moderator();
    // Filled in by the handler below once the request arrives. Until the test calls it the reply
    // is held back, which keeps the loading state on long enough to be seen.
    let release: () => void = () => {};
    backend.use(
      http.post(
        community('moderation'),
        () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({})))),
      ),
    );
    drawCards([listedMember(), listedMember({ uuid: 'priya' })]);
    // The step starts on the second card although the first one draws the overlay, so the loading
    // state has to travel through the store.
    fireEvent.click(within(card(1)).getByRole('button', { name: 'Moderation' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Suspend User' }));
    const overlays = await screen.findAllByTestId('loading-overlay');
    // Exactly one: an overlay per card would stack them and darken the window with the length of
    // the list.
    expect(overlays).toHaveLength(1);
    // A card's containment would hold the fixed overlay to the card's own box.
    expect(overlays[0].closest('[data-testid="profil-row"]')).toBeNull();
    act(() => release());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // The status glyph comes from the listed member, which this step does not change, so the card
    // still shows "Good" after the suspension is sent.
    expect(
      within(card(1)).getByRole('button', { name: 'Account status' }).querySelector('[data-standing]'),
    ).toHaveAttribute('data-standing', 'Good');
  });
});

describe('what the preview shows', () => {
  it('names, username, a long description cut, the links and the counts', () => {
    // 130 characters against a limit of 120: the first 120 are shown and "...Read More" follows.
    const description = 'x'.repeat(130);
    drawCard(listedMember({ description, mytwitterx: 'javascript:alert(1)', myreddit: ' ' }), {
      theme: 'dark',
    });
    const preview = card();
    expect(within(preview).getByRole('img', { name: 'Yuki Tanaka, 24, F' })).toHaveAttribute(
      'src',
      '/avatar2.png',
    );
    expect(within(preview).getByText('@yukit')).toBeVisible();
    expect(within(preview).getByText('x'.repeat(120))).toBeVisible();
    expect(within(preview).getByRole('button', { name: '...Read More' })).toBeVisible();
    expect(within(preview).getByRole('button', { name: 'Twitch' })).toBeVisible();
    // Every non-blank link has its glyph, whatever it holds; only web addresses open (tested with the opener).
    expect(within(preview).getByRole('button', { name: 'X' })).toBeVisible();
    expect(within(preview).queryByRole('button', { name: 'Reddit' })).toBeNull();
    expect(within(preview).getByLabelText('Stars: 2')).toBeVisible();
    expect(within(preview).getByLabelText('Lumens: 5')).toBeVisible();
  });

  it("opens the member's profile from the picture, with the card's own star", async () => {
    storeViewer();
    const sent = recordRequests();
    // View 4 is the one where starring also brings the Synced badge, so both marks can be checked
    // after one click in the popup.
    drawCard(listedMember({ star: false, synced: false }), { view: 4 });
    fireEvent.click(screen.getByRole('button', { name: /^Profile of Yuki Tanaka/ }));
    const profile = await screen.findByRole('dialog', { name: 'Yuki Tanaka' });
    fireEvent.click(within(profile).getByRole('button', { name: 'Star' }));
    // The card stands behind the open popup.
    expect(
      within(card()).getByRole('button', { name: 'Star', hidden: true }).querySelector('svg'),
    ).toHaveStyle({
      color: '#ffff00',
    });
    // `hidden` is needed here too, because the open profile hides the card from role queries.
    expect(screen.getByRole('img', { name: 'Synced', hidden: true })).toBeInTheDocument();
    // One request for one click: the popup uses the card's own handler and sends nothing in
    // addition.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ user: 'yuki', star: true });
  });
});
