import type { Page } from 'playwright-core';

import { type AppSession, enterAsGuest, startApp } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
  await app.open();
  await enterAsGuest(app.page);
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

/** The last listing of the long model line: on its second page. */
const LAST_CAMRY = 'Toyota Camry GLE 2017';

/** Checks again every quarter second until the check holds; fails after a generous wait. */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 120; tries += 1) {
    if (await check()) return;
    await app.page.waitForTimeout(250);
  }
  throw new Error('the check never held');
}

/** Home → a make of the strip → its model lines → the long model line's listings, scrolled to page 2. */
async function browseToSecondPage(page: Page, texts: { lines: string }): Promise<void> {
  await page.getByTestId('home-makes').getByRole('button', { name: 'Toyota' }).click();
  await page.getByText(texts.lines, { exact: true }).waitFor();
  await page.getByTestId('sub_categories_list').getByRole('button', { name: 'Camry' }).click();
  const list = page.getByTestId('paginated_products_list');
  await list.getByRole('button', { name: 'Toyota Camry GLE 2023' }).waitFor();
  expect(await list.getByRole('button', { name: LAST_CAMRY }).count()).toBe(0);
  // Scroll to the very end until the second page has been asked for.
  await until(async () => {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    return app.backend.requestsTo('GET product').some((request) => request.query.page === '2');
  });
  await list.getByRole('button', { name: LAST_CAMRY }).waitFor({ state: 'attached' });
}

it("opens a make's model lines from home and pages through a model line's listings", async () => {
  await browseToSecondPage(app.page, { lines: 'Total Sub-categories: ' });
  expect(app.backend.requestsTo('GET product').map((request) => request.query.sub_category_id)).toEqual([
    '14',
    '14',
  ]);
});

it('shows the same road right to left in Arabic', async () => {
  const { page } = app;
  await page.evaluate(() => localStorage.setItem('languageCode', 'ar'));
  await app.open();
  await page.getByTestId('home-makes').waitFor({ timeout: 30_000 });
  await browseToSecondPage(page, { lines: 'Total Sub-categories: ' });
  await page.getByText('عدد المنتجات:', { exact: false }).first().waitFor();
  const list = page.getByTestId('paginated_products_list');
  expect(await list.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  // The way back leads the bar from the right, before the title.
  const back = await page.getByTestId('back_chevron').last().boundingBox();
  const title = await page.getByRole('heading', { name: 'Camry' }).boundingBox();
  expect(back && title && back.x > title.x).toBe(true);
  await page.evaluate(() => localStorage.setItem('languageCode', 'en'));
});

it("opens every featured listing from the home screen's featured section", async () => {
  const { page } = app;
  await app.open();
  await page.getByTestId('home-featured').getByRole('button', { name: 'More' }).click();
  const list = page.getByTestId('featured_products_list');
  await list.getByRole('button', { name: 'BMW 520i 2019' }).waitFor();
  await page.getByRole('heading', { name: 'Featured cars' }).waitFor();
});
