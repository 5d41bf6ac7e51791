/*
 * Drives the search tab of the running app in a browser, in English and Arabic, and checks both
 * the listings on screen and the query the backend received last. One app session is started for
 * the whole file and shared through `app`; the backend is reset after each test. The tests first
 * wait for a listing to appear and only then read the recorded request, so the request they read
 * has already been answered.
 */
import { type AppSession, enterAsGuest, startApp, startAsGuest } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

const ROUTE = 'GET product';

/** The texts the road presses, per language. */
const TEXTS = {
  en: { search: 'Search', filterTitle: 'Advanced filter', apply: 'Apply', year: 'Choose the model year' },
  ar: { search: 'بحث', filterTitle: 'تصفية متقدمة', apply: 'تطبيق', year: 'اختر سنة الصنع' },
} as const;

test.each(['en', 'ar'] as const)(
  'a buyer searches, pages the results, and filters by make, model line and plate (%s)',
  async (language) => {
    const { search, filterTitle, apply, year } = TEXTS[language];
    const { page, backend } = app;
    if (language === 'en') {
      await app.open();
      await enterAsGuest(page);
    } else {
      // Onboarding seen and Arabic chosen on an earlier visit.
      await startAsGuest(app, 'ar');
    }
    await page.getByTestId('tab-search').click();
    const field = page.getByRole('textbox', { name: search, exact: true });
    await field.fill('Toyota');
    await field.press('Enter');
    await page.getByText('Toyota Corolla 2022').waitFor();
    // `at(-1)` takes the newest request to this route, so earlier searches in the same test do not
    // matter.
    expect(backend.requestsTo(ROUTE).at(-1)?.query.name).toBe('Toyota');

    // Every listing, in two pages; text typed afterwards without a search does not change the next page.
    await field.fill('');
    await field.press('Enter');
    await page.getByText('Kia Sportage 2019').waitFor();
    // No Enter follows, so "Kia" stays a draft. The request for page 2 must still carry the empty
    // search, which is why `name` has to be undefined below.
    await field.fill('Kia');
    // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list
    // before the loop scrolls.
    await page.getByText('Toyota Land Cruiser GXR 2021').hover();
    const secondPage = page.getByText('BMW 520i 2019');
    // `count()` answers at once instead of waiting, so the loop scrolls, pauses for the next page
    // to load, and looks again.
    while (!(await secondPage.count())) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    // Being in the DOM is enough: the row may still lie below the visible part of the list.
    await secondPage.waitFor({ state: 'attached' });
    const paged = backend.requestsTo(ROUTE).at(-1)?.query;
    expect(paged).toMatchObject({ page: '2' });
    expect(paged?.name).toBeUndefined();

    // Again typed without Enter, but applying the filter does pick up the field's current text:
    // the filtered request is expected to carry the name "Toyota".
    await field.fill('Toyota');
    await page.getByRole('button', { name: filterTitle, exact: true }).click();
    await page.getByText(filterTitle, { exact: true }).first().waitFor();
    await page.getByTestId('filters_brand').click();
    await page.getByRole('button', { name: 'Toyota', exact: true }).click();
    await page.getByRole('button', { name: 'Corolla', exact: true }).click();
    // Touching the model year and leaving it blank chooses no year.
    const yearField = page.getByPlaceholder(year, { exact: true });
    await yearField.click();
    await yearField.blur();
    await page.getByTestId('filters_plate').click();
    await page.getByRole('button', { name: 'Iraq', exact: true }).click();
    await page.getByRole('button', { name: 'Erbil', exact: true }).click();
    // The chosen make and model may be drawn as text or held as an input's value, which
    // `getByText` does not find, so either form is accepted.
    await page
      .getByText('Toyota, Corolla')
      .or(page.locator('input[value="Toyota, Corolla"]'))
      .first()
      .waitFor();
    if (language === 'ar') {
      // Right to left: each label stands at the end of the screen, to the right of its field's start.
      const label = await page.getByText(`${filterTitle}`, { exact: true }).first().boundingBox();
      const back = await page.getByTestId('back_chevron').first().boundingBox();
      // `x` is the left edge of a box, so a larger `x` means the back button lies further right
      // than the title, as in a mirrored header.
      expect(back!.x).toBeGreaterThan(label!.x);
    }
    await page.getByTestId('filters_apply').click();
    void apply;

    // The backend narrows by every filter sent: the one Corolla of plate Erbil in the price range.
    await page.getByText('Toyota Corolla 2022').waitFor();
    // This count does not wait, so it proves something only after the filtered result has
    // appeared.
    await expect(page.getByText('Toyota Hilux 2016').count()).resolves.toBe(0);
    const filtered = backend.requestsTo(ROUTE).at(-1)?.query;
    // Paging starts again at 1 although page 2 was loaded before. The price and distance ranges
    // are sent even though the test never touches them.
    expect(filtered).toMatchObject({
      page: '1',
      name: 'Toyota',
      category_id: '1',
      sub_category_id: '12',
      plate_id: '2',
      from_price: '5000.0',
      to_price: '21500.0',
      min_distance: '0.0',
      max_distance: '60000.0',
    });
    // A year field left blank is dropped from the query, not sent as an empty value.
    expect(filtered?.model).toBeUndefined();
  },
);

test.each([
  ['en', 'Search'],
  ['ar', 'بحث'],
] as const)(
  'a click on the search field keeps its focus, so typed keys land in it (%s)',
  async (language, label) => {
    const { page, backend } = app;
    await startAsGuest(app, language);
    await page.getByTestId('tab-search').click();
    const field = page.getByRole('textbox', { name: label, exact: true });
    await field.click();
    // Typed through the keyboard and not with `field.fill`, which would focus the field by itself
    // and hide a lost focus.
    await page.keyboard.type('Kia');
    await expect(field.inputValue()).resolves.toBe('Kia');
    await page.keyboard.press('Enter');
    await page.getByText('Kia Sportage 2019').waitFor();
    expect(backend.requestsTo(ROUTE).at(-1)?.query.name).toBe('Kia');
  },
);
