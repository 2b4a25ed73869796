import { expect, test } from '@playwright/test';
import { STANDIN, resetStandin } from './standin';
import { storeState } from './shell-support';
import { arrive, communityRequests, operation, signedInUser, settled } from './space-support';

test.beforeEach(async ({ request }) => resetStandin(request));

/** The path of a seeded discussion of the Tech space, as its public link ends. */
async function techDiscussionPath(request: import('@playwright/test').APIRequestContext): Promise<string> {
  // The body is the bare url name of the space. The first discussion in the reply is taken, so at
  // least one must be seeded.
  const reply = await request.post(`${STANDIN}/servicespace/discussions`, { data: 'tech' });
  return ((await reply.json()) as { discussions: { path: string }[] }).discussions[0].path;
}

test.describe('the route pages, signed in', () => {
  // Each page's own requests, then the side menu's start: the own totals, asked for once when it is drawn.
  const MENU = ['myappreciation'];
  // `state` holds menuswitch, listonespaceswitch and spaceswitch. An entry without `body` either
  // sends no discussions or profils request, or sends the shared path, known only at run time.
  const PAGES = [
    {
      path: '/space/spaces',
      requests: ['spaces', 'infos', 'checkreadmessage', 'myappreciation', ...MENU],
      state: [3, 0, 1],
    },
    {
      path: '/space/tech',
      requests: ['discussions', 'spaces', 'infos', 'checkreadmessage', 'myappreciation', ...MENU],
      state: [3, 1, 1],
      body: 'tech',
    },
    {
      path: '/space/discussion/:shared',
      requests: ['discussions', 'spaces', 'infos', ...MENU],
      state: [3, 1, 1],
    },
    {
      path: '/space/profil/yukit',
      requests: ['profils', 'spaces', 'infos', ...MENU],
      state: [3, 0, 6],
      body: 'yukit',
    },
  ];

  for (const { path, requests, state, body } of PAGES) {
    test(`${path} asks for ${requests.join(', ')}, with the bearer header on all but the spaces`, async ({
      page,
      request,
    }) => {
      const shared = await techDiscussionPath(request);
      const user = await signedInUser(request);
      // The path lookup and the sign-in have to come before this reset; otherwise their own
      // requests would appear among the page's.
      await resetStandin(request);
      await arrive(page, { user });
      await page.goto(path.replace(':shared', shared));
      await expect(page.getByRole('heading', { name: 'Social Space' })).toBeVisible();
      // Matches the rows of the various lists as well as the space tiles, so one wait serves all
      // four pages.
      await expect(page.getByTestId(/-row$|space-card/).first()).toBeVisible();
      await settled(page);

      const sent = await communityRequests(request);
      // Sorting ignores order but keeps duplicates. For '/space/tech' six names must match, with
      // 'myappreciation' twice: once from the page and once from the menu.
      expect(sent.map(operation).sort()).toEqual([...requests].sort());
      const { jwt } = JSON.parse(user) as { jwt: string };
      for (const one of sent) {
        // The list of spaces is asked for without the header even though the member is signed in.
        expect(one.headers.authorization, operation(one)).toBe(
          operation(one) === 'spaces' ? undefined : `Bearer ${jwt}`,
        );
      }
      // Finds nothing on '/space/spaces', which asks for neither, so the body check is skipped
      // there. For a shared discussion the body must be the path from the link.
      const asked = sent.find((one) => ['discussions', 'profils'].includes(operation(one)));
      if (asked) expect(asked.body).toBe(body ?? shared);

      const { menuswitch, listonespaceswitch, spaceswitch } = await storeState(page);
      expect([menuswitch, listonespaceswitch, spaceswitch]).toEqual(state);
      expect(await page.title()).toBe('Zorvane Space');
    });
  }

  test('a shared discussion shows that one discussion, in its space, without pager', async ({
    page,
    request,
  }) => {
    const shared = await techDiscussionPath(request);
    await arrive(page);
    await page.goto(`/space/discussion/${shared}`);
    await expect(page.getByTestId('discussion-row')).toHaveCount(1);
    await expect(page.getByTestId('discussion-row')).toContainText('Tech');
    // The link names only the discussion; the space's url name and title must have been stored
    // from what was loaded.
    expect(
      await page.evaluate(() => [localStorage.getItem('urlparam'), localStorage.getItem('spacename')]),
    ).toEqual(['tech', 'Tech']);
  });
});

test('a shared link to nothing shows the not-found box, without the view bar', async ({ page }) => {
  await arrive(page);
  for (const path of ['/space/discussion/no-such-discussion', '/space/nosuchspace']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
    await expect(
      page.getByText(
        "Oops! It looks like the page you're looking for isn't available. Let's get you back on track",
      ),
    ).toBeVisible();
    // Checked after the box is visible, so the bar's absence is judged on a page that has been
    // drawn.
    await expect(page.getByRole('radiogroup', { name: 'Basic radio toggle button group' })).toHaveCount(0);
  }
});

test('a shared profile link names nobody: the network notice with "Load News"', async ({ page }) => {
  await arrive(page);
  await page.goto('/space/profil/nobody-at-all');
  await expect(page.getByText(/This could be a network issue/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load News' })).toBeVisible();
  // Even when the name is unknown, the page stays on the profile view, 6, and does not turn to the
  // not-found box.
  expect((await storeState(page)).spaceswitch).toBe(6);
});

test('the document title goes back when the community is left', async ({ page }) => {
  await arrive(page);
  await page.goto('/space');
  // Waiting for the community's title first makes sure that the later 'Zorvane' is a change back
  // and not the title from before.
  await expect.poll(() => page.title()).toBe('Zorvane Space');
  // Limited to the main tabs and to the exact word, so other text containing "News" cannot be
  // clicked.
  await page.getByRole('radiogroup', { name: 'Main tabs' }).getByText('News', { exact: true }).click();
  await expect.poll(() => page.title()).toBe('Zorvane');
});
