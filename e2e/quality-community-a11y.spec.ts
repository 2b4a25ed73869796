/*
 * Runs the axe-core check over the community's pages, views, composer, comments, chat, member
 * cards and popups, and expects no serious violation in the states it brings them to. Most tests
 * are generated while the file loads, from loops over themes, kinds of visit and popups, so each
 * combination passes or fails on its own. A test opens the community, brings the page to a state,
 * lets it settle or waits a fixed time, and only then judges it.
 */
import { expect, test, type Page } from '@playwright/test';
import { EMPTY_THREAD, GUIDE_SPACE, openComments } from './comments-support';
import { CARD, cards } from './discussion-support';
import { memberCard } from './member-cards-support';
import { PNG } from './members-support';
import {
  firstDiscussionPath,
  openCommunity,
  openLongThread,
  openChatWithYuki,
  openNewComposer,
  openPeopleView,
  POPUPS,
  THEMES,
  VIEWS,
  VISITS,
  viewBar,
} from './quality-community-support';
import { reset, seriousViolations, settle } from './quality-support';
import { viewButton } from './space-support';

test.beforeEach(async ({ request }) => reset(request));

/**
 * Built in two steps: the name gives a function, which then waits for the first heading of that
 * name on the page it is handed.
 */
const heading = (name: string) => (page: Page) =>
  expect(page.getByRole('heading', { name }).first()).toBeVisible();

for (const theme of THEMES) {
  for (const { label, member } of VISITS) {
    // Theme and visit are both in the title, because Playwright refuses two tests with the same
    // full title in one file.
    test.describe(`axe-core finds nothing serious on the community, ${label}, ${theme} theme`, () => {
      for (const path of ['/space', '/space/spaces', '/space/tech', '/space/profil/yukit']) {
        test(`on ${path}`, async ({ page, request }) => {
          await openCommunity(page, request, { member, theme, path });
          await settle(page);
          expect(await seriousViolations(page)).toStrictEqual([]);
        });
      }

      test('on the page of one discussion, and of one that does not exist', async ({ page, request }) => {
        const path = `/space/discussion/${await firstDiscussionPath(request)}`;
        await openCommunity(page, request, { member, theme, path });
        await expect(page.getByTestId('discussion-row')).toHaveCount(1);
        await settle(page);
        expect(await seriousViolations(page), path).toStrictEqual([]);

        await page.goto('/space/discussion/no-such-discussion');
        // The heading is awaited first, so that the check judges the finished not-found page and
        // not one still being drawn.
        await heading('Page Not Found')(page);
        await settle(page);
        expect(await seriousViolations(page), 'not found').toStrictEqual([]);
      });

      test('in every view the bar offers', async ({ page, request }) => {
        await openCommunity(page, request, { member, theme });
        // A visitor, whose `member` is undefined, gets only the views not marked `members`; a
        // member goes through the whole list.
        for (const view of VIEWS.filter((shown) => member !== undefined || !shown.members)) {
          await viewButton(page, view.name).click();
          await expect(page.getByRole('radio', { name: view.name })).toBeChecked();
          // The checked radio shows only that the view was chosen. The first row shows that its
          // content has arrived, without which the check would judge a nearly empty view.
          await expect(page.getByTestId(view.rows).first()).toBeVisible();
          await expect(viewBar(page)).toBeVisible();
          await settle(page);
          expect(await seriousViolations(page), view.name).toStrictEqual([]);
        }
      });

      test('with the composer at each of its steps', async ({ page, request }) => {
        await openCommunity(page, request, { member, theme });
        const composer = await openNewComposer(page);
        // A draft with a picture, so the preview has its texts, carousel and counter to judge.
        await composer.getByRole('textbox', { name: 'Title' }).fill('Judged by axe');
        await composer.getByRole('textbox', { name: 'Post' }).fill('A body with #tags');
        await composer
          .locator('#inputUpload')
          .setInputFiles({ name: 'seen.png', mimeType: 'image/png', buffer: PNG });
        // Three steps need two presses of the button: 1/3 and 2/3 are judged and then left, while
        // 3/3 is judged and stays open without being submitted.
        for (const step of ['1/3', '2/3', '3/3']) {
          await expect(composer.getByRole('heading', { name: new RegExp(`^${step}`) })).toBeVisible();
          // The composer grows in and its steps slide: judged at their full colours.
          await page.waitForTimeout(800);
          expect(await seriousViolations(page), step).toStrictEqual([]);
          if (step !== '3/3') await composer.getByRole('button', { name: 'Next step' }).click();
        }
        // What follows edits a discussion of the member's own, so a visitor's run ends here with
        // the three steps already judged.
        if (!member) return;
        await composer.getByRole('button', { name: 'Close' }).click();
        await cards(page).nth(CARD.own).getByRole('button', { name: 'Edit' }).click();
        const edit = page.getByRole('region', { name: 'Edit discussion' });
        await expect(edit).toBeVisible();
        await page.waitForTimeout(800);
        expect(await seriousViolations(page), 'edit').toStrictEqual([]);
      });

      test("with a card's comments opened, long and empty, and the comment input", async ({
        page,
        request,
      }) => {
        await openCommunity(page, request, { member, theme, path: GUIDE_SPACE });
        const empty = await openComments(page, EMPTY_THREAD);
        await expect(empty).toContainText('Begin to Comment');
        await settle(page);
        expect(await seriousViolations(page), 'empty thread').toStrictEqual([]);
        // Closed and awaited as hidden, so that the empty panel has no part in the check of the
        // long thread.
        await empty.getByRole('button', { name: 'Close the comments' }).click();
        await expect(empty).toBeHidden();

        const panel = await openLongThread(page);
        await settle(page);
        expect(await seriousViolations(page), 'long thread').toStrictEqual([]);
        await panel.getByRole('button', { name: 'New comment' }).click();
        await panel.getByRole('textbox', { name: 'Add a comment' }).fill('Judged by axe');
        // The field fades in after half a second.
        await page.waitForTimeout(800);
        expect(await seriousViolations(page), 'input').toStrictEqual([]);
      });
    });
  }

  test(`axe-core finds nothing serious in a chat and its input, ${theme} theme`, async ({
    page,
    request,
  }) => {
    await openCommunity(page, request, { member: 'ada', theme });
    const chat = await openChatWithYuki(page);
    await settle(page);
    expect(await seriousViolations(page), 'chat').toStrictEqual([]);
    const field = chat.locator('#chat');
    // `isVisible` answers at once without waiting, so it is asked only after the page has settled;
    // the button is pressed only when the field isn't already showing.
    if (!(await field.isVisible())) await chat.getByRole('button', { name: 'New' }).click();
    await field.fill('Judged by axe');
    await page.waitForTimeout(800);
    expect(await seriousViolations(page), 'input').toStrictEqual([]);
  });

  test(`axe-core finds nothing serious on a member card blocked and moderated, ${theme} theme`, async ({
    page,
    request,
  }) => {
    await openCommunity(page, request, { member: 'milo', theme });
    await openPeopleView(page);
    const priya = memberCard(page, 'Priya');
    await priya.getByRole('button', { name: 'Block' }).click();
    // The pressed state confirms that the block took effect before the moderation menu of the same
    // card is used, so the final check sees the card after both.
    await expect(priya.getByRole('button', { name: 'Block' })).toHaveAttribute('aria-pressed', 'true');
    await priya.getByRole('button', { name: 'Moderation' }).click();
    await page.getByRole('menuitem', { name: 'Unsuspend User' }).click();
    await expect(page.locator('.swal2-toast', { hasText: 'User Status updated' })).toBeVisible();
    await settle(page);
    expect(await seriousViolations(page)).toStrictEqual([]);
  });

  test.describe(`axe-core finds nothing serious in the community's popups, ${theme} theme`, () => {
    for (const popup of POPUPS) {
      // The member is added to the title only where there is one: a popup with the member `ada`
      // ends in "(ada)", one without ends in its name.
      test(`in ${popup.name}${popup.member ? ` (${popup.member})` : ''}`, async ({ page, request }) => {
        await openCommunity(page, request, { member: popup.member, theme, path: popup.path });
        // `before` is optional; where a popup has one, it has finished before the opener is
        // pressed.
        await popup.before?.(page);
        await popup.opener(page).click();
        await expect(popup.popup(page)).toBeVisible();
        await settle(page);
        expect(await seriousViolations(page)).toStrictEqual([]);
      });
    }
  });
}
