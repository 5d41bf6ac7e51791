/*
 * Walks a guest from the home tab to a listing, through its size and colour choices and its
 * ratings, and back, then checks the same page's layout in Arabic. The first test opens the app
 * and enters as a guest; the second relies on that stored state and changes only the language, so
 * it cannot run alone. Requests are counted on the fake backend to show that the listing and its
 * ratings are each fetched once.
 */
import type { Page } from 'playwright-core';

import { type AppSession, enterAsGuest, startApp } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

const LISTING = 'Toyota Land Cruiser GXR 2021';

/** From the home tab to the first featured listing's page. */
async function openListing(page: Page): Promise<void> {
  await page.getByTestId('home-featured').getByText(LISTING).first().click({ timeout: 60_000 });
  await page.getByTestId('product_header').waitFor({ timeout: 60_000 });
}

/**
 * Gives the attribute's text, not a boolean, so callers compare with the string "true".
 */
const selected = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');

it('goes from home to a listing, chooses a size and a colour, and opens its ratings', async () => {
  const { page, backend } = app;
  await app.open();
  await enterAsGuest(page);
  await openListing(page);
  await page.getByText('Leather seats').waitFor();
  expect(backend.requestsTo('GET product/1')).toHaveLength(1);

  await page.getByRole('radio', { name: 'VXR', exact: true }).click();
  // The colours narrow to those with a VXR variant.
  await page.getByRole('radio', { name: 'Silver', exact: true }).waitFor({ state: 'detached' });
  // Chosen after Silver has gone, so the click falls on the narrowed list of colours.
  await page.getByRole('radio', { name: 'Black', exact: true }).click();
  // Picking a colour must leave the size chosen before it in place.
  await expect(selected(page, 'VXR')).resolves.toBe('true');
  await expect(selected(page, 'Black')).resolves.toBe('true');

  await page.getByTestId('ratings_button').click();
  await page.getByText('Ratings', { exact: true }).waitFor();
  await page.getByTestId('rating_tile').first().waitFor();
  // The count is taken at once, hence the wait for the first tile above.
  expect(await page.getByTestId('rating_tile').count()).toBe(4);
  expect(backend.requestsTo('GET product-ratings/index/1')).toHaveLength(1);

  // Back from the ratings, then the page's own back leaves it at once: nothing was changed.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Both pages call their button Back, so the listing must be on show again before the second
  // click, or that click could land on the ratings' button.
  await page.getByTestId('product_header').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('product_header').waitFor({ state: 'hidden' });
  await page.getByTestId('home-featured').waitFor();
  // Checked once home is on show, when a dialog asking about changes would already have stopped
  // the way back.
  expect(await page.getByTestId('back_dialog').count()).toBe(0);
});

it('lays the listing page out right to left in Arabic', async () => {
  const { page } = app;
  // The guest from the first test stays signed in; the app starts again in Arabic.
  await page.evaluate(() => localStorage.setItem('languageCode', 'ar'));
  await app.open();
  await openListing(page);
  const width = page.viewportSize()?.width ?? 412;
  const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
  // On a page 412 wide, a button at x 350 passes and one at 10 fails.
  expect(back && back.x > width / 2).toBe(true);
  const price = await page.getByTestId('product_price').boundingBox();
  // The price's right edge is measured, so a wide box reaching from 16 to 396 passes as well.
  expect(price && price.x + price.width > width / 2).toBe(true);
  const direction = await page
    .getByTestId('app-root')
    .evaluate((element) => getComputedStyle(element).direction);
  expect(direction).toBe('rtl');
});
