/*
 * Walks a vendor through the three steps of adding a car in a real browser page, once in English
 * and once in Arabic, then compares the requests the test backend recorded with what was typed and
 * picked. One app session serves both runs, and the backend is reset after each. The labels come
 * from the app's own language files, so the same steps drive both languages.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type AppSession, startApp, startSignedIn } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
}, 180_000);
afterAll(() => app.close());
afterEach(() => app.backend.reset());

const ROOT = resolve(__dirname, '..');

type Lang = 'en' | 'ar';
/**
 * Reads the file anew on each call. A key missing from it comes back as undefined, although the
 * type says string.
 */
const translations = (lang: Lang): Record<string, string> =>
  JSON.parse(readFileSync(join(ROOT, 'src', 'localization', 'lang', `${lang}.json`), 'utf8'));

/** A signed-in vendor who has seen the onboarding, in the given language. */
const openSignedIn = (lang: Lang): Promise<void> => startSignedIn(app, lang);

test.each(['en', 'ar'] as const)(
  'a vendor adds a listing through the three steps, typing its description and uploading a photo (%s)',
  async (lang) => {
    const t = translations(lang);
    const { page, backend } = app;
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await openSignedIn(lang);
    await button(t.add_car).click({ timeout: 60_000 });
    await page.getByText(t.add_new_car, { exact: true }).waitFor();

    if (lang === 'ar') {
      // Right to left: the way back stands to the right of the title.
      const title = await page.getByText(t.add_new_car, { exact: true }).boundingBox();
      // boundingBox gives null for an element that isn't visible; the "!" then makes the
      // comparison throw, so the test still fails.
      const back = await page.getByTestId('back_chevron').last().boundingBox();
      expect(back!.x).toBeGreaterThan(title!.x);
    }

    await button(t.add_car_brand).click();
    await button('Toyota').click();
    await button('Corolla').click();
    // Only part of the year is typed; the full value comes from the menu entry and reaches the
    // request as model '2022'.
    await page.getByPlaceholder(t.add_car_model_hint).fill('202');
    await page.getByRole('menuitem', { name: '2022', exact: true }).click();
    await button(t.plate).click();
    await button('Iraq').click();
    await button('Duhok').click();
    await button(t.location).click();
    await button('Iraq').click();
    await button('Erbil').click();
    await page.getByRole('textbox', { name: `${t.add_car_price} *`, exact: true }).fill('21000');
    await button(t.currency).click();
    await page.getByRole('menuitem', { name: 'IQD', exact: true }).click();
    await button(t.next).click();

    await page.getByText(t.add_car_labels_step, { exact: true }).waitFor();
    await page.getByPlaceholder(t.add_car_short_desc_hint).fill('One owner');
    const editor = page.getByRole('textbox', { name: t.add_car_desc_hint });
    await editor.click();
    await page.keyboard.type('Agency maintained');
    // Clicking the step's title moves the focus out of the editor before the next step is asked
    // for.
    await page.getByText(t.add_car_labels_step, { exact: true }).click();
    await button(t.next).click();

    await page.getByText(t.add_car_images_step, { exact: true }).waitFor();
    // The wait starts before the click, otherwise the chooser could open before anyone listens for
    // it.
    const chooser = page.waitForEvent('filechooser');
    await button(t.upload_image).click();
    await (await chooser).setFiles(join(ROOT, 'test', 'backend', 'public', 'images', 'car_2.png'));
    await page.getByTestId('car_image_card').waitFor();
    // The picture is sent on its own, ahead of the listing, which then refers to it by a numeric
    // id in images.
    const [upload] = backend.requestsTo('POST vendor/images');
    expect(upload?.files?.[0]).toMatchObject({ field: 'file' });
    await button(t.save).click();
    await page.getByText(t.add_car_add_successfully, { exact: true }).waitFor();
    await button(t.ok).click();
    await page.getByText(t.add_new_car, { exact: true }).waitFor({ state: 'detached' });

    const [request] = backend.requestsTo('POST vendor/products');
    // Both names are put together from the picks: Toyota, Corolla and 2022. Fields not listed here
    // are ignored by toMatchObject.
    expect(request?.json).toMatchObject({
      name_en: 'Toyota Corolla 2022',
      name_ar: 'Toyota Corolla 2022',
      short_description_en: 'One owner',
      description_en: '<p>Agency maintained</p>',
      description_ar: '<p>Agency maintained</p>',
      category_id: 1,
      sub_category_id: 12,
      model: '2022',
      plate_id: 5,
      city_id: 2,
      currency_id: 1,
      images: [expect.any(Number)],
      status: true,
      is_sold: false,
    });
  },
  240_000,
);
