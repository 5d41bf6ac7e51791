/*
 * Takes a signed-in user through the settings tab in English and Arabic: switching language, a
 * static page, sign-out, the profile, the favourites and the contact form. Each test signs in
 * afresh through `startSignedInOnSettings`, because the first one ends signed out and in another
 * language. Mirroring is checked by position, comparing the middle of an element with the middle
 * of the page. The app session is shared by the file and its backend is reset after each test.
 */
import type { Page } from 'playwright-core';

import { type AppSession, pageDirection, SIGNED_IN_USER, startApp, startSignedIn } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

/** A signed-in device in the language, on the settings tab. */
async function startSignedInOnSettings(page: Page, language: string): Promise<void> {
  await startSignedIn(app, language);
  await page.getByTestId('tab-settings').click();
  // The user's name on screen shows that the tab is drawn for the signed-in user before a test
  // goes on.
  await page.getByText(SIGNED_IN_USER.name, { exact: true }).waitFor();
}

/** Where the middle of an element lies across the page, from 0 (left) to 1 (right). */
async function across(page: Page, testId: string, text: string): Promise<number> {
  const box = await page.getByTestId(testId).getByText(text, { exact: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 1;
  // For example, a box at x 300 and 60 wide on a page of 400 gives 330 / 400 = 0.825, the right
  // half. An element without a box gives NaN, which fails both "less than" and "greater than", so
  // a hidden label cannot pass.
  return box ? (box.x + box.width / 2) / width : Number.NaN;
}

it('a signed-in user switches to Arabic, opens a static page and signs out', async () => {
  const { page, backend } = app;
  await startSignedInOnSettings(page, 'en');
  expect(await pageDirection(page)).toBe('ltr');
  // The starting side, measured before the switch, so that the later check on the same row shows
  // it has moved across.
  expect(await across(page, 'settings-about', 'About us')).toBeLessThan(0.5);

  // The language changes at once, the screen stays, and the stack under it is kept.
  await page.getByTestId('settings-language').click();
  await page.getByText('Change language', { exact: true }).waitFor();
  await page.getByTestId('language-arabic').click();
  await page.getByText('تغيير اللغة', { exact: true }).waitFor();
  expect(await pageDirection(page)).toBe('rtl');
  // The button is looked up by its Arabic name, so this step also needs the label itself to have
  // changed language.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByText('الإعدادات', { exact: true }).first().waitFor();
  expect(await across(page, 'settings-about', 'من نحن')).toBeGreaterThan(0.5);

  // A static page: its HTML drawn as text.
  await page.getByTestId('settings-about').click();
  await page.getByTestId('general-page-content').getByText('Who we are').waitFor();
  // Exactly one request: opening the page once must not load it twice.
  expect(backend.requestsTo('GET about-us-page')).toHaveLength(1);
  await page.getByRole('button', { name: 'رجوع' }).click();

  // Sign-out leads to the sign-in screen and tells the backend.
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('continue-as-guest').waitFor();
  expect(backend.requestsTo('POST user/logout')).toHaveLength(1);
  // `getItem` gives null for a key that is absent, so the stored token must be gone from the
  // device as well as the backend being told.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:mavix_token'))).toBeNull();
});

it('in Arabic, shows the profile filled and mirrored, and the favourites', async () => {
  const { page, backend } = app;
  await startSignedInOnSettings(page, 'ar');
  expect(await pageDirection(page)).toBe('rtl');

  await page.getByTestId('settings-account').click();
  // The name is an input's value, not text, so no text locator can wait for it. The function runs
  // inside the page and cannot see this file's variables, hence the literals.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="الاسم الكامل"]') as HTMLInputElement | null)?.value ===
      'Karwan Aziz',
  );
  // The camera button stands at the picture's end corner: on the left.
  const camera = await page.getByRole('button', { name: 'تغيير الصورة' }).boundingBox();
  // A missing box makes `camera` null, which the matcher refuses, so an absent button fails here
  // too.
  expect(camera && camera.x + camera.width / 2).toBeLessThan((page.viewportSize()?.width ?? 0) / 2);
  // At least one, not exactly one, as the profile may also have been asked for before this screen
  // opened.
  expect(backend.requestsTo('GET user/profile').length).toBeGreaterThanOrEqual(1);
  await page.getByRole('button', { name: 'رجوع' }).click();

  await page.getByTestId('settings-favorite').click();
  await page.getByRole('button', { name: 'إزالة من المفضلة' }).first().waitFor();
  // The line above waits for the first button; `count()` itself would not wait for the list.
  expect(await page.getByRole('button', { name: 'إزالة من المفضلة' }).count()).toBe(3);
  expect(backend.requestsTo('GET user/wish-list')).toHaveLength(1);
});

it('in Arabic, sends a message from the contact form, laid out right to left, and returns to the settings', async () => {
  const { page, backend } = app;
  await startSignedInOnSettings(page, 'ar');

  await page.getByTestId('settings-contact').click();
  const name = page.getByLabel('الاسم الكامل', { exact: true });
  await name.waitFor();
  // The greeting and the labels stand at the right edge.
  const width = page.viewportSize()?.width ?? 0;
  for (const text of ['ابقَ', 'الاسم الكامل']) {
    // Where the glyphs themselves lie, not the full-width block that holds them.
    const middle = await page
      .getByText(text, { exact: true })
      .first()
      .evaluate((element) => {
        // On a page 400 wide, a full-width block has its middle at 200 however its text is
        // aligned. A range around the contents measures the text alone: 60 wide at the right edge,
        // its middle is 370.
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        return box.left + box.width / 2;
      });
    expect(middle).toBeGreaterThan(width / 2);
  }
  // The empty form cannot be sent. The later click on the same button waits until filling the
  // fields has enabled it.
  expect(await page.getByRole('button', { name: 'إرسال' }).isDisabled()).toBe(true);

  await name.fill('Karwan Aziz');
  await page.getByLabel('البريد الإلكتروني', { exact: true }).fill('karwan@example.com');
  await page.getByLabel('الموضوع', { exact: true }).fill('Delivery');
  await page.getByLabel('الرسالة', { exact: true }).fill('Where is my order?');
  await page.getByRole('button', { name: 'إرسال' }).click();

  await page.getByText('Your Email was sent Successfully', { exact: true }).waitFor();
  // Comparing the whole list checks the body and also that the message was sent once.
  expect(backend.requestsTo('POST contact-us').map((request) => request.json)).toEqual([
    { name: 'Karwan Aziz', email: 'karwan@example.com', subject: 'Delivery', message: 'Where is my order?' },
  ]);
  await page.getByRole('button', { name: 'Continue Settings' }).click();
  await page.getByTestId('settings-contact').waitFor();
  // The form must be gone from the page, not merely covered by the settings.
  expect(await page.getByLabel('الاسم الكامل', { exact: true }).count()).toBe(0);
});
