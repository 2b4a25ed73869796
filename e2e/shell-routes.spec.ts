/*
 * Checks which page each path opens and what the application's root keeps up while the user moves
 * about: the theme, the handling of history moves and the starting state. Pages are told apart by
 * headings, test ids and the store's switches, and repeated work by counting dispatched actions.
 * In-app moves go through the history without a reload, so the action list gathered since the
 * first load stays meaningful. A test must therefore start listening before it opens the page.
 */
import { expect, test } from '@playwright/test';
import { resetStandin } from './standin';
import { navigateInApp, startWithStorage, storeState, watchDispatches, whenAppDrawn } from './shell-support';

test.beforeEach(async ({ request }) => resetStandin(request));

test.describe('the route table', () => {
  // Each community page is told by the view and list mode it chooses when it is first drawn.
  for (const [path, screen, choices] of [
    ['/space/spaces', 'AllSpacesPage', [3, 0, 1]],
    ['/space/spaces/', 'AllSpacesPage', [3, 0, 1]],
    ['/space/tech', 'SpacePage', [3, 1, 1]],
    ['/space/discussion/first-post', 'DiscussionPage', [3, 1, 1]],
    ['/space/profil/ada', 'ProfilPage', [3, 0, 6]],
  ] as const) {
    // `screen` only words the test's title. The check itself rests on `choices`, which holds
    // menuswitch, listonespaceswitch and spaceswitch in that order.
    test(`${path} opens the ${screen}`, async ({ page }) => {
      await page.goto(path);
      // Either heading ends the wait, so the test depends on the route taken and not on whether
      // the backend knows that space, discussion or profile.
      await expect(page.getByRole('heading', { name: /^(Social Space|Page Not Found)$/ })).toBeVisible();
      await expect
        .poll(async () => {
          const state = await storeState(page);
          return [state.menuswitch, state.listonespaceswitch, state.spaceswitch];
        })
        .toEqual(choices);
    });
  }

  test('"/space/" is the home page on the Space tab', async ({ page }) => {
    await page.goto('/space/');
    // The state below is read once, without polling, so the first row has to be there before it.
    await expect(page.getByTestId('discussion-row').first()).toBeVisible();
    const state = await storeState(page);
    expect([state.menuswitch, state.listonespaceswitch, state.spaceswitch]).toEqual([3, 0, 0]);
  });

  test('an unknown path shows Page Not Found below the header frame, with the side column', async ({
    page,
  }) => {
    await page.goto('/no/such/page');
    const heading = page.getByRole('heading', { name: 'Page Not Found' });
    await expect(heading).toBeVisible();
    await expect(
      page.getByText("Oops! It looks like the page you're looking for isn't available."),
    ).toBeVisible();
    await expect(page.getByTestId('links-column')).toHaveCount(1);
    const header = page.locator('header');
    // The position is compared only when a header element exists. A smaller `y` lies higher on the
    // page, so the heading must come below the header.
    if ((await header.count()) > 0) {
      const headerBox = await header.boundingBox();
      const headingBox = await heading.boundingBox();
      expect(headerBox!.y).toBeLessThan(headingBox!.y);
    }
  });

  test('the information and game pages have their own routes', async ({ page }) => {
    for (const path of ['/gdpr-data-request', '/gaming/privacy-policy', '/gaming/terms-of-use']) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Page Not Found' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Social Space' })).toHaveCount(0);
    }
  });

  test('moving between home-page paths keeps the same home page, without starting it again', async ({
    page,
  }) => {
    const types = watchDispatches(page);
    await page.goto('/');
    await expect.poll(() => types.filter((t) => t === 'SOCIALMEDIA_GET_REQUEST').length).toBe(1);
    // Counts afresh at each call, because the listener goes on adding to `types`.
    const clears = () => types.filter((t) => t === 'ALERT_CLEAR').length;
    // The steps run 0, 1, 2, so the expected totals are 1, 2 and 3. Waiting after each move keeps
    // the moves apart and ties each clear to its own path.
    for (const [step, path] of ['/es', '/about', '/'].entries()) {
      await navigateInApp(page, path);
      await expect.poll(clears).toBe(step + 1);
    }
    // A home page that was started again would dispatch its opening actions a second time; after
    // three moves both still stand at one.
    expect(types.filter((t) => t === 'SOCIALMEDIA_GET_REQUEST')).toHaveLength(1);
    expect(types.filter((t) => t === 'USERS_LOGIN_SESSION')).toHaveLength(1);
  });
});

test.describe('the root', () => {
  // Reads the four places in one evaluation so that they belong to the same moment. The wrapper's
  // id is undefined until something is drawn into #root, so callers poll.
  const themeOf = (page: import('@playwright/test').Page) =>
    page.evaluate(() => ({
      html: document.documentElement.className,
      body: document.body.className,
      root: document.getElementById('root')!.className,
      wrapper: document.getElementById('root')!.firstElementChild?.id,
    }));

  test('puts the theme word on the document, the body, #root and the wrapper id', async ({ page }) => {
    await page.goto('/');
    await expect
      .poll(() => themeOf(page))
      .toEqual({ html: 'light', body: 'light', root: 'light', wrapper: 'light' });

    // The theme slice takes "theme" up again at the next action, here the one of a history move.
    await page.evaluate(() => localStorage.setItem('theme', 'dark'));
    await navigateInApp(page, '/es');
    await expect
      .poll(() => themeOf(page))
      .toEqual({ html: 'dark', body: 'dark', root: 'dark', wrapper: 'dark' });
    // Computed colours are compared, hence the rgb() form; this one equals #0d1f2d.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(13, 31, 45)');
    await expect(page.locator('#dark h1').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('several theme switches and one step back dispatch "ALERT_CLEAR" once', async ({ page }) => {
    const types = watchDispatches(page);
    const clears = () => types.filter((t) => t === 'ALERT_CLEAR').length;
    await page.goto('/');
    // The move below is a synthetic `popstate` event, which is lost if the router is not listening
    // yet.
    await whenAppDrawn(page);
    await navigateInApp(page, '/es');
    await expect.poll(clears).toBe(1);
    // Matches the end of the name only, so the same locator still finds the button after a click
    // has changed the theme.
    const switchTheme = page.getByRole('button', { name: /mode$/ });
    if ((await switchTheme.count()) > 0) {
      for (let i = 0; i < 3; i += 1) await switchTheme.click();
      await expect.poll(() => types.filter((t) => t === 'DARK_MODE' || t === 'LIGHT_MODE').length).toBe(3);
    }
    // Theme switches redraw the root but must not count as a move, so the total stays at the one
    // from '/es'.
    expect(clears()).toBe(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(clears).toBe(2);
    // The poll ends as soon as it sees 2. The pause gives a surplus third clear time to arrive
    // before the final count.
    await page.waitForTimeout(300);
    expect(clears()).toBe(2);
  });

  test('starts from __PRELOADED_STATE__, removes it, and snapSaveState gives the current state', async ({
    page,
  }) => {
    // Sets the state before the application's scripts run, since they read it at start-up. Only
    // one key is given; the store must fill in the rest.
    await page.addInitScript(() => {
      (window as unknown as { __PRELOADED_STATE__: unknown }).__PRELOADED_STATE__ = { menuswitch: 2 };
    });
    await page.goto('/');
    await expect.poll(async () => (await storeState(page)).menuswitch).toBe(2);
    // `in` is also true for a property holding undefined, so this asks for the property to be
    // really deleted.
    expect(await page.evaluate(() => '__PRELOADED_STATE__' in window)).toBe(false);
    const saved = await page.evaluate(() =>
      Object.keys((window as unknown as { snapSaveState: () => object }).snapSaveState()),
    );
    expect(saved).toEqual(['__PRELOADED_STATE__']);
    // The number of top-level keys in the whole store. Adding or removing a slice changes it, and
    // this figure has to follow.
    expect(Object.keys(await storeState(page))).toHaveLength(49);
  });

  test('a stored dark theme colours the first drawing', async ({ page }) => {
    await startWithStorage(page, { theme: 'dark' });
    // An unknown path shows that the stored theme applies outside the home page too.
    await page.goto('/no-such-path');
    await expect(page.locator('#dark')).toHaveCount(1);
    await expect(page.locator('html')).toHaveClass('dark');
  });
});
