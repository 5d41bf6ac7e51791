/*
 * Opens the store list from the home strip, narrows it by country and opens a store in a new tab,
 * then checks the same list in Arabic. Both tests use one guest page prepared once, so the second
 * starts wherever the first stopped and returns home by opening the app again. The stores' sites
 * are answered on the browser context rather than on the page, so the answer also reaches tabs
 * opened later.
 */
import type { Page } from 'playwright-core';

import { type AppSession, enterAsGuest, scrollHomeTo, startApp } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
  // Stores live on other sites; a tab opened to one gets a small page of ours instead.
  await app.context.route(/^https:\/\/(www\.zara\.com|www2\.hm\.com|ar\.shein\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Partner store</title>' }),
  );
  await app.open();
  await enterAsGuest(app.page);
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

/** Home → the free-shipping strip's more button → the store list. */
async function openStoreList(page: Page, title: string): Promise<void> {
  await scrollHomeTo(page, 'home-free-shipping');
  await page.getByTestId('home-free-shipping').getByRole('button').first().waitFor({ timeout: 30_000 });
  // The title is the button's name in the language on show, so each caller passes its own wording.
  await page.getByTestId('home-free-shipping').getByRole('button', { name: title }).click();
  // This store belongs to the country listed first; once it is there, the list has loaded.
  await page.getByTestId('shopping_websites_grid').getByRole('button', { name: 'www2.hm.com' }).waitFor();
}

it('lists the stores by country and opens a store in a tab of its own', async () => {
  const { page, context, backend } = app;
  await openStoreList(page, 'More');
  await page.getByRole('heading', { name: 'Shopping websites' }).waitFor();
  await page.getByTestId('country_strip').getByRole('button', { name: 'Turkey' }).click();
  const grid = page.getByTestId('shopping_websites_grid');
  // Waiting for the Turkish store first matters, because the count below is taken at once and
  // would otherwise still see the earlier list.
  await grid.getByRole('button', { name: 'www.zara.com' }).waitFor();
  expect(await grid.getByRole('button', { name: 'www2.hm.com' }).count()).toBe(0);
  // The home strip asks without a country; the list asks for the first country, then the chosen one.
  const countries = backend.requestsTo('GET shopping-websites').map((request) => request.query.country_id);
  // Recorded ids of undefined, "1" and "3" become "1" and "3": the home strip's request drops out,
  // and the order of the other two is checked.
  expect(countries.filter((id) => id !== undefined)).toEqual(['1', '3']);

  await grid.getByRole('button', { name: 'www.zara.com' }).click();
  await page.getByRole('heading', { name: 'Shopping website' }).waitFor();
  await page.getByText("The browser version can't read a store's cart.", { exact: false }).waitFor();
  // Listening starts before the click, since the tab may open before a later wait could begin.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: 'Open the store' }).click(),
  ]);
  await tab.waitForURL('https://www.zara.com/tr/', { timeout: 30_000 });
  await tab.close();
});

it('shows the store list right to left in Arabic', async () => {
  const { page } = app;
  // Only the language entry changes, so the guest stays past the sign-in; the app takes the
  // language up when it is opened again.
  await page.evaluate(() => localStorage.setItem('languageCode', 'ar'));
  await app.open();
  await openStoreList(page, 'المزيد');
  await page.getByRole('heading', { name: 'مواقع التسوق' }).waitFor();
  const strip = page.getByTestId('country_strip');
  expect(await strip.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  // The first country leads the strip from the right.
  const first = await strip.getByRole('button', { name: 'Iraq' }).boundingBox();
  const second = await strip.getByRole('button', { name: 'United Arab Emirates' }).boundingBox();
  expect(first && second && first.x > second.x).toBe(true);
  // The button's centre must lie in the right half: beyond 206 on a screen 412 wide. A missing box
  // is null and fails.
  expect(first && first.x + first.width / 2).toBeGreaterThan((page.viewportSize()?.width ?? 0) / 2);
  // Puts the shared page's storage back to English for any later start.
  await page.evaluate(() => localStorage.setItem('languageCode', 'en'));
});
