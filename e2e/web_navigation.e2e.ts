/*
 * Checks that the browser's own reload, Back and Forward work on a listing page, in English and
 * Arabic. A guest opens a featured listing, reloads it, returns to the home page and goes forward
 * again, while the address, the header and the requests are checked along the way.
 */
import type { Page } from 'playwright-core';

import { type AppSession, startApp, startAsGuest } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

const LISTING = 'Toyota Land Cruiser GXR 2021';

const header = (page: Page) => page.getByTestId('product_header');

test.each(['en', 'ar'] as const)('Back, Forward and reload on a listing page (%s)', async (language) => {
  const { page, backend } = app;
  await startAsGuest(app, language);
  // A start or a reload cancels what the page before it was loading.
  app.takeProblems();
  await page.getByTestId('home-featured').getByText(LISTING).first().click({ timeout: 60_000 });
  await header(page).waitFor({ timeout: 60_000 });
  expect(new URL(page.url()).pathname).toBe('/ProductDetailsScreen');
  expect(new URL(page.url()).searchParams.get('productId')).toBe('1');

  // Counted before the reload, so the comparison below shows that the page asked for the listing
  // again.
  const asked = backend.requestsTo('GET product/1').length;
  await page.reload();
  await header(page).waitFor({ timeout: 60_000 });
  expect(backend.requestsTo('GET product/1').length).toBeGreaterThan(asked);
  app.takeProblems();

  await page.goBack();
  await page.getByTestId('home-featured').first().waitFor();
  expect(await header(page).count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/');

  await page.goForward();
  await header(page).waitFor();
  // Problems up to the reload were taken above, so this covers Back and Forward alone.
  expect(app.takeProblems()).toEqual([]);
});
