import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { GUIDE_SPACE, LONG_THREAD, openComments } from './comments-support';
import { CARD, cards } from './discussion-support';
import { arrive, openEditor, openSideMenu, sideMenu } from './members-support';
import { memberCard } from './member-cards-support';
import { COMMUNITY, settled, viewButton } from './space-support';
import { LONG_THREAD_LENGTH } from '../standin/seed/commentThreads';
import { STANDIN } from './standin';

export const THEMES = ['light', 'dark'] as const;
export type Theme = (typeof THEMES)[number];

/** The two kinds of visit every community screen is tried in: a visitor and Ada, who signed in earlier. */
export const VISITS = [
  { label: 'signed out', member: undefined },
  { label: 'signed in', member: 'ada' },
] as const;

export interface CommunityVisit {
  member?: string;
  theme?: Theme;
  path?: string;
}

/** The view bar once a list has been drawn in it (not the placeholder shown while it loads). */
export const viewBar = (page: Page) => page.getByTestId('space-view-bar');

/**
 * A community page opened by a visitor or a seeded member, drawn and past the overlay of its first seconds.
 * Pages without a list (a discussion that does not exist) have no view bar: `ready` says what they show.
 */
export async function openCommunity(
  page: Page,
  request: APIRequestContext,
  { member, theme = 'light', path = '/space' }: CommunityVisit,
  ready: (page: Page) => Promise<void> = (shown) => expect(viewBar(shown)).toBeVisible(),
): Promise<void> {
  await arrive(page, request, { member, theme, path });
  await ready(page);
  await settled(page);
}

/** The path of the first discussion of the feed, for the page of one discussion. */
export async function firstDiscussionPath(request: APIRequestContext): Promise<string> {
  const reply = await request.get(`${STANDIN}${COMMUNITY}feed`);
  const { discussions } = (await reply.json()) as { discussions: Array<{ path: string }> };
  return discussions[0].path;
}

/**
 * The views of the bar in its order, with the rows each one lists; the member views are offered to members
 * alone.
 */
export const VIEWS = [
  { name: 'Feed', rows: 'discussion-row', members: false },
  { name: 'All Spaces', rows: 'space-card', members: false },
  { name: 'My Space', rows: 'discussion-row', members: true },
  { name: 'Lumens given', rows: 'discussion-row', members: true },
  { name: 'Stars received', rows: 'profil-row', members: true },
  { name: 'Messages', rows: 'profil-row', members: true },
  { name: 'Find members', rows: 'profil-row', members: false },
] as const;

/**
 * A popup of the community: where it opens, who can open it, the control that opens it and the popup itself.
 * The same table serves the axe gate (opened by a click) and the keyboard gate (reached by Tab, opened with
 * Enter, closed with Escape).
 */
export interface CommunityPopup {
  name: string;
  /** Who opens it; a visitor when unset. */
  member?: string;
  path?: string;
  /** Brings the page to where the opener is shown (another popup opened first, say). */
  before?: (page: Page) => Promise<unknown>;
  opener: (page: Page) => Locator;
  popup: (page: Page) => Locator;
  /** Closing hands the focus back to the opener (false where the opener itself went away). */
  focusBack?: boolean;
  /** A menu, whose items are walked with the arrows (Tab leaves a menu and closes it, as menus do). */
  menu?: boolean;
  /** The popup's buttons that close it and leave things as they were, each tried from the keyboard too. */
  closers?: readonly string[];
}

/** The composer of a new discussion, opened from the list's New. */
export async function openNewComposer(page: Page): Promise<Locator> {
  await page.getByTestId('discussion-actions').getByRole('button', { name: 'New' }).click();
  const composer = page.getByTestId('discussion-editor');
  await expect(composer).toBeVisible();
  return composer;
}

/**
 * The long seeded thread's comments, opened on the guide space, every bubble drawn: the latest come first and
 * the older ones right after, above them, so a bubble found by its place would move under the test.
 */
export async function openLongThread(page: Page): Promise<Locator> {
  const shown = await openComments(page, LONG_THREAD);
  await expect(shown.locator('[data-testid^="message-"]')).toHaveCount(LONG_THREAD_LENGTH);
  return shown;
}
const panel = (page: Page) => page.getByTestId('comments-panel');
/** The first bubble of that kind whose row of buttons starts hidden, its row shown by its text. */
async function showRowOf(page: Page, side: 'message-left' | 'message-right') {
  await openLongThread(page);
  await panel(page).getByTestId(side).getByRole('button', { expanded: false }).first().click();
}

/** One of the people views, its member cards drawn. */
export async function openPeopleView(page: Page, view = 'Find members'): Promise<void> {
  await viewButton(page, view).click();
  await expect(page.getByTestId('profil-row').first()).toBeVisible();
  await settled(page);
}

/** Ada's chat with Yuki, opened from Yuki's card among her talkers, its messages drawn. */
export async function openChatWithYuki(page: Page): Promise<Locator> {
  await openPeopleView(page, 'Messages');
  await memberCard(page, 'Yuki').getByRole('button', { name: 'Message' }).click();
  const chat = page.getByTestId('chat-window');
  await expect(chat.getByRole('log', { name: 'Messages' })).toHaveAttribute('aria-busy', 'false');
  return chat;
}

/** One's own bubble in the chat with Yuki, its row of buttons shown by its text. */
async function showOwnChatRow(page: Page) {
  const chat = await openChatWithYuki(page);
  await chat.getByTestId('message-right').getByRole('button', { expanded: false }).first().click();
}

const dialogNamed = (name: string | RegExp) => (page: Page) => page.getByRole('dialog', { name });
const onCard = (index: number, name: string) => (page: Page) =>
  cards(page).nth(index).getByRole('button', { name, exact: true });
const inEditor = (name: string) => (page: Page) =>
  page.getByRole('dialog', { name: 'My Profile' }).getByRole('button', { name });

export const POPUPS: readonly CommunityPopup[] = [
  { name: 'the information popup', opener: onCard(CARD.bare, 'Info'), popup: dialogNamed('Info') },
  {
    name: 'the share menu',
    opener: onCard(CARD.bare, 'Share'),
    popup: (page) => page.getByRole('menu'),
    menu: true,
  },
  { name: 'the sign-in popup', opener: onCard(CARD.bare, 'Lumen'), popup: dialogNamed('SignIn') },
  {
    name: 'the report dialog',
    member: 'ada',
    opener: onCard(CARD.dimmed, 'Report'),
    popup: dialogNamed('What issue would you like to report ?'),
  },
  {
    name: "the author's card",
    opener: (page) => cards(page).nth(CARD.bare).getByTestId('card-author'),
    popup: (page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Star' }) }),
  },
  {
    name: "the composer's information popup",
    before: openNewComposer,
    opener: (page) => page.getByTestId('discussion-editor').getByRole('button', { name: 'Info' }),
    popup: dialogNamed('Info'),
  },
  {
    name: "the composer's list of spaces",
    member: 'ada',
    before: openNewComposer,
    opener: (page) => page.getByTestId('discussion-editor').getByRole('combobox'),
    popup: (page) => page.getByRole('listbox'),
    menu: true,
  },
  {
    name: "a visitor's share from the composer",
    before: openNewComposer,
    opener: (page) => page.getByTestId('discussion-editor').getByRole('button', { name: 'Share' }),
    popup: dialogNamed('SignIn'),
  },
  {
    name: "the comments' information popup",
    path: GUIDE_SPACE,
    before: openLongThread,
    opener: (page) => panel(page).getByRole('button', { name: 'Info' }),
    popup: dialogNamed('Info'),
  },
  {
    name: "a comment author's card",
    path: GUIDE_SPACE,
    before: openLongThread,
    opener: (page) => panel(page).getByTestId('message-left').first().getByRole('button').first(),
    popup: (page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Star' }) }),
  },
  {
    name: "a comment's report dialog",
    member: 'ada',
    path: GUIDE_SPACE,
    before: (page) => showRowOf(page, 'message-left'),
    opener: (page) => panel(page).getByTestId('message-left').getByRole('button', { name: 'Report' }).last(),
    popup: dialogNamed('What issue would you like to report ?'),
  },
  {
    name: "the delete confirmation of one's own comment",
    member: 'ada',
    path: GUIDE_SPACE,
    before: (page) => showRowOf(page, 'message-right'),
    opener: (page) => panel(page).getByTestId('message-right').getByRole('button', { name: 'Delete' }).last(),
    popup: dialogNamed('Deleting'),
  },
  {
    name: "a visitor's comment",
    path: GUIDE_SPACE,
    before: async (page) => {
      await openLongThread(page);
      await panel(page).getByRole('button', { name: 'New comment' }).click();
      await panel(page).getByRole('textbox', { name: 'Add a comment' }).fill('Hello');
    },
    opener: (page) => panel(page).getByRole('button', { name: 'Send' }),
    popup: dialogNamed('SignIn'),
  },
  {
    name: "a member card's report dialog",
    member: 'ada',
    before: openPeopleView,
    opener: (page) => memberCard(page, 'Priya').getByRole('button', { name: 'Report' }),
    popup: dialogNamed('What issue would you like to report ?'),
  },
  {
    name: "a member card's share menu",
    member: 'ada',
    before: openPeopleView,
    opener: (page) => memberCard(page, 'Yuki').getByRole('button', { name: 'Share' }),
    popup: (page) => page.getByRole('menu'),
    menu: true,
  },
  {
    name: "a visitor's block (sign-in)",
    before: openPeopleView,
    opener: (page) => memberCard(page, 'Yuki').getByRole('button', { name: 'Block' }),
    popup: dialogNamed('SignIn'),
  },
  {
    name: "a member card's account status",
    member: 'milo',
    before: openPeopleView,
    opener: (page) => memberCard(page, 'Theo').getByRole('button', { name: 'Account status' }),
    popup: dialogNamed('Account Suspended'),
    closers: ['Cancel'],
  },
  {
    name: "the chat's information popup",
    member: 'ada',
    before: openChatWithYuki,
    opener: (page) => page.getByTestId('chat-window').getByRole('button', { name: 'Info' }),
    popup: dialogNamed('Info'),
    closers: ['Cancel'],
  },
  {
    name: "the delete confirmation of one's own chat message",
    member: 'ada',
    before: showOwnChatRow,
    opener: (page) =>
      page.getByTestId('chat-window').getByTestId('message-right').getByRole('button', { name: 'Delete' }),
    popup: dialogNamed('Deleting'),
    closers: ['Cancel'],
  },
  {
    name: 'the moderation menu',
    member: 'milo',
    before: openPeopleView,
    opener: (page) => memberCard(page, 'Priya').getByRole('button', { name: 'Moderation' }),
    popup: (page) => page.getByRole('menu'),
    menu: true,
  },
  {
    name: 'the delete confirmation',
    member: 'ada',
    opener: onCard(CARD.own, 'Delete'),
    popup: dialogNamed('Deleting'),
  },
  {
    name: 'the out-of-scope confirmation',
    member: 'milo',
    opener: onCard(0, 'Move to Out of Scope'),
    popup: dialogNamed('Moving to "Out of Scope"'),
  },
  {
    name: 'the feed filter',
    member: 'ada',
    opener: (page) => page.getByRole('button', { name: 'Feed Filter' }),
    popup: dialogNamed('What Spaces do you prefer in your Feed ?'),
  },
  {
    name: "a visitor's side menu",
    opener: (page) => page.getByRole('button', { name: 'Open the menu' }),
    popup: dialogNamed('Side menu'),
  },
  {
    name: "a member's side menu",
    member: 'ada',
    opener: (page) => page.getByRole('button', { name: 'Open the menu' }),
    popup: dialogNamed('Side menu'),
  },
  {
    name: 'the profile editor',
    member: 'ada',
    before: openSideMenu,
    opener: (page) => sideMenu(page).getByRole('button', { name: /^My Profile: / }),
    popup: dialogNamed('My Profile'),
    focusBack: false,
  },
  ...(
    [
      ['the access explanation', 'ada', 'Access', 'Profil Access'],
      ['the visibility explanation', 'ada', 'Visibility', 'Profil Visibility'],
      ['the message explanation', 'ada', 'Message', 'Message'],
      ['the role explanation', 'sana', 'Role', 'Role'],
    ] as const
  ).map(([name, member, setting, title]): CommunityPopup => ({
    name,
    member,
    before: openEditor,
    opener: inEditor(`About ${setting}`),
    popup: dialogNamed(title),
  })),
  {
    name: "the editor's profile card",
    member: 'ada',
    before: openEditor,
    opener: inEditor('Show my profile card'),
    popup: (page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Star' }) }),
  },
  {
    name: 'the account status',
    member: 'theo',
    before: openSideMenu,
    opener: (page) => sideMenu(page).getByRole('button', { name: 'Account status' }),
    popup: dialogNamed('Account Suspended'),
  },
];
