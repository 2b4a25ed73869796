/*
 * Works the community page through Tab, the arrows, Enter, Space and Escape, and checks both what
 * each key does and where the focus lands afterwards. A test opens the page signed out or as a
 * member, brings the focus to a control with `tabTo`, presses a key, then asserts on the screen
 * and the focus. Keys go to whatever holds the focus, so the steps of a test can't be reordered:
 * many start from where the one before left it. `POPUPS` and `VIEWS` supply the cases of the first
 * two groups. The comment and chat tests share `deleteOwnByKeyboard`, which leaves the check of
 * the final focus to its caller.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { EMPTY_THREAD, GUIDE_SPACE } from './comments-support';
import { CARD, cards } from './discussion-support';
import { PNG } from './members-support';
import {
  openChatWithYuki,
  openCommunity,
  openPeopleView,
  POPUPS,
  VIEWS,
  viewBar,
} from './quality-community-support';
import { memberCard } from './member-cards-support';
import { expectFocusInside, expectFocusOn, reset, tabTo } from './quality-support';

// The promise is returned, so Playwright waits for the reset before it starts a test. Tests below
// post, edit, delete and block, and would otherwise meet each other's changes.
test.beforeEach(async ({ request }) => reset(request));

test.describe('every community popup, by the keyboard alone', () => {
  // The tests are registered while the module loads. Playwright refuses two tests with the same
  // title in one file, so entries of the same name need different members to be told apart.
  for (const popup of POPUPS) {
    test(`${popup.name}${popup.member ? ` (${popup.member})` : ''}: opens, takes the focus, closes with Escape`, async ({
      page,
      request,
    }) => {
      await openCommunity(page, request, { member: popup.member, path: popup.path });
      // An entry's own preparation has to come after the page is open and before the search for
      // the opener, which may depend on it.
      await popup.before?.(page);
      const opener = popup.opener(page);
      await tabTo(page, opener, 200);
      await page.keyboard.press('Enter');
      const shown = popup.popup(page);
      await expectFocusInside(shown);
      // The focus is held inside while the popup is open.
      for (let i = 0; i < 3; i += 1) await page.keyboard.press(popup.menu ? 'ArrowDown' : 'Tab');
      // A menu is walked with ArrowDown, other popups with Tab. A popup with one or two stops that
      // let the focus out would have lost it by the third press.
      await expectFocusInside(shown);
      await page.keyboard.press('Escape');
      await expect(shown).toBeHidden();
      // A missing `focusBack` counts as true: an entry has to say `false` outright to skip this
      // check.
      if (popup.focusBack !== false) await expectFocusOn(opener);
      // Each round opens the popup again with an Enter on the opener, without tabbing to it. That
      // works because the check before it, after Escape or after the previous closer, left the
      // focus there; an entry with `closers` therefore needs a popup that gives the focus back.
      for (const closer of popup.closers ?? []) {
        await page.keyboard.press('Enter');
        await tabTo(page, shown.getByRole('button', { name: closer }));
        await page.keyboard.press('Enter');
        // The second argument is the message of a failed assertion, so that the report tells which
        // closer left the popup open.
        await expect(shown, closer).toBeHidden();
        await expectFocusOn(opener);
      }
    });
  }
});

/** The radio of the bar that has the focus, by its name. */
const focusedView = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // Null stands for a focus on anything but a radio, the page body included, and also for a
    // radio without an `aria-label`.
    return focused?.getAttribute('type') === 'radio' ? focused.getAttribute('aria-label') : null;
  });

test.describe('the view bar is a radio group of the keyboard', () => {
  for (const member of [undefined, 'ada']) {
    test(`${member ? 'signed in' : 'signed out'}: one Tab stop, the arrows switch the view`, async ({
      page,
      request,
    }) => {
      await openCommunity(page, request, { member });
      const group = page.getByRole('radiogroup', { name: 'Basic radio toggle button group' });
      // The bar shows the same number of radios signed out as signed in; the views for members are
      // there in both cases, and the arrows are expected to pass over them.
      await expect(group.getByRole('radio')).toHaveCount(VIEWS.length);
      // For ada the first condition holds for each view and the whole list stays; signed out it
      // fails, and the views marked `members` drop out.
      const offered = VIEWS.filter((view) => member !== undefined || !view.members);

      await tabTo(page, page.getByRole('radio', { name: 'Feed' }), 80);
      // The group is one stop: the next Tab leaves it.
      await page.keyboard.press('Tab');
      expect(await focusedView(page)).toBeNull();
      await page.keyboard.press('Shift+Tab');
      // Coming back lands on the checked radio, not on the last one of the bar, which is what a
      // single Tab stop means.
      expect(await focusedView(page)).toBe('Feed');

      // The arrows walk the views the member may open, in the bar's order, and each switch lists its rows.
      for (const view of offered.slice(1)) {
        // The focus is on Feed at the start, so `slice(1)` relies on Feed being the first view
        // offered. One press stands for one view: a view in `offered` that the arrows skip would
        // put all later names out of step.
        await page.keyboard.press('ArrowRight');
        await expect(page.getByRole('radio', { name: view.name })).toBeChecked();
        await expect(page.getByTestId(view.rows).first()).toBeVisible();
        await expect(viewBar(page)).toBeVisible();
        // The list is drawn anew with its bar, and the focus stays on the view chosen.
        await expect.poll(() => focusedView(page), { message: view.name }).toBe(view.name);
      }
      // Past the last, back to the first.
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('radio', { name: 'Feed' })).toBeChecked();
      await expect(page.getByTestId('discussion-row').first()).toBeVisible();
      // `focusedView` reads a single moment, and the redraw may still be moving the focus, hence
      // the poll.
      await expect.poll(() => focusedView(page)).toBe('Feed');
    });
  }
});

test('the report dialog is answered by the keyboard alone', async ({ page, request }) => {
  await openCommunity(page, request, { member: 'ada' });
  const opener = cards(page).nth(CARD.dimmed).getByRole('button', { name: 'Report' });
  await tabTo(page, opener, 200);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'What issue would you like to report ?' });
  await expectFocusInside(dialog);
  await tabTo(page, dialog.getByRole('radio').first());
  // Space checks a focused radio; Enter does not.
  await page.keyboard.press('Space');
  await expect(dialog.getByRole('radio').first()).toBeChecked();
  await tabTo(page, dialog.getByRole('button', { name: 'Submit' }));
  await page.keyboard.press('Enter');
  await expect(page.locator('.swal2-toast', { hasText: 'Thank you for Reporting !' })).toBeVisible();
  await expect(dialog).toBeHidden();
});

test('the composer is worked by the keyboard alone, from New to the shared discussion', async ({
  page,
  request,
}) => {
  await openCommunity(page, request, { member: 'ada' });
  // Asked for well before the Enter: the browser takes a moment to hand its file chooser to the test, and a
  // chooser opened before then is never seen.
  const chooser = page.waitForEvent('filechooser');
  await tabTo(page, page.getByTestId('discussion-actions').getByRole('button', { name: 'New' }), 80);
  await page.keyboard.press('Enter');
  const composer = page.getByRole('region', { name: 'New discussion' });
  await expect(composer).toBeVisible();

  const space = composer.getByRole('combobox');
  await tabTo(page, space);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox')).toBeVisible();
  // The letters go to the focused element, so the listbox has to be up before they are typed.
  await page.keyboard.type('Music');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox')).toBeHidden();
  // A closed listbox alone could also mean a cancelled choice; the name in the composer shows that
  // Enter took the option.
  await expect(composer).toContainText('Music');
  await expectFocusOn(space);

  await tabTo(page, composer.getByRole('textbox', { name: 'Title' }));
  await page.keyboard.type('Typed without a mouse');
  await tabTo(page, composer.getByRole('textbox', { name: 'Post' }));
  await page.keyboard.type('Every step by the keys.');
  await tabTo(page, composer.getByRole('button', { name: 'Add pictures' }));
  await page.keyboard.press('Enter');
  // The promise made before the Enter is awaited here. The file is built from a buffer in memory,
  // so nothing has to exist on disk.
  await (await chooser).setFiles({ name: 'keys.png', mimeType: 'image/png', buffer: PNG });
  // Waits for the picture to be counted before the step is left.
  await expect(composer.getByTestId('picture-count')).toHaveText('1/10');

  await tabTo(page, composer.getByRole('button', { name: 'Next step' }));
  await page.keyboard.press('Enter');
  await tabTo(page, composer.getByRole('textbox', { name: 'Hashtags' }));
  await page.keyboard.type('keys');
  await tabTo(page, composer.getByRole('textbox', { name: 'Link 1' }));
  await page.keyboard.type('https://example.org/keys');
  // The first step's button has the same name. The locator is resolved anew, and the fields filled
  // in between show that the second step is already on screen.
  await tabTo(page, composer.getByRole('button', { name: 'Next step' }));
  await page.keyboard.press('Enter');
  await expect(composer.getByRole('heading', { name: /^3\/3/ })).toBeVisible();
  await tabTo(page, composer.getByRole('button', { name: 'Share' }));
  await page.keyboard.press('Enter');

  await expect(page.locator('.swal2-toast', { hasText: 'Successfully shared' })).toBeVisible();
  await expect(cards(page).first()).toContainText('Typed without a mouse');
  await expect(cards(page).first()).toContainText('keys');
});

test('a comment is written, edited, then deleted, by the keyboard alone', async ({ page, request }) => {
  await openCommunity(page, request, { member: 'ada', path: GUIDE_SPACE });
  const card = cards(page).filter({ hasText: EMPTY_THREAD });
  await tabTo(page, card.getByRole('button', { name: 'Comments' }), 200);
  await page.keyboard.press('Enter');
  const panel = page.getByTestId('comments-panel');
  // The thread has to start empty: the check after the edit counts on the new comment being the
  // only bubble on the right.
  await expect(panel).toContainText('Begin to Comment');

  await tabTo(page, panel.getByRole('button', { name: 'New comment' }));
  await page.keyboard.press('Enter');
  await tabTo(page, panel.getByRole('textbox', { name: 'Add a comment' }));
  await page.keyboard.type('Written by the keys');
  await tabTo(page, panel.getByRole('button', { name: 'Send' }));
  await page.keyboard.press('Enter');
  // The filter matches part of the text and is evaluated at each use, so it still finds the bubble
  // once the text has become "Written by the keys, and edited".
  const own = panel.getByTestId('message-right').filter({ hasText: 'Written by the keys' });
  await expect(own).toBeVisible();

  // Its row of buttons starts hidden: the text shows it.
  await tabTo(page, own.getByRole('button', { name: 'Written by the keys' }));
  await page.keyboard.press('Enter');
  await tabTo(page, own.getByRole('button', { name: 'Edit' }));
  await page.keyboard.press('Enter');
  const edit = panel.getByRole('textbox', { name: 'Edit a comment' });
  await tabTo(page, edit);
  // Puts the caret behind the existing text, so that what follows is appended wherever the caret
  // stood on focus.
  await page.keyboard.press('End');
  await page.keyboard.type(', and edited');
  await tabTo(page, panel.getByRole('button', { name: 'Send' }));
  await page.keyboard.press('Enter');
  // With a single pattern, `toHaveText` fails on more than one match, so this also shows that the
  // edit replaced the bubble and added none.
  await expect(panel.getByTestId('message-right')).toHaveText(/Written by the keys, and edited/);

  // Deleted from its row: the bubble goes with the focused Delete, and the thread keeps the focus.
  await deleteOwnByKeyboard(page, own, /Written by the keys/);
  await expectFocusOn(panel.getByRole('log', { name: 'Comments' }));

  await tabTo(page, panel.getByRole('button', { name: 'Close the comments' }));
  await page.keyboard.press('Enter');
  await expect(panel).toBeHidden();
  // Back on the card, where the keyboard left it.
  await expectFocusOn(card.getByRole('button', { name: 'Comments' }));
});

test("a card's editor closed from the keyboard hands the focus back to its Edit", async ({
  page,
  request,
}) => {
  await openCommunity(page, request, { member: 'ada' });
  // The card is found by its position at each use, so the last check also relies on the cards
  // keeping their order when the editor closes.
  const edit = cards(page).nth(CARD.own).getByRole('button', { name: 'Edit' });
  await tabTo(page, edit, 200);
  await page.keyboard.press('Enter');
  const editor = page.getByRole('region', { name: 'Edit discussion' });
  await tabTo(page, editor.getByRole('button', { name: 'Close' }));
  await page.keyboard.press('Enter');
  await expect(editor).toBeHidden();
  await expectFocusOn(edit);
});

test('a chat is opened, written in and left by the keyboard alone', async ({ page, request }) => {
  await openCommunity(page, request, { member: 'ada' });
  await openPeopleView(page, 'Messages');
  await tabTo(page, memberCard(page, 'Yuki').getByRole('button', { name: 'Message' }), 200);
  await page.keyboard.press('Enter');
  const chat = page.getByTestId('chat-window');
  // The messages must have loaded first, because `isVisible` below answers at once without waiting
  // and could report a field that is yet to come as absent.
  await expect(chat.getByRole('log', { name: 'Messages' })).toHaveAttribute('aria-busy', 'false');
  const field = chat.locator('#chat');
  // The field may already be open or still wait behind New; both ways lead to the same typing
  // below.
  if (!(await field.isVisible())) {
    await tabTo(page, chat.getByRole('button', { name: 'New' }));
    await page.keyboard.press('Enter');
  }
  await tabTo(page, field);
  await page.keyboard.type('Sent by the keys');
  await tabTo(page, chat.getByRole('button', { name: 'Send' }));
  await page.keyboard.press('Enter');
  await expect(chat.getByTestId('message-right').filter({ hasText: 'Sent by the keys' })).toBeVisible();
  await tabTo(page, chat.getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');
  // Asks for the window to be gone from the page, where `toBeHidden` would also accept one that is
  // merely invisible.
  await expect(chat).toHaveCount(0);
});

test("a member card's block and a moderation step are worked by the keyboard alone", async ({
  page,
  request,
}) => {
  await openCommunity(page, request, { member: 'milo' });
  await openPeopleView(page);
  const priya = memberCard(page, 'Priya');
  const moderation = priya.getByRole('button', { name: 'Moderation' });
  await tabTo(page, moderation, 200);
  await page.keyboard.press('Enter');
  // Without `exact` the name would match "Unsuspend User" as well, since names are compared as
  // parts and without regard to case.
  await expect(page.getByRole('menuitem', { name: 'Suspend User', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Two presses from the first item reach the third, so the menu needs exactly one item between
  // the two.
  await expect(page.getByRole('menuitem', { name: 'Unsuspend User' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(page.locator('.swal2-toast', { hasText: 'User Status updated' })).toBeVisible();
  await expectFocusOn(moderation);

  // The toggle keeps this name in both states; `aria-pressed` tells them apart, so one locator
  // serves for the block and the unblock.
  const block = priya.getByRole('button', { name: 'Block' });
  await tabTo(page, block);
  await page.keyboard.press('Enter');
  await expect(block).toHaveAttribute('aria-pressed', 'true');
  await expect(priya.getByRole('button', { name: 'Message' })).toHaveCount(0);
  // The Message button goes from above it, and the focus stays on the toggle for the unblock.
  await expectFocusOn(block);
  // No `tabTo` comes first: the key relies on the focus just checked. Space also covers the
  // button's other key, after Enter for the block.
  await page.keyboard.press('Space');
  await expect(block).toHaveAttribute('aria-pressed', 'false');
  await expect(priya.getByRole('button', { name: 'Message' })).toBeVisible();
});

test("one's own chat message is deleted by the keyboard alone", async ({ page, request }) => {
  await openCommunity(page, request, { member: 'ada' });
  const chat = await openChatWithYuki(page);
  const own = chat.getByTestId('message-right').filter({ hasText: 'Your stream yesterday was great!' });
  // The bubble is searched for from wherever opening the chat left the focus, so a larger limit is
  // passed here than in the comment test, which passes none.
  await deleteOwnByKeyboard(page, own, 'Your stream yesterday was great!', 200);
  // The bubble went with its Delete: the focus stays in the chat, on its messages.
  await expectFocusOn(chat.getByRole('log', { name: 'Messages' }));
});

/**
 * One's own bubble deleted by the keyboard: its text (a button) shows its row, then Delete and the
 * confirmation's Delete; the bubble is gone afterwards.
 */
async function deleteOwnByKeyboard(page: Page, own: Locator, text: string | RegExp, presses?: number) {
  const shown = own.getByRole('button', { name: text });
  // `presses` applies to this first search alone; the two later ones go without it.
  await tabTo(page, shown, presses);
  // The row may already be open, as after an edit, and another Enter could fold it again. A
  // missing attribute reads as null and gets the Enter too.
  if ((await shown.getAttribute('aria-expanded')) !== 'true') await page.keyboard.press('Enter');
  await tabTo(page, own.getByRole('button', { name: 'Delete' }));
  await page.keyboard.press('Enter');
  const confirmation = page.getByRole('dialog', { name: 'Deleting' });
  // The focus has to be in the dialog before the next search: the bubble and the confirmation each
  // have a Delete, and the second one is what counts.
  await expectFocusInside(confirmation);
  await tabTo(page, confirmation.getByRole('button', { name: 'Delete' }));
  await page.keyboard.press('Enter');
  await expect(confirmation).toBeHidden();
  // `own` must match this one bubble alone, as another with the same text would keep the count
  // above zero.
  await expect(own).toHaveCount(0);
}
