import { expect, test, type Page } from '@playwright/test';
import {
  firstDiscussionPath,
  openCommunity,
  POPUPS,
  THEMES,
  VIEWS,
  VISITS,
  viewBar,
} from './quality-community-support';
import { reset, seriousViolations, settle } from './quality-support';
import { viewButton } from './space-support';

test.beforeEach(async ({ request }) => reset(request));

const heading = (name: string) => (page: Page) =>
  expect(page.getByRole('heading', { name }).first()).toBeVisible();

for (const theme of THEMES) {
  for (const { label, member } of VISITS) {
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
        await heading('Page Not Found')(page);
        await settle(page);
        expect(await seriousViolations(page), 'not found').toStrictEqual([]);
      });

      test('in every view the bar offers', async ({ page, request }) => {
        await openCommunity(page, request, { member, theme });
        for (const view of VIEWS.filter((shown) => member !== undefined || !shown.members)) {
          await viewButton(page, view.name).click();
          await expect(page.getByRole('radio', { name: view.name })).toBeChecked();
          await expect(page.getByTestId(view.rows).first()).toBeVisible();
          await expect(viewBar(page)).toBeVisible();
          await settle(page);
          expect(await seriousViolations(page), view.name).toStrictEqual([]);
        }
      });

      test("with a card's comments opened", async ({ page, request }) => {
        await openCommunity(page, request, { member, theme });
        const card = page.getByTestId('discussion-row').first();
        await card.getByRole('button', { name: 'Comments' }).click();
        await expect(page.getByTestId('comments-panel')).toBeVisible();
        await settle(page);
        expect(await seriousViolations(page), 'comments').toStrictEqual([]);
      });
    });
  }

  test.describe(`axe-core finds nothing serious in the community's popups, ${theme} theme`, () => {
    for (const popup of POPUPS) {
      test(`in ${popup.name}${popup.member ? ` (${popup.member})` : ''}`, async ({ page, request }) => {
        await openCommunity(page, request, { member: popup.member, theme, path: popup.path });
        await popup.before?.(page);
        await popup.opener(page).click();
        await expect(popup.popup(page)).toBeVisible();
        await settle(page);
        expect(await seriousViolations(page)).toStrictEqual([]);
      });
    }
  });
}
