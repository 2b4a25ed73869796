/*
 * Drives the discussion composer on "/space" through a browser and checks both what the page shows
 * and what the app sent. Before each test the server is reset; openComposer then signs a member in
 * and opens the form, the helpers fill the draft, and Share or Edit saves it. The request log
 * tells whether a write left the browser, so an empty list from `writes` means that the page
 * itself refused. Where a save has to fail, switchPath changes the reply and must run before the
 * click that sends the request.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { pngBytes } from '../standin/testing/standinTest';
import { STANDIN, resetStandin, switchPath } from './standin';
import { seriousViolations } from './quality-support';
import { COMMUNITY, arrive, communityRequests, operation, settled } from './space-support';

// The request log counts from the last reset, so the exact lists expected below need one before
// each test.
test.beforeEach(async ({ request }) => resetStandin(request));

const FAILED = 'An error has occurred. Please try again ...';
const RESTRICTED = 'Sorry, your sharing, commenting, and messaging are temporarily restricted.';

/**
 * The sign-in reply is returned as JSON text, the form in which openComposer hands it to arrive as
 * `user`.
 */
async function memberRecord(request: APIRequestContext, key: string): Promise<string> {
  const reply = await request.post(`${STANDIN}${COMMUNITY}api/auth/google`, {
    data: { idToken: `standin-id-token-${key}` },
  });
  return JSON.stringify(await reply.json());
}

/**
 * Builds an upload in memory in the shape setInputFiles takes, so no picture files are needed on
 * disk. The pictures of one draft each get their own variant number.
 */
const picture = (name: string, variant: number) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(pngBytes(variant)),
});

/** The feed, signed in as the member with this key, with the new composer open. */
async function openComposer(
  page: Page,
  request: APIRequestContext,
  member = 'ada',
  theme = 'light',
): Promise<Locator> {
  // Member and theme are handed over before the navigation, so that the first load of the page
  // finds them.
  await arrive(page, { user: await memberRecord(request, member), theme });
  await page.goto('/space');
  await expect(page.getByTestId('discussion-row').first()).toBeVisible();
  // Waiting here keeps the feed's own loading out of the requests that a test counts afterwards.
  await settled(page);
  await page.getByTestId('discussion-actions').getByRole('button', { name: 'New' }).click();
  const composer = page.getByTestId('discussion-editor');
  await expect(composer).toBeVisible();
  return composer;
}

/**
 * The option is looked up from the page, so it is found even when the list is drawn outside the
 * editor. The pattern is anchored at the start only, so an option whose name goes on after `name`
 * matches too. The name enters the pattern unescaped and must hold no special characters.
 */
async function chooseSpace(page: Page, composer: Locator, name: string) {
  await composer.getByRole('combobox').click();
  await page.getByRole('option', { name: new RegExp(`^${name}`) }).click();
}

/**
 * `fill` replaces what a field held, so a second call overwrites the first. The body may be empty.
 */
async function writeText(composer: Locator, title: string, body: string) {
  await composer.getByRole('textbox', { name: 'Title' }).fill(title);
  await composer.getByRole('textbox', { name: 'Post' }).fill(body);
}

const toast = (page: Page, text: string) => page.locator('.swal2-toast', { hasText: text });
/**
 * Names the saves in the order they were sent and drops every other operation. One create followed
 * by one edit gives ['creatediscussion', 'updatediscussion'], whatever the feed read in between.
 */
const writes = async (request: APIRequestContext) =>
  (await communityRequests(request))
    .map(operation)
    .filter((path) => path === 'creatediscussion' || path === 'updatediscussion');

/** The addresses of the pictures a card's carousel shows, once it has set them up. */
async function cardPictures(card: Locator, count: number): Promise<string[]> {
  // The Set drops repeated addresses, so a slide the carousel shows twice counts once: a, b, a
  // gives two pictures.
  const sources = () =>
    card
      .locator('.swiper-slide img')
      .evaluateAll((images) => [...new Set(images.map((image) => image.getAttribute('src') ?? ''))]);
  // The images may arrive after the card, so the count is polled first and the addresses are read
  // again once it is right.
  await expect.poll(async () => (await sources()).length).toBe(count);
  return sources();
}

// Follows the pictures of one discussion by their addresses: two go up and are served, one is
// taken out and another put in, and at the end the removed address is neither on the card nor on
// the server.
test('a member writes a discussion with two pictures, hashtags and a link, and edits its pictures', async ({
  page,
  request,
}) => {
  const composer = await openComposer(page, request);
  await chooseSpace(page, composer, 'Music');
  await expect(composer).toContainText('Music');
  await writeText(composer, 'Fresh music for the weekend', 'Three new albums\nworth a listen.');
  await composer.locator('#inputUpload').setInputFiles([picture('one.png', 1), picture('two.png', 2)]);
  await expect(composer.getByTestId('picture-count')).toHaveText('2/10');
  await expect(composer.getByRole('img', { name: 'one.png' })).toBeVisible();
  await composer.getByRole('button', { name: 'Next step' }).click();
  await composer.getByRole('textbox', { name: 'Hashtags' }).fill('music #weekend');
  await composer.getByRole('textbox', { name: 'Link 1' }).fill('https://example.org/albums');
  await composer.getByRole('button', { name: 'Next step' }).click();
  // Only the second tag was typed with a "#", so this shows that the preview adds the one that is
  // absent.
  await expect(composer.getByTestId('preview-hashtags')).toHaveText('#music #weekend');
  await expect(composer.getByRole('link', { name: 'example.org' })).toBeVisible();
  await composer.getByRole('button', { name: 'Share' }).click();

  await expect(toast(page, 'Successfully shared')).toBeVisible();
  await expect(page.getByTestId('discussion-editor')).toHaveCount(0);
  const top = page.getByTestId('discussion-row').first();
  await expect(top).toContainText('Fresh music for the weekend');
  // A substring check, which holds whether or not the card puts a "#" before "music".
  await expect(top).toContainText('music #weekend');
  await expect(top.getByRole('link', { name: 'example.org' })).toBeVisible();
  const shared = await cardPictures(top, 2);
  // Fetching the addresses outside the page proves that the pictures are stored; a preview living
  // only in the browser could not answer.
  for (const address of shared) expect((await request.get(address)).status()).toBe(200);

  // The edit: one stored picture out, a new one in.
  await top.getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByTestId('discussion-editor');
  await expect(edit.getByTestId('picture-count')).toHaveText('2/10');
  // The alt text of a stored picture is the end of its address. `first` therefore names the Delete
  // button here and later finds the removed address in `shared`.
  const [first] = await edit
    .getByTestId('picture-previews')
    .getByRole('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('alt') ?? ''));
  await edit.getByRole('button', { name: `Delete ${first}` }).click();
  await edit.locator('#inputUpload').setInputFiles([picture('three.png', 3)]);
  await expect(edit.getByTestId('picture-count')).toHaveText('2/10');
  // In the editor of an existing discussion the saving button is called "Edit". The cards have a
  // button of that name too, hence the search inside `edit`.
  await edit.getByRole('button', { name: 'Edit' }).click();

  await expect(toast(page, 'Successfully updated')).toBeVisible();
  await expect(page.getByTestId('discussion-editor')).toHaveCount(0);
  const edited = page.getByTestId('discussion-row').first();
  await expect(edited).toContainText('Fresh music for the weekend');
  const after = await cardPictures(edited, 2);
  // The address comes from the list read before the edit, since the card no longer shows it.
  const removed = shared.find((address) => address.endsWith(first))!;
  expect(after).not.toContain(removed);
  expect((await request.get(removed)).status()).toBe(404);
  // The exact list also rules out a save sent twice.
  expect(await writes(request)).toEqual(['creatediscussion', 'updatediscussion']);
});

// The locked space can still be picked. The refusal comes only with Share, as a toast, before any
// write is sent, and the title stays in the form.
test('a member who is no moderator sees the guide space locked and cannot post to it', async ({
  page,
  request,
}) => {
  const composer = await openComposer(page, request);
  await composer.getByRole('combobox').click();
  const guide = page.getByRole('option', { name: /^Guide and Announcement/ });
  await expect(guide.getByRole('img', { name: 'Moderators only' })).toBeVisible();
  await guide.click();
  await writeText(composer, 'An announcement', 'For everyone');
  await composer.getByRole('button', { name: 'Share' }).click();
  await expect(toast(page, 'Sorry, you are not allowed to Create a Content in this Space')).toBeVisible();
  expect(await writes(request)).toEqual([]);
  await expect(composer.getByRole('textbox', { name: 'Title' })).toHaveValue('An announcement');
});

test('eleven pictures are counted over the limit and refused, with nothing sent', async ({
  page,
  request,
}) => {
  const composer = await openComposer(page, request);
  await chooseSpace(page, composer, 'Music');
  await writeText(composer, 'Many pictures', '');
  // Indexes 0 to 10 make eleven files, one over the limit of ten. The draft takes them all and
  // shows 11/10; it is Share that refuses.
  await composer
    .locator('#inputUpload')
    .setInputFiles(Array.from({ length: 11 }, (_, i) => picture(`p${i}.png`, i)));
  await expect(composer.getByTestId('picture-count')).toHaveText('11/10');
  await expect(composer.getByText('Limit exceed', { exact: true })).toBeVisible();
  await composer.getByRole('button', { name: 'Share' }).click();
  await expect(toast(page, 'Limit exceed: at most 10 pictures')).toBeVisible();
  expect(await writes(request)).toEqual([]);
});

/** What the draft shows: the space in the header, the title and body, the pictures. */
async function expectDraftKept(composer: Locator) {
  await expect(composer).toContainText('Music');
  await expect(composer.getByRole('textbox', { name: 'Title' })).toHaveValue('Keep this');
  await expect(composer.getByRole('textbox', { name: 'Post' })).toHaveValue('Typed with care');
  await expect(composer.getByTestId('picture-count')).toHaveText('1/10');
}

/**
 * expectDraftKept checks these same values, so the two helpers must change together.
 */
async function writeDraft(page: Page, composer: Locator) {
  await chooseSpace(page, composer, 'Music');
  await writeText(composer, 'Keep this', 'Typed with care');
  await composer.locator('#inputUpload').setInputFiles([picture('kept.png', 4)]);
}

// An error toast does not prove that the input survived, so each test here calls expectDraftKept
// after the failure.
test.describe('a save that does not go through keeps the draft', () => {
  test('a reply of 500 shows the error, reloads nothing, and the member can send again', async ({
    page,
    request,
  }) => {
    const composer = await openComposer(page, request);
    await writeDraft(page, composer);
    // The switch holds for one request: the first Share meets the 500 and the second gets the
    // normal reply. Without `times: 1` the retry would fail as well.
    await switchPath(request, `${COMMUNITY}creatediscussion`, 'notjson', {
      status: 500,
      body: 'Internal Server Error',
      times: 1,
    });
    // Counted after the draft is written and right before the click, so that the slice below holds
    // just what Share caused.
    const before = (await communityRequests(request)).length;
    await composer.getByRole('button', { name: 'Share' }).click();
    await expect(toast(page, FAILED)).toBeVisible();
    // The count below waits for the overlay to go, because a reload after the failure might
    // otherwise be missed.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectDraftKept(composer);
    expect((await communityRequests(request)).slice(before).map(operation)).toEqual(['creatediscussion']);

    await composer.getByRole('button', { name: 'Share' }).click();
    await expect(toast(page, 'Successfully shared')).toBeVisible();
    await expect(page.getByTestId('discussion-row').first()).toContainText('Keep this');
  });

  // No reply is switched here: the refusal follows from the member who is signed in.
  test('a suspended member is told so, and the draft stays', async ({ page, request }) => {
    const composer = await openComposer(page, request, 'theo');
    await writeDraft(page, composer);
    await composer.getByRole('button', { name: 'Share' }).click();
    await expect(toast(page, RESTRICTED)).toBeVisible();
    await expectDraftKept(composer);
  });

  test('a save that stalls ends after the time limit, with the draft kept', async ({ page, request }) => {
    // The clock has to be installed before the page loads, so that the app's timers run on it and
    // the time limit can pass without a real wait.
    await page.clock.install();
    const composer = await openComposer(page, request);
    await writeDraft(page, composer);
    await switchPath(request, `${COMMUNITY}creatediscussion`, 'stall', { body: '{"discussions":', times: 1 });
    await composer.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The two jumps add up: the overlay is still there after 29,000 ms and gone after 29,000 +
    // 1,500 = 30,500 ms, so the limit lies between them. The installed clock also runs on by
    // itself, which adds a little to both.
    await page.clock.fastForward(29_000);
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await page.clock.fastForward(1_500);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(toast(page, FAILED)).toBeVisible();
    await expectDraftKept(composer);
  });
});

for (const theme of ['light', 'dark']) {
  test(`axe-core finds nothing serious in the composer's three steps, ${theme} theme`, async ({
    page,
    request,
  }) => {
    const composer = await openComposer(page, request, 'ada', theme);
    await chooseSpace(page, composer, 'Music');
    await writeText(composer, 'Looked at', 'By a reader of the screen');
    await composer.locator('#inputUpload').setInputFiles([picture('seen.png', 5)]);
    // The composer grows in after half a second: judged at its full colours.
    await page.waitForTimeout(800);
    // Each step is scanned while it is on show, and only inside the editor. The second argument of
    // `expect` names the step in a failure.
    expect(await seriousViolations(page, '[data-testid="discussion-editor"]'), 'text').toStrictEqual([]);
    await composer.getByRole('button', { name: 'Next step' }).click();
    await composer.getByRole('textbox', { name: 'Link 1' }).fill('https://example.org');
    expect(await seriousViolations(page, '[data-testid="discussion-editor"]'), 'links').toStrictEqual([]);
    await composer.getByRole('button', { name: 'Next step' }).click();
    // The preview has no field to fill, so the visible counter is what shows that this step is
    // drawn before the scan.
    await expect(composer.getByTestId('body-counter')).toBeVisible();
    expect(await seriousViolations(page, '[data-testid="discussion-editor"]'), 'preview').toStrictEqual([]);
  });
}

test('a link written without its scheme is kept as typed, shown by its host and opened as https', async ({
  page,
  context,
  request,
}) => {
  // Routed on the context and not on the page, so that the popup is covered too and the test needs
  // no outside network.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  // Listening starts before the page is opened, so that errors from the preview, the card and the
  // click are all gathered.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const composer = await openComposer(page, request);
  await chooseSpace(page, composer, 'Music');
  await writeText(composer, 'Read on over there', 'The link has no scheme.');
  await composer.getByRole('button', { name: 'Next step' }).click();
  await composer.getByRole('textbox', { name: 'Link 1' }).fill('example.org/page');
  await composer.getByRole('button', { name: 'Next step' }).click();
  await expect(composer.getByRole('link', { name: 'example.org' })).toHaveAttribute(
    'href',
    'https://example.org/page',
  );
  await composer.getByRole('button', { name: 'Share' }).click();
  await expect(toast(page, 'Successfully shared')).toBeVisible();
  const [created] = (await communityRequests(request)).filter((r) => operation(r) === 'creatediscussion');
  expect(created.body).toContain('"link1":"example.org/page"');

  const top = page.getByTestId('discussion-row').first();
  await expect(top).toContainText('Read on over there');
  const link = top.getByRole('link', { name: 'example.org' });
  await expect(link).toHaveAttribute('href', 'https://example.org/page');
  // The wait starts before the click and is awaited later; started after it, the event could
  // already have passed.
  const popup = page.waitForEvent('popup');
  await link.click();
  // A popup can report a blank address until its navigation is done, hence the poll.
  await expect.poll(async () => (await popup).url()).toBe('https://example.org/page');
  // Only errors with "Invalid URL" count, the message browsers give when an address without a
  // scheme is parsed as a URL. Other console errors are let through.
  expect(errors.filter((error) => error.includes('Invalid URL'))).toEqual([]);
});
