import { expect, test } from '@playwright/test';
import {
  arrive,
  editor,
  openEditor,
  openSideMenu,
  sideMenu,
  storedMember,
  toastWith,
} from './members-support';
import { viewButton } from './space-support';
import { recordedRequests, resetStandin, type RecordedRequest } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

/**
 * These are asked for again after both a sign-in and a sign-out, so both groups of tests use the
 * list.
 */
const COUNTERS = ['/servicespace/infos', '/servicespace/checkreadmessage', '/servicespace/myappreciation'];

/** The requests that came after the first one to `path`, by path. */
function after(requests: RecordedRequest[], path: string): RecordedRequest[] {
  // With infos, the exchange and feed recorded, cutting at the exchange leaves feed. If the path
  // was not recorded, findIndex gives -1 and the slice starts at 0, returning the whole list, so
  // callers first wait for something that shows the request was made.
  return requests.slice(requests.findIndex((r) => r.path === path) + 1);
}

test.describe('signing in from the side menu', () => {
  test('a visitor signs in: the exchange alone, the member stored, page 1, welcome, the counters', async ({
    page,
    request,
  }) => {
    // Starts on page 3, so that the '1' read after the sign-in is a real change and not the
    // starting value.
    await arrive(page, request, { storage: { page: '3' } });
    const menu = await openSideMenu(page);
    await expect(menu.getByRole('link', { name: 'Community' })).toBeVisible();
    await menu.getByRole('button', { name: 'Sign in with Google' }).click();

    await expect(toastWith(page, 'Welcome Ada !')).toBeVisible();
    await expect(menu.getByRole('button', { name: 'My Profile: Ada Brenner' })).toBeVisible();
    const stored = await storedMember(page);
    expect(stored).toMatchObject({ firstname: 'Ada', atname: 'adabrenner' });
    expect(String(stored?.jwt)).not.toBe('');
    expect(await page.evaluate(() => localStorage.getItem('page'))).toBe('1');

    // The counters may come in any order and after the welcome, so the list is fetched anew until
    // all of them are there.
    await expect
      .poll(async () => {
        const requests = after(await recordedRequests(request), '/servicespace/api/auth/google');
        return COUNTERS.every((path) => requests.some((r) => r.path === path));
      })
      .toBe(true);
    const requests = await recordedRequests(request);
    const exchange = requests.find((r) => r.path === '/servicespace/api/auth/google')!;
    // The whole body is compared as text: the exchange may carry nothing but the id token.
    expect(exchange.body).toBe('{"idToken":"standin-id-token-ada"}');
    expect(exchange.headers.authorization).toBeUndefined();
    // The visitor's side menu asked for the totals once, without a token; after the sign-in they go with the new one.
    const before = requests.slice(0, requests.indexOf(exchange));
    const visitorTotals = before.filter((r) => r.path === '/servicespace/myappreciation');
    expect(visitorTotals).toHaveLength(1);
    expect(visitorTotals[0].headers.authorization).toBeUndefined();
    // Searched only past the exchange; otherwise the visitor's earlier request to the same path,
    // which has no token, would be found first.
    const totals = after(requests, '/servicespace/api/auth/google').find(
      (r) => r.path === '/servicespace/myappreciation',
    )!;
    expect(totals.headers.authorization).toBe(`Bearer ${String(stored?.jwt)}`);
  });

  test('with the feed open, the sign-in loads the feed filter and the feed again', async ({
    page,
    request,
  }) => {
    await arrive(page, request, { path: '/space' });
    const menu = await openSideMenu(page);
    await menu.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(toastWith(page, 'Welcome Ada !')).toBeVisible();
    // The page already loaded the feed once for the visitor, and cutting at the exchange leaves
    // that out. The sorted list must match in full, so the filter and the feed are each loaded
    // exactly once more.
    await expect
      .poll(async () =>
        after(await recordedRequests(request), '/servicespace/api/auth/google')
          .map((r) => r.path)
          .filter((path) => path === '/servicespace/feedfilter' || path === '/servicespace/feed')
          .sort(),
      )
      .toEqual(['/servicespace/feed', '/servicespace/feedfilter']);
  });
});

test.describe('signing out', () => {
  test('from the editor: storage emptied, goodbye, the view reloaded as a visitor sees it', async ({
    page,
    request,
  }) => {
    await arrive(page, request, { member: 'ada', path: '/space', storage: { page: '2' } });
    await openEditor(page);
    // Taken after the editor is open and right before the logout, so that slicing from this number
    // leaves the requests that follow the click.
    const before = (await recordedRequests(request)).length;
    await editor(page).getByRole('button', { name: 'Logout' }).click();

    await expect(toastWith(page, "We'll miss you, Ada ! Come back soon")).toBeVisible();
    await expect(editor(page)).toBeHidden();
    await expect(sideMenu(page).getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
    expect(await storedMember(page)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('page'))).toBe('1');
    // Matches the whole list of these paths: after the sign-out each counter, the feed and its
    // filter are asked for once, and a double reload fails.
    await expect
      .poll(async () =>
        (await recordedRequests(request))
          .slice(before)
          .map((r) => r.path)
          .filter((path) => ['/servicespace/feedfilter', '/servicespace/feed', ...COUNTERS].includes(path))
          .sort(),
      )
      .toEqual([...COUNTERS, '/servicespace/feed', '/servicespace/feedfilter'].sort());
    // A single request still carrying the old token fails; its path is passed along as the
    // message, so the report says which one.
    for (const sent of (await recordedRequests(request)).slice(before))
      expect(sent.headers.authorization, sent.path).toBeUndefined();
  });

  // Each row holds the view's name, the page it is opened on, the test id of its rows and the
  // request that fills it.
  for (const [view, path, rows, list] of [
    ['My Space', '/space', 'discussion-row', '/servicespace/mydiscussions'],
    ['Stars received', '/space', 'profil-row', '/servicespace/mystars'],
    ['Messages', '/space/tech', 'profil-row', '/servicespace/mytalkers'],
  ]) {
    test(`from "${view}" on ${path}: the member's list gives way to the feed as a visitor sees it`, async ({
      page,
      request,
    }) => {
      await arrive(page, request, { member: 'ada', path });
      await expect(page.getByTestId('discussion-row').first()).toBeVisible();
      // The first load has to be finished before the view is changed, so its overlay is given up
      // to 6 seconds to go.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 6000 });
      await viewButton(page, view).click();
      await expect(page.getByRole('radio', { name: view })).toBeChecked();
      await expect(page.getByTestId(rows).first()).toBeVisible();
      await openEditor(page);
      const before = (await recordedRequests(request)).length;
      await editor(page).getByRole('button', { name: 'Logout' }).click();
      await expect(toastWith(page, "We'll miss you, Ada ! Come back soon")).toBeVisible();
      await sideMenu(page).getByRole('button', { name: 'Close the menu' }).click();
      await expect(sideMenu(page)).toBeHidden();

      await expect(page.getByRole('radio', { name: 'Feed' })).toBeChecked();
      // The view chosen before the logout needs a member, so it must be both left and no longer
      // selectable.
      await expect(page.getByRole('radio', { name: view })).toBeDisabled();
      await expect(page.getByTestId('discussion-row').first()).toBeVisible();
      await expect(page.getByTestId('profil-row')).toHaveCount(0);
      await expect(page.getByText('This could be a network issue', { exact: false })).toHaveCount(0);
      const sent = (await recordedRequests(request)).slice(before);
      // Other requests may be among these and the order is free; what matters is that the filter
      // and the feed were loaded and that the member's list, checked next, was not.
      expect(sent.map((r) => r.path)).toEqual(
        expect.arrayContaining(['/servicespace/feedfilter', '/servicespace/feed']),
      );
      expect(sent.map((r) => r.path)).not.toContain(list);
      for (const one of sent) expect(one.headers.authorization, one.path).toBeUndefined();
    });
  }

  test('with the stored member gone or unreadable the sign-out still empties the store', async ({
    page,
    request,
  }) => {
    await arrive(page, request, { member: 'marco' });
    await openEditor(page);
    // Cut-off JSON, which makes JSON.parse throw. The goodbye below must still name Marco, so the
    // sign-out cannot depend on reading this entry.
    await page.evaluate(() => localStorage.setItem('user', '{"jwt":"tok", broken'));
    await editor(page).getByRole('button', { name: 'Logout' }).click();
    await expect(toastWith(page, "We'll miss you, Marco ! Come back soon")).toBeVisible();
    // Reads the raw entry, because storedMember would throw on the broken text if it were still
    // there.
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    await expect(sideMenu(page).getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  });
});
