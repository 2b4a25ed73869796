/*
 * Presses the buttons on the member cards of "/space" and checks the result on the card, in the
 * JSON bodies sent and, where it must last, on a list read afresh. openPeople signs the member in
 * and opens a people view, memberCard finds a card by first name, and listAgain leaves the view
 * and returns. A locator is resolved anew at each use, so it still works after the list is
 * redrawn. Before listing again, a test waits for the request or its toast, or the list could show
 * the old state.
 */
import { expect, test } from '@playwright/test';
import { bearerOf, bodiesTo, listAgain, memberCard, openPeople } from './member-cards-support';
import { toastWith } from './members-support';
import { resetStandin, STANDIN, switchPath } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('a star withdrawn and given again in the stars view takes the Synced badge with it, and the list agrees', async ({
  page,
  request,
}) => {
  await openPeople(page, request, 'ada', 'Stars received');
  // Yuki starts out starred by Ada and synced, so the first click withdraws the star.
  const yuki = memberCard(page, 'Yuki');
  const star = yuki.getByRole('button', { name: 'Star' });
  await expect(yuki.getByRole('img', { name: 'Synced' })).toBeVisible();
  await star.click();
  await expect(yuki.getByRole('img', { name: 'Synced' })).toHaveCount(0);
  // Yellow marks a given star.
  await expect(star.locator('svg')).not.toHaveCSS('color', 'rgb(255, 255, 0)');
  await expect.poll(async () => (await bodiesTo(request, 'giving')).length).toBe(1);

  await listAgain(page, 'Stars received');
  await expect(memberCard(page, 'Yuki').getByRole('img', { name: 'Synced' })).toHaveCount(0);
  await memberCard(page, 'Yuki').getByRole('button', { name: 'Star' }).click();
  await expect(memberCard(page, 'Yuki').getByRole('img', { name: 'Synced' })).toBeVisible();
  await expect(memberCard(page, 'Yuki').getByRole('button', { name: 'Star' }).locator('svg')).toHaveCSS(
    'color',
    'rgb(255, 255, 0)',
  );
  // The rows are the withdrawal, with resetStar true and star false, and then the new star with
  // the two reversed. Of `user` only its being filled is checked, not its value.
  await expect
    .poll(async () => (await bodiesTo(request, 'giving')).map((b) => [b.user !== '', b.resetStar, b.star]))
    .toEqual([
      [true, true, false],
      [true, false, true],
    ]);
});

test('a report from a card is sent for the member alone, thanked for, and kept by the next list', async ({
  page,
  request,
}) => {
  await openPeople(page, request, 'ada');
  const priya = memberCard(page, 'Priya');
  await priya.getByRole('button', { name: 'Report' }).click();
  const dialog = page.getByRole('dialog', { name: 'What issue would you like to report ?' });
  await dialog.getByLabel(/^Spam:/).check();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(toastWith(page, 'Thank you for Reporting !')).toBeVisible();
  const [report] = await bodiesTo(request, 'report');
  // Only `uuid` is filled, while `duid` and `cuid` go out empty: the report concerns the member
  // and nothing else. The choice of Spam travels as the string '6'. Further fields in the body
  // would pass.
  expect(report).toMatchObject({ uuid: expect.stringMatching(/.+/), duid: '', cuid: '', issue: '6' });

  await listAgain(page);
  await expect(memberCard(page, 'Priya').getByRole('button', { name: 'Report' }).locator('svg')).toHaveCSS(
    'color',
    'rgb(255, 0, 0)',
  );
});

test('a block takes the Message button away at once and for good, an unblock brings it back', async ({
  page,
  request,
}) => {
  await openPeople(page, request, 'ada');
  const yuki = memberCard(page, 'Yuki');
  await expect(yuki.getByRole('button', { name: 'Message' })).toBeVisible();
  await yuki.getByRole('button', { name: 'Block' }).click();
  await expect(yuki.getByRole('button', { name: 'Message' })).toHaveCount(0);
  // The card changes at once, so it cannot tell whether the request has gone out; the log can.
  await expect.poll(async () => (await bodiesTo(request, 'blockchat')).length).toBe(1);

  await listAgain(page);
  // The button keeps the name "Block" in both states and shows the block by aria-pressed, so the
  // same lookup serves to unblock below.
  await expect(memberCard(page, 'Yuki').getByRole('button', { name: 'Block' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(memberCard(page, 'Yuki').getByRole('button', { name: 'Message' })).toHaveCount(0);
  // The seeded block of Marco shows the same way.
  await expect(memberCard(page, 'Marco').getByRole('button', { name: 'Message' })).toHaveCount(0);

  await memberCard(page, 'Yuki').getByRole('button', { name: 'Block' }).click();
  await expect(memberCard(page, 'Yuki').getByRole('button', { name: 'Message' })).toBeVisible();
  await expect.poll(async () => (await bodiesTo(request, 'unblockchat')).length).toBe(1);
});

test('a moderator suspends a member, whose next message is refused, then lifts it; a refusal is told as one', async ({
  page,
  request,
}) => {
  await openPeople(page, request, 'milo');
  const priya = memberCard(page, 'Priya');
  await expect(
    priya.getByRole('button', { name: 'Account status' }).locator('[data-standing]'),
  ).toHaveAttribute('data-standing', 'Good');
  const moderate = async (item: string) => {
    await memberCard(page, 'Priya').getByRole('button', { name: 'Moderation' }).click();
    // Names match by substring and without regard to case, so "Suspend User" would also find
    // "Unsuspend User" if `exact` were not set.
    await page.getByRole('menuitem', { name: item, exact: true }).click();
  };

  // Priya writes to Ada in a chat of her own; a suspension refuses it.
  const priyaBearer = { Authorization: `Bearer ${await bearerOf(request, 'priya')}` };
  // Signing in as Ada is done here just to learn her uuid, which the chat and its messages need.
  const adaUuid = (
    (await (
      await request.post(`${STANDIN}/servicespace/api/auth/google`, {
        data: { idToken: 'standin-id-token-ada' },
      })
    ).json()) as { uuid: string }
  ).uuid;
  // The chat is made while Priya is still in good standing, so that the 403 below comes from the
  // message alone.
  const chat = (await (
    await request.post(`${STANDIN}/servicespace/chat`, { headers: priyaBearer, data: { uuid: adaUuid } })
  ).json()) as { cuid: string };
  // Writes as Priya straight to the server while the page stays the moderator's. The reply is
  // returned whole, for the caller to read its status.
  const write = (text: string) =>
    request.post(`${STANDIN}/servicespace/messaging`, {
      headers: priyaBearer,
      data: { text, cuid: chat.cuid, uuid: adaUuid, writing: true },
    });

  await moderate('Suspend User');
  await expect(toastWith(page, 'User Status updated')).toBeVisible();
  expect((await write('While suspended')).status()).toBe(403);
  await listAgain(page);
  await expect(
    memberCard(page, 'Priya').getByRole('button', { name: 'Account status' }).locator('[data-standing]'),
  ).toHaveAttribute('data-standing', 'Suspended');

  await moderate('Unsuspend User');
  await expect(toastWith(page, 'User Status updated')).toBeVisible();
  expect((await write('Back again')).status()).toBe(200);
  // Compared before the ban is tried, so the list holds the two accepted steps only.
  expect((await bodiesTo(request, 'moderation')).map((b) => b.action)).toEqual(['suspend', 'unsuspend']);

  // From here on each moderation request is refused, as no `times` is given.
  await switchPath(request, '/servicespace/moderation', 'json', {
    status: 403,
    body: '{"error":"Forbidden"}',
  });
  await moderate('Ban User');
  await expect(toastWith(page, 'An error has occurred. Please try again ...')).toBeVisible();
  // Retries until the toast of the earlier success has gone, and fails if the refused ban brings
  // up a new one.
  await expect(toastWith(page, 'User Status updated')).toHaveCount(0);
});

test('a card shares the public link of the member', async ({ page, context, request }) => {
  // Both the app's copy and the test's own reading of the clipboard need permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPeople(page, request, 'ada');
  await memberCard(page, 'Yuki').getByRole('button', { name: 'Share' }).click();
  await page.getByRole('menuitem', { name: 'Copy Link' }).click();
  const origin = new URL(page.url()).origin;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/space/profil/yukit`);
  // A hidden or private member has nothing to share.
  await expect(memberCard(page, 'Omar').getByRole('button', { name: 'Share' })).toHaveCount(0);
});

test('a pending moderation step dims the whole window, not the card that draws its overlay', async ({
  page,
  request,
}) => {
  // A fixed size keeps the cards measured below inside the window; elementFromPoint finds no
  // element at a point outside it.
  await page.setViewportSize({ width: 1300, height: 900 });
  await openPeople(page, request, 'milo');
  const rows = page.getByTestId('profil-row');
  await expect(rows.nth(2)).toBeVisible();
  // The reply is held back for three seconds, which leaves the overlay up while it is measured.
  await switchPath(request, '/servicespace/moderation', 'delay', { ms: 3000 });
  await rows.nth(2).getByRole('button', { name: 'Moderation' }).click();
  await page.getByRole('menuitem', { name: 'Ban User', exact: true }).click();

  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  const window = await page.evaluate(() => ({
    width: document.documentElement.clientWidth,
    height: document.documentElement.clientHeight,
  }));
  // The overlay must start at the window's corner and fill it; one laid out within its card would
  // have the card's position and size.
  expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, ...window });
  // A click anywhere, on the first and the third card too, meets the overlay once the menu has faded out.
  const centre = async (k: number) => {
    const box = (await rows.nth(k).boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  const points = [[5, 5], [window.width - 5, window.height - 5], await centre(0), await centre(2)];
  // Keeps the points where the topmost element is not part of the overlay and polls until none is
  // left, because the fading menu may cover one at first. In a window 1300 by 900 without a
  // scrollbar, the corner points are (5, 5) and (1295, 895).
  await expect
    .poll(() =>
      page.evaluate(
        (all) =>
          all.filter(
            ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="loading-overlay"]') === null,
          ),
        points,
      ),
    )
    .toEqual([]);

  await expect(toastWith(page, 'User Status updated')).toBeVisible();
  await expect(overlay).toHaveCount(0);
});
