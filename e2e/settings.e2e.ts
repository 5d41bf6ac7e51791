import type { Page } from 'playwright-core';

import { type AppSession, startApp } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

const STORED_USER = JSON.stringify({
  id: 42,
  name: 'Karwan Aziz',
  phone: '07501234567',
  profile_image: null,
  phone_verified: 1,
});

/** A device that finished the onboarding and holds a signed-in user, as a sign-in leaves it. */
async function seedSignedInDevice(page: Page): Promise<void> {
  await page.addInitScript((user) => {
    if (window.localStorage.getItem('seeded') === 'yes') return;
    window.localStorage.setItem('seeded', 'yes');
    window.localStorage.setItem('mavix_onboarding', 'true');
    window.localStorage.setItem('languageCode', 'en');
    window.localStorage.setItem('mavix_user', user);
    window.localStorage.setItem('secure:mavix_token', 'tok-e2e-7c41');
  }, STORED_USER);
}

const directionOf = (page: Page): Promise<string> =>
  page.getByTestId('app-root').evaluate((root) => getComputedStyle(root).direction);

/** Where the middle of an element lies across the page, from 0 (left) to 1 (right). */
async function across(page: Page, testId: string, text: string): Promise<number> {
  const box = await page.getByTestId(testId).getByText(text, { exact: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 1;
  return box ? (box.x + box.width / 2) / width : Number.NaN;
}

it('a signed-in user switches to Arabic, opens a static page and signs out', async () => {
  const { page, backend } = app;
  await seedSignedInDevice(page);
  await app.open();
  await page.getByTestId('tab-settings').click({ timeout: 60_000 });
  await page.getByText('Karwan Aziz', { exact: true }).waitFor();
  expect(await directionOf(page)).toBe('ltr');
  expect(await across(page, 'settings-about', 'About us')).toBeLessThan(0.5);

  // The language changes at once, the screen stays, and the stack under it is kept.
  await page.getByTestId('settings-language').click();
  await page.getByText('Change language', { exact: true }).waitFor();
  await page.getByTestId('language-arabic').click();
  await page.getByText('تغيير اللغة', { exact: true }).waitFor();
  expect(await directionOf(page)).toBe('rtl');
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByText('الإعدادات', { exact: true }).first().waitFor();
  expect(await across(page, 'settings-about', 'من نحن')).toBeGreaterThan(0.5);

  // A static page: its HTML drawn as text.
  await page.getByTestId('settings-about').click();
  await page.getByTestId('general-page-content').getByText('Who we are').waitFor();
  expect(backend.requestsTo('GET about-us-page')).toHaveLength(1);
  await page.getByRole('button', { name: 'رجوع' }).click();

  // Sign-out leads to the sign-in screen and tells the backend.
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('continue-as-guest').waitFor();
  expect(backend.requestsTo('POST user/logout')).toHaveLength(1);
  expect(await page.evaluate(() => window.localStorage.getItem('secure:mavix_token'))).toBeNull();
});
