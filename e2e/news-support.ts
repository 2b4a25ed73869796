import { expect, type Page } from '@playwright/test';
import { startWithStorage } from './shell-support';

/** The app's pages with the tutorial already read, so that nothing covers the news. */
export async function openNews(page: Page, path = '/', storage: Record<string, string> = {}): Promise<void> {
  await startWithStorage(page, { tuto: 'true', ...storage });
  // Outside pages opened by the in-app browser answer here instead of the network.
  await page
    .context()
    .route(/^https:\/\/(news\.example\.org|[a-z.]*\.example|x\.com|www\.[a-z]+\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title><p>outside page</p>' }),
    );
  await page.goto(path);
}

export const cards = (page: Page) => page.getByTestId('news-card');

/** The title bar's network names of the cards shown, in order. */
export async function cardNames(page: Page): Promise<string[]> {
  await expect(cards(page).first()).toBeVisible();
  return cards(page).locator('> div:first-child > :first-child').allTextContents();
}

export const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });

export async function search(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
}

/** The failure alert of a search: shown, then gone by itself after 1500 ms. */
export async function expectFailureAlert(page: Page): Promise<void> {
  const alert = page.locator('.swal2-popup', { hasText: 'An error has occurred. Please try again ...' });
  await expect(alert).toBeVisible();
  await expect(alert.locator('.swal2-confirm')).toBeHidden();
  await expect(alert).toBeHidden({ timeout: 3000 });
}
