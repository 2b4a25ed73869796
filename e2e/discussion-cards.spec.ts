import { expect, test } from '@playwright/test';
import { recordedRequests, resetStandin, STANDIN, switchPath } from './standin';
import { communityRequests, operation, storedKeys } from './space-support';
import { CARD, cards, lumenCount, memberRecord, openFeed, sentBodies, toastWith } from './discussion-support';

// The tests mark, report and delete on a backend they share. Resetting before a test, not after
// it, also covers a predecessor that stopped halfway. The arrow returns the promise, so Playwright
// waits for it.
test.beforeEach(async ({ request }) => resetStandin(request));

test('a lumen and a nun are sent at once and counted on the card, and the next list agrees', async ({
  page,
  request,
}) => {
  await openFeed(page, 'ada');
  const bare = cards(page).nth(CARD.bare);
  await expect(lumenCount(page, CARD.bare)).toHaveText('0');
  // A second reset, after the feed has loaded, so that the four marks counted below are those of
  // the clicks that follow.
  await resetStandin(request);

  await bare.getByRole('button', { name: 'Nun' }).click();
  await expect(lumenCount(page, CARD.bare)).toHaveText('0');
  // The same button takes the mark back: the first click sends `nun`, this one `resetNun`. The
  // lumen count is a separate figure and stays at 0 until Lumen itself is pressed.
  await bare.getByRole('button', { name: 'Nun' }).click();
  await bare.getByRole('button', { name: 'Lumen' }).click();
  await expect(lumenCount(page, CARD.bare)).toHaveText('1');
  await expect(bare.getByRole('button', { name: 'Lumen' }).locator('svg')).toHaveCSS(
    'color',
    'rgb(255, 255, 0)',
  );

  // This card starts out with the member's own lumen, so pressing the button withdraws it. The
  // number is read from the page instead of being fixed here: a card showing 5 must show 4.
  const lit = cards(page).nth(CARD.lit);
  const before = Number(await lumenCount(page, CARD.lit).textContent());
  await lit.getByRole('button', { name: 'Lumen' }).click();
  await expect(lumenCount(page, CARD.lit)).toHaveText(String(before - 1));

  // The card changes without waiting for the backend, so the requests are polled for: two for Nun,
  // one for Lumen, one for the lit card.
  await expect.poll(async () => (await sentBodies(request, 'giving')).length).toBe(4);
  const sent = (await sentBodies(request, 'giving')) as Record<string, unknown>[];
  // Reduces a body to the names of the flags that are strictly true. A body carrying two of them
  // would become "lumen,nun" and fail the comparison, so this also proves one flag per click, in
  // click order.
  const flags = sent.map((body) =>
    ['lumen', 'nun', 'resetLumen', 'resetNun'].filter((flag) => body[flag] === true).join(),
  );
  expect(flags).toEqual(['nun', 'resetNun', 'lumen', 'resetLumen']);
  expect(sent.every((body) => body.discussion !== '' && body.user === '' && body.comment === '')).toBe(true);

  // The feed drawn afresh shows what the backend kept.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(lumenCount(page, CARD.bare)).toHaveText('1');
  await expect(lumenCount(page, CARD.lit)).toHaveText(String(before - 1));
});

test("a visitor's mark opens the sign-in popup and sends nothing; signing in from it signs in", async ({
  page,
  request,
}) => {
  await openFeed(page);
  await resetStandin(request);
  await cards(page).nth(CARD.bare).getByRole('button', { name: 'Lumen' }).click();
  const popup = page.getByRole('dialog', { name: 'SignIn' });
  await expect(popup).toContainText("Simply log in first. It's a step away to joining the Space!");
  await expect(lumenCount(page, CARD.bare)).toHaveText('0');
  // Checked once the popup is up, when the click has been handled; a mark sent alongside the popup
  // would appear here.
  expect((await communityRequests(request)).map(operation)).not.toContain('giving');

  await popup.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(toastWith(page, 'Welcome Ada !')).toBeVisible();
  await expect(popup).toBeHidden();
  // The values come back in the order of the names asked for. A missing `user` falls back to an
  // empty object, so the assertion fails on the absent fields.
  const [user, storedPage] = await storedKeys(page, 'user', 'page');
  expect(JSON.parse(user ?? '{}')).toMatchObject({ firstname: 'Ada', jwt: expect.any(String) });
  expect(storedPage).toBe('1');
  const sent = await communityRequests(request);
  const exchange = (await recordedRequests(request)).find((r) => r.path.endsWith('api/auth/google'));
  expect(exchange?.headers.authorization).toBeUndefined();
  const after = sent.map(operation);
  for (const counter of ['infos', 'checkreadmessage', 'myappreciation']) expect(after).toContain(counter);
  // Signed in, the feed is reloaded with its filter.
  expect(after).toContain('feedfilter');
});

// Two ways for a sign-in to fail: the status refuses it, or the status is 200 but the record has
// no `jwt`. The second row shows that a successful status alone must not sign anyone in. Each row
// becomes a test of its own.
for (const [name, mode, body, status] of [
  ['a refusal', 'json', '{"error":"Unauthorized"}', 401],
  ['a member record without its token', 'json', '{"uuid":"x","firstname":"Ada"}', 200],
] as const) {
  test(`sign-in from a card: ${name} shows the error and stores nothing`, async ({ page, request }) => {
    await openFeed(page);
    // Switched after the feed is open and before the popup appears, so the exchange meets the
    // prepared answer.
    await switchPath(request, '/servicespace/api/auth/google', mode, { status, body });
    // Reporting reaches the sign-in popup later than a mark does: a visitor can choose a reason,
    // and is asked to sign in on submitting.
    await cards(page).nth(CARD.bare).getByRole('button', { name: 'Report' }).click();
    await page.getByRole('radio', { name: /^Spam/ }).check();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page
      .getByRole('dialog', { name: 'SignIn' })
      .getByRole('button', { name: 'Sign in with Google' })
      .click();
    await expect(toastWith(page, 'An error has occurred. Please try again ...')).toBeVisible();
    expect(await storedKeys(page, 'user')).toEqual([null]);
  });
}

test('Ada deletes her own discussion: after the confirmation the feed comes back without it, and no toast', async ({
  page,
}) => {
  await openFeed(page, 'ada');
  const own = cards(page).nth(CARD.own);
  // Read before the deletion, since the card that carries the title will be gone afterwards.
  const title = (await own.getByRole('heading').textContent()) ?? '';
  await own.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Deleting' });
  await expect(dialog).toContainText('Are you sure you want to delete ?');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(cards(page).first()).not.toContainText(title);
  await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
  // On the feed the missing card is the confirmation. The toast belongs to deletions made
  // elsewhere, as the next test shows.
  await expect(page.locator('.swal2-toast')).toHaveCount(0);
});

test('off the feed a delete toasts "Successfully deleted", and a refused one the error', async ({
  page,
  request,
}) => {
  await openFeed(page, 'ada');
  await page
    .getByRole('radiogroup', { name: 'Basic radio toggle button group' })
    .getByTitle('My Space')
    .click();
  const first = cards(page).first();
  await expect(first.getByRole('button', { name: 'Delete' })).toBeVisible();
  const title = (await first.getByRole('heading').textContent()) ?? '';
  await switchPath(request, '/servicespace/deletediscussion', 'json', {
    status: 403,
    body: '{"discussions":[]}',
    times: 1,
  });
  await first.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Deleting' }).getByRole('button', { name: 'Delete' }).click();
  await expect(toastWith(page, 'An error has occurred. Please try again ...')).toBeVisible();
  // A refused deletion must leave the card in place. `exact` keeps a longer title that contains
  // this one from being counted.
  await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(1);

  // Nothing was removed, so the first card is still the one whose title was read above.
  await cards(page).first().getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Deleting' }).getByRole('button', { name: 'Delete' }).click();
  await expect(toastWith(page, 'Successfully deleted')).toBeVisible();
  await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
});

test('report: already reported, no reason chosen, then a report sent and thanked for', async ({
  page,
  request,
}) => {
  await openFeed(page, 'ada');
  await resetStandin(request);
  const reported = cards(page).nth(CARD.reported);
  await expect(reported.getByRole('button', { name: 'Report' }).locator('svg')).toHaveCSS(
    'color',
    'rgb(255, 0, 0)',
  );
  await reported.getByRole('button', { name: 'Report' }).click();
  // No reason has been chosen here either, yet the toast speaks of the earlier report: that check
  // comes before the one for a missing reason.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toastWith(page, 'You have already reported')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();

  const other = cards(page).nth(CARD.dimmed);
  await other.getByRole('button', { name: 'Report' }).click();
  const dialog = page.getByRole('dialog', { name: 'What issue would you like to report ?' });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(toastWith(page, 'Select one issue about the report')).toBeVisible();
  // The dialog stays open after the complaint, so a reason can be added and submitted without
  // starting again.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('radio', { name: /^Spam/ }).check();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(toastWith(page, 'Thank you for Reporting !')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(other.getByRole('button', { name: 'Report' }).locator('svg')).toHaveCSS(
    'color',
    'rgb(255, 0, 0)',
  );
  // The whole body is compared, so an extra field would fail. Choosing Spam sends issue '6', and
  // the discussion is named in `duid`. `expect.anything()` rules out null and undefined but
  // accepts an empty string, hence the separate check after it.
  const [body] = (await sentBodies(request, 'report')) as Record<string, unknown>[];
  expect(body).toEqual({ id: 0, uuid: '', duid: expect.anything(), cuid: '', issue: '6' });
  expect(body.duid).not.toBe('');
});

test('a moderator moves a discussion out of scope, and the feed comes back without it', async ({
  page,
  request,
}) => {
  await openFeed(page, 'milo');
  const first = cards(page).first();
  const title = (await first.getByRole('heading').textContent()) ?? '';
  await first.getByRole('button', { name: 'Move to Out of Scope' }).click();
  const dialog = page.getByRole('dialog', { name: 'Moving to "Out of Scope"' });
  await expect(dialog).toContainText('Would you like to move this Content to "Out Of Scope" ?');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(toastWith(page, 'This Content has moved to "Out of Scope"')).toBeVisible();
  await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
  const sent = (await communityRequests(request)).map(operation);
  // Cuts off what the page load sent and compares the rest in order: the move, then the reload of
  // the feed. Had the move not been sent, `indexOf` would give -1 and the slice just the last
  // request, which cannot equal these four.
  expect(sent.slice(sent.indexOf('outofscope'))).toEqual([
    'outofscope',
    'feedfilter',
    'feed',
    'myappreciation',
  ]);
});

test('a member may edit and delete her own discussions alone', async ({ page }) => {
  await openFeed(page, 'ada');
  const own = cards(page).nth(CARD.own);
  await expect(own.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect(own.getByRole('button', { name: 'Delete' })).toBeVisible();
  // The absences are checked after the buttons of her own card have appeared, so they don't pass
  // merely because the cards are not drawn yet.
  const other = cards(page).nth(CARD.bare);
  await expect(other.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await expect(other.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Move to Out of Scope' })).toHaveCount(0);
});

test("a moderator's out-of-scope glyph is on the feed, not on a space page; the space link opens it", async ({
  page,
}) => {
  await openFeed(page, 'milo');
  await expect(cards(page).first().getByRole('button', { name: 'Move to Out of Scope' })).toBeVisible();
  // The button is found by its accessible name, while its text is taken as the name of the space,
  // to be compared after the navigation.
  const space =
    (await cards(page)
      .first()
      .getByRole('button', { name: /^Open the space/ })
      .textContent()) ?? '';
  await cards(page)
    .first()
    .getByRole('button', { name: /^Open the space/ })
    .click();
  await expect(page).toHaveURL(/\/space\/[a-z]+$/);
  const key = new URL(page.url()).pathname.split('/').pop();
  // Opening a space stores the last segment of the address, the displayed name and page 1. For
  // /space/tech the first value would be "tech".
  expect(await storedKeys(page, 'urlparam', 'spacename', 'page')).toEqual([key, space.trim(), '1']);
  await expect(cards(page).first()).toContainText(space.trim());
  // Delete is shown to the moderator here, so the card's buttons are drawn when the out-of-scope
  // one is found missing.
  await expect(cards(page).first().getByRole('button', { name: 'Delete' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Move to Out of Scope' })).toHaveCount(0);
});

test('"Copy Link" puts the public link of the discussion on the clipboard', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFeed(page);
  const reply = await request.get(`${STANDIN}/servicespace/feed`);
  const { discussions } = (await reply.json()) as { discussions: { path: string }[] };
  await cards(page).first().getByRole('button', { name: 'Share' }).click();
  await page.getByRole('menuitem', { name: 'Copy Link' }).click();
  const origin = new URL(page.url()).origin;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${origin}/space/discussion/${discussions[0].path}`,
  );
});

test("the card's information glyph shows the information text of a discussion", async ({ page }) => {
  await openFeed(page);
  await cards(page).first().getByRole('button', { name: 'Info' }).click();
  const dialog = page.getByRole('dialog', { name: 'Info' });
  await expect(dialog).toContainText('A discussion of the Space.');
  await expect(dialog).toContainText('Give it a lumen if it lights up your day');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
});

test("a young card's age counts up once a second under the page's clock", async ({ page }) => {
  // Installed before the page loads, so that the card's timer runs on the controlled clock.
  await page.clock.install();
  await openFeed(page);
  const badge = cards(page).first().getByTestId('age-badge');
  await page.clock.runFor(1000);
  await expect(badge).toHaveText(/^\d+ s$/);
  // Takes the number out of the badge: "12 s" gives 12, and three seconds later the badge must
  // read "15 s".
  const first = Number((await badge.textContent())!.split(' ')[0]);
  await page.clock.runFor(3000);
  await expect(badge).toHaveText(`${first + 3} s`);
  // Up to 61 seconds: the badge turns to minutes.
  await page.clock.runFor(Math.max(0, 61 - (first + 3)) * 1000);
  // With a first reading of 12, the clock was moved on by 61 - 15 = 46 seconds, which brings the
  // age to 61 seconds and the badge to its minute form.
  await expect(badge).toHaveText('1 min');
});

test("the author's card opens a link saved without a scheme as https, and no other scheme at all", async ({
  page,
  context,
  request,
}) => {
  // The links are saved through the backend with the member's own token, not through a form, so
  // the card receives them as written here.
  const { jwt } = JSON.parse(await memberRecord(request, 'ada')) as { jwt: string };
  const saved = await request.post(`${STANDIN}/servicespace/editprofile`, {
    headers: { Authorization: `Bearer ${jwt}` },
    data: {
      mygithub: 'github.com/adabrenner',
      mytelegram: 'javascript:alert(document.domain)',
      myreddit: 'data:text/html,<script>alert(1)</script>',
    },
  });
  expect(saved.ok()).toBe(true);
  // Routed on the context, not the page, because the link opens in a new page of that context. The
  // fulfilled answer keeps the test off the network.
  await context.route('https://github.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves the dialog to it; an undismissed one would block
  // the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await openFeed(page);
  await cards(page).nth(CARD.own).getByTestId('card-author').click();
  const card = page.getByRole('dialog', { name: 'Ada Brenner' });
  // The two links that must not open are clicked first. When the GitHub popup has arrived and is
  // still the one page recorded, neither of them opened anything.
  await card.getByRole('button', { name: 'Telegram' }).click();
  await card.getByRole('button', { name: 'Reddit' }).click();
  // The wait starts before the click, so the popup cannot open unnoticed. Its address is polled
  // afterwards because a new page may still be blank at first.
  const popup = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'GitHub' }).click();
  await expect.poll(async () => (await popup).url()).toBe('https://github.com/adabrenner');
  expect(opened).toHaveLength(1);
  expect(dialogs).toEqual([]);
});
