/*
 * Signs a visitor in through the Google button, once in English and once in Arabic, then follows
 * the signed-in user to their own listings and to a favourite added from the home tab. Both runs
 * share one browser page and one fake backend; each begins by rewriting the device's stored
 * entries, and the backend is reset after each. Button names are taken from the app's language
 * files, so the clicks follow their wording.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type AppSession, restartWith, startApp } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

type Lang = 'en' | 'ar';
const translations = (lang: Lang): Record<string, string> =>
  JSON.parse(
    readFileSync(join(resolve(__dirname, '..'), 'src', 'localization', 'lang', `${lang}.json`), 'utf8'),
  );

const LISTING = 'Toyota Land Cruiser GXR 2021';
const OWN_LISTING = 'Toyota Corolla 2022';

test.each(['en', 'ar'] as const)(
  'a visitor signs in with the demo Google account, opens My cars and keeps a favourite (%s)',
  async (lang) => {
    const t = translations(lang);
    const { page, backend } = app;
    await restartWith(app, { mavix_onboarding: 'true', languageCode: lang });
    // Leaving a page can cancel its requests, which the harness records as failures. Emptying the
    // list here limits the final check to the sign-in and what follows it.
    app.takeProblems();

    await page.getByRole('button', { name: t.login_with_google, exact: true }).click({ timeout: 60_000 });
    await page.getByTestId('tab-settings').waitFor();
    expect(backend.requestsTo('POST social/login').at(-1)?.json).toMatchObject({ isGoogle: 1 });

    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-myCars').click();
    await page.getByText(OWN_LISTING, { exact: true }).first().waitFor();
    // Each ribbon reads on one line turned upright: a box taller than wide, as narrow as a line.
    for (const ribbon of [t.sold, t.need_published]) {
      const box = await page.getByText(ribbon, { exact: true }).first().boundingBox();
      // A ribbon that is not on show gives a null box, which fails here too. A box 20 wide and 90
      // high passes; 90 by 20 fails the first comparison.
      expect(box && box.height > box.width && box.width < 32).toBe(true);
    }
    await page.goBack();

    await page.getByTestId('tab-home').click();
    const card = page.getByTestId('home-featured').getByRole('button').filter({ hasText: LISTING }).first();
    await card.getByRole('button', { name: t.add_to_favorites, exact: true }).click();
    // The button's name follows the favourite's state, so this waits for the change before the tab
    // is left.
    await card.getByRole('button', { name: t.remove_from_favorites, exact: true }).waitFor();

    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-favorite').click();
    await page.getByTestId('favorite-products').getByText(LISTING, { exact: true }).waitFor();
    expect(app.takeProblems()).toEqual([]);
  },
);
