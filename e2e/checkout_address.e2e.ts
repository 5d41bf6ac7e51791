/*
 * Takes a filled cart to the checkout and tests two address cases, each in English and Arabic: a
 * user with no saved address who adds one on the way, and a saved address made of one very long
 * word. Both change the test backend's answers before the app is opened with the cart, then judge
 * the result by what the page shows, where elements lie and which requests were recorded. One app
 * session is shared by all runs.
 */
import type { FakeResponse, RouteHandler } from '../test/backend/server';
import { routes as accountRoutes } from '../test/backend/routes/account';
import { type AppSession, pageDirection, startApp, startWithCart } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
// The Arabic run expects a single save request, which holds only once those of the English run are
// gone.
afterEach(() => app.backend.reset());

/**
 * Method, a space and the path: the same form serves for overrides, for looking up requests and
 * for the keys built from the recorded requests further down.
 */
const ADDRESS_LIST = 'GET user/all-shipping-address';
const ADD_ADDRESS = 'POST user/add-shipping-address';

/**
 * A user with no saved address: the list answers only what this test saves, and the saved address as the
 * backend answered it is kept for the assertions.
 */
function withNoSavedAddresses(): { saved(): Record<string, unknown> | undefined } {
  const { backend } = app;
  // The ordinary handler is taken from the route table so that the override can still call it and
  // answer as usual.
  const save = accountRoutes[ADD_ADDRESS] as RouteHandler;
  let saved: Record<string, unknown> | undefined;
  backend.override(ADD_ADDRESS, async (request, server): Promise<FakeResponse> => {
    const answer = await save(request, server);
    const body = answer.body as { data?: Record<string, unknown> } | undefined;
    // An answer without a status counts as 200. A refused save, or one without data, leaves the
    // list empty.
    if ((answer.status ?? 200) === 200 && body?.data) saved = body.data;
    return answer;
  });
  // Worked out at each request: an empty list before the save, the one saved address after it.
  backend.override(ADDRESS_LIST, () => ({ body: { data: saved ? [saved] : [] } }));
  // Handed out as a function because the variable is filled later; returning its value here would
  // fix it at undefined.
  return { saved: () => saved };
}

it.each([
  {
    language: 'en',
    cart: 'Cart',
    apply: 'Apply',
    newAddress: 'New address',
    title: 'Address title',
    country: 'Country',
    city: 'City',
    firstAddress: 'Address line 1',
    notes: 'Notes (optional)',
    saved: 'Your address was saved successfully',
    continueButton: 'Continue',
    success: 'Your order was placed successfully',
  },
  {
    language: 'ar',
    cart: 'السلة',
    apply: 'تطبيق',
    newAddress: 'عنوان جديد',
    title: 'اسم العنوان',
    country: 'الدولة',
    city: 'المدينة',
    firstAddress: 'العنوان الأول',
    notes: 'ملاحظات (اختياري)',
    saved: 'تم حفظ عنوانك بنجاح',
    continueButton: 'متابعة',
    success: 'تم إرسال طلبك بنجاح',
  },
])(
  'in $language: a cart line, a coupon, no saved address, a new one added from the checkout, checkout and success',
  async (t) => {
    const { page, backend } = app;
    // Set up before the app opens, so that even the first read of the addresses finds none.
    const addresses = withNoSavedAddresses();
    await startWithCart(app, t.language);
    expect(await pageDirection(page)).toBe(t.language === 'ar' ? 'rtl' : 'ltr');

    await page.getByTestId('tab-search').click();
    await page.getByRole('button', { name: t.cart }).first().click();
    await page.getByText('Sedan 2020', { exact: true }).waitFor();
    await page.getByTestId('cart_check_out').getByRole('button').click();
    await page.getByTestId('coupon_field').fill('SAVE10');
    await page.getByRole('button', { name: t.apply }).click();
    await page.getByText('4,000 IQD', { exact: true }).waitFor();
    await page.getByTestId('coupon_sheet_check_out').getByRole('button').click();

    // Nothing saved yet: the checkout offers to add an address.
    await page.getByRole('button', { name: t.newAddress, exact: true }).click();
    await page.getByRole('textbox', { name: t.title, exact: true }).fill('Parents');
    // The country field stands at the start of the row, the city field at its end.
    const countryField = page.getByPlaceholder(t.country, { exact: true });
    const cityField = page.getByPlaceholder(t.city, { exact: true });
    const [countryBox, cityBox] = [await countryField.boundingBox(), await cityField.boundingBox()];
    // Compares left edges, so the order of the two fields flips with the reading direction.
    expect(t.language === 'ar' ? countryBox!.x > cityBox!.x : countryBox!.x < cityBox!.x).toBe(true);
    await countryField.click();
    await page.getByRole('menuitem', { name: 'Iraq', exact: true }).click();
    // Typing a part of the name is enough to bring up the entry; the request then carries ids, not
    // names.
    await cityField.fill('Sul');
    await page.getByRole('menuitem', { name: 'Sulaymaniyah', exact: true }).click();
    await page.getByRole('textbox', { name: t.firstAddress, exact: true }).fill('Salim Street 9');
    await page.getByRole('textbox', { name: t.notes, exact: true }).fill('Ring twice');
    await page.getByTestId('address_save').click();

    await page.getByText(t.saved, { exact: true }).waitFor();
    await page.getByRole('button', { name: t.continueButton, exact: true }).click();

    // Back at the checkout, the address just saved is the one chosen.
    await page.getByTestId('check_out_location').getByText('Salim Street 9', { exact: true }).waitFor();
    await page.getByText('5,000 IQD', { exact: true }).waitFor();
    // Everything after the first save lands in again, so a form that posted twice fails here.
    const [added, ...again] = backend.requestsTo(ADD_ADDRESS);
    expect(again).toHaveLength(0);
    expect(added?.json).toMatchObject({
      name: 'Parents',
      country_id: 1,
      state_id: 4,
      address: 'Salim Street 9',
      notes: 'Ring twice',
    });
    // The id comes from the backend's own answer and is compared below with the address id in the
    // order.
    const saved = addresses.saved();
    expect(saved?.id).toEqual(expect.any(Number));
    // The addresses were read again after the save.
    const keys = backend.requests.map((request) => `${request.method} ${request.path}`);
    // The list was also read before the save, hence the last read against the first save. With
    // reads at 5 and 10 and the save at 9, 10 > 9 passes; without the second read, 5 > 9 fails.
    expect(keys.lastIndexOf(ADDRESS_LIST)).toBeGreaterThan(keys.indexOf(ADD_ADDRESS));

    await page.getByTestId('check_out_send').click();
    await page.getByText(t.success, { exact: true }).waitFor();
    const [order] = backend.requestsTo('POST checkout');
    expect(order?.json).toMatchObject({ coupon: 'SAVE10', shipping_address_id: saved?.id });
  },
);

it.each([
  { language: 'en', cart: 'Cart', change: 'Change you address' },
  { language: 'ar', cart: 'السلة', change: 'غيّر عنوانك' },
])('in $language: a saved address line of one long word wraps inside its card', async (t) => {
  const { page, backend } = app;
  // With no space to break at, the text stays within the card only if the layout allows breaks
  // inside a word.
  const line = 'x'.repeat(3000);
  // Only the first address gets the long line. The others keep their fixture values, and one of
  // them is waited for later.
  backend.override(ADDRESS_LIST, async (request, server) => {
    const answer = await server.fixtureAnswer(ADDRESS_LIST, request);
    const [first, ...rest] = (answer.body as { data: Record<string, unknown>[] }).data;
    return { body: { data: [{ ...first, address: line }, ...rest] } };
  });
  await startWithCart(app, t.language);
  await page.getByTestId('tab-search').click();
  await page.getByRole('button', { name: t.cart }).first().click();
  await page.getByTestId('cart_check_out').getByRole('button').click();
  await page.getByTestId('coupon_sheet_check_out').getByRole('button').click();

  // Should the viewport be unknown, a width of 0 makes the checks fail instead of passing
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  /** The long line's text lies across the page within its width, and the page has grown no wider. */
  const expectInsideThePage = async (): Promise<void> => {
    // This function runs in the browser and can't see the test's variables, so it returns plain
    // numbers to compare outside. Rounding forgives fractions of a pixel: a right edge of 390.4
    // counts as 390.
    const { boxes, scrollWidth } = await page.evaluate(() => ({
      boxes: Array.from(document.querySelectorAll('[dir="auto"]'))
        .filter((text) => text.textContent?.startsWith('xxxx'))
        .map((text) => text.getBoundingClientRect())
        .map(({ left, right }) => [Math.round(left), Math.round(right)]),
      scrollWidth: document.documentElement.scrollWidth,
    }));
    // Without this, finding no text at all would let the loop below pass with nothing checked.
    expect(boxes.length).toBeGreaterThan(0);
    for (const [left, right] of boxes) expect([left >= 0, right <= width]).toEqual([true, true]);
    // Equal widths mean that nothing on the page, the long line included, makes it scroll
    // sideways.
    expect(scrollWidth).toBe(width);
  };
  // On the checkout, then in the list of saved addresses.
  await page.getByText(line, { exact: true }).waitFor();
  await expectInsideThePage();
  await page.getByText(t.change, { exact: true }).click();
  // The long line is on the checkout too, so a different address shows that the list has opened.
  await page.getByText('Karrada, Street 62', { exact: true }).waitFor();
  await expectInsideThePage();
});
