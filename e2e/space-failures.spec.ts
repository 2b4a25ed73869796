import { expect, test } from '@playwright/test';
import { resetStandin, switchPath } from './standin';
import { watchDispatches } from './shell-support';
import { arrive, communityRequests, operation, settled } from './space-support';

test.beforeEach(async ({ request }) => resetStandin(request));

test('a failed list shows the network banner, whose "Load News" loads the view again with the news', async ({
  page,
  request,
}) => {
  await switchPath(request, '/servicespace/feed', 'notjson', { status: 502, body: 'Bad Gateway', times: 1 });
  const types = watchDispatches(page);
  await arrive(page);
  await page.goto('/space');
  const banner = page.getByRole('alert').filter({ hasText: 'This could be a network issue' });
  await expect(banner).toBeVisible();
  // The text content of neighbouring pieces is joined without a space, so "page" and "or" run
  // together here.
  await expect(banner).toHaveText(/Please refresh the pageor try again later\.$/);
  await expect(page.getByRole('radiogroup', { name: 'Basic radio toggle button group' })).toHaveCount(0);
  // Late requests of the failed load must be over before the reset below, or they would count
  // among those of the reload.
  await settled(page);

  await resetStandin(request);
  // A marker value: had the reload reset the page number, the last check would not find '3'.
  await page.evaluate(() => localStorage.setItem('page', '3'));
  // Remembers where the list stands, so that only actions after the click are examined.
  const from = types.length;
  await banner.getByRole('button', { name: 'Load News' }).click();
  await expect(page.getByTestId('discussion-row').first()).toBeVisible();
  const requests = types.slice(from).filter((type) => type.endsWith('_REQUEST'));
  expect(requests.slice(0, 3)).toEqual([
    'FEEDFILTER_GET_REQUEST',
    'DISCUSSION_GET_REQUEST',
    'SOCIALMEDIA_GET_REQUEST',
  ]);
  // Matches the plain type and those with one extra word in capitals before `_GET_REQUEST`;
  // together they make one action for each of the fifteen lists.
  expect(requests.filter((type) => /^SOCIALMEDIA(_[A-Z]+)?_GET_REQUEST$/.test(type))).toHaveLength(15);
  expect(requests.slice(-2)).toEqual(['QUOTE_GET_REQUEST', 'INFO_GET_REQUEST']);
  // Requests may arrive in any order, so the names are sorted before comparing.
  await expect
    .poll(async () => (await communityRequests(request)).map(operation).sort())
    .toEqual(['feed', 'feedfilter', 'infos']);
  // The banner's reload leaves the page where it was.
  expect(await page.evaluate(() => localStorage.getItem('page'))).toBe('3');
});

test("a tile's counts are shortened: 1500 discussions show as 1.5K", async ({ page, request }) => {
  // One space only, so the tile is unambiguous. 1500 / 1000 gives 1.5K and 2,400,000 / 1,000,000
  // gives 2.4M.
  const spaces = [
    {
      id: 1,
      name: 'Tech',
      type: 'Topic',
      description: 'Gadgets, software and the web',
      urlParam: 'tech',
      numcreators: 2_400_000,
      numdiscussions: 1500,
    },
  ];
  await switchPath(request, '/servicespace/spaces', 'json', {
    body: JSON.stringify({ spaces, perpage: 12 }),
  });
  await arrive(page);
  await page.goto('/space/spaces');
  const tile = page.getByTestId('space-card');
  await expect(tile).toHaveCount(1);
  await expect(tile.getByTitle('Discussions: 1.5K')).toBeVisible();
  await expect(tile.getByTitle('Creators: 2.4M')).toBeVisible();
});
