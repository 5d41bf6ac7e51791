import type { Page } from 'playwright-core';

import { type AppSession, pageDirection, startApp, startWithCart } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

/** Where the middle of an element lies across the page, from 0 (left) to 1 (right). */
async function across(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  const width = page.viewportSize()?.width ?? 1;
  return box ? (box.x + box.width / 2) / width : Number.NaN;
}

/** The widest gap between two neighbouring texts across the element, left to right. */
const gapBetweenTexts = (page: Page, testID: string): Promise<number> =>
  page.getByTestId(testID).evaluate((root) => {
    const rects = Array.from(root.querySelectorAll('[dir="auto"]'))
      .map((text) => text.getBoundingClientRect())
      .sort((a, b) => a.left - b.left);
    let widest = 0;
    for (let i = 1; i < rects.length; i++) {
      const gap = (rects[i]?.left ?? 0) - (rects[i - 1]?.right ?? 0);
      if (gap > widest) widest = gap;
    }
    return widest;
  });

it.each([
  {
    language: 'en',
    cart: 'Cart',
    apply: 'Apply',
    total: 'Total',
    success: 'Your order was placed successfully',
    continueShopping: 'Continue shopping',
  },
  {
    language: 'ar',
    cart: 'السلة',
    apply: 'تطبيق',
    total: 'المجموع',
    success: 'تم إرسال طلبك بنجاح',
    continueShopping: 'متابعة التسوق',
  },
])(
  'in $language: a cart line, a coupon, a saved address, checkout and success',
  async ({ language, cart, apply, total, success, continueShopping }) => {
    const { page, backend } = app;
    await startWithCart(app, language);
    expect(await pageDirection(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');

    // The search tab's top bar carries the cart button.
    await page.getByTestId('tab-search').click();
    await page.getByRole('button', { name: cart }).first().click();
    await page.getByText('Sedan 2020', { exact: true }).waitFor();
    // The amount and "Check out" stand at the two ends of the bar, not run together.
    expect(await gapBetweenTexts(page, 'cart_check_out')).toBeGreaterThan(48);
    await page.getByTestId('cart_check_out').getByRole('button').click();

    await page.getByTestId('coupon_field').fill('SAVE10');
    await page.getByRole('button', { name: apply }).click();
    await page.getByText('4,000 IQD', { exact: true }).waitFor();
    expect(backend.requestsTo('POST apply-coupon')).toHaveLength(1);
    // The summary's labels stand at the start and its amounts at the end of the reading direction.
    const label = await across(page, total);
    const amount = await across(page, '36,000 IQD');
    expect(language === 'ar' ? label > amount : label < amount).toBe(true);

    await page.getByTestId('coupon_sheet_check_out').getByRole('button').click();
    // The first saved address is chosen, with its shipping cost.
    await page.getByText('Gulan Street 14', { exact: true }).waitFor();
    await page.getByText('5,000 IQD', { exact: true }).waitFor();
    const [shipping, cost] = [
      await across(page, language === 'ar' ? 'الشحن' : 'Shipping'),
      await across(page, '5,000 IQD'),
    ];
    expect(language === 'ar' ? shipping > cost : shipping < cost).toBe(true);
    await page.getByTestId('check_out_send').click();

    await page.getByText(success, { exact: true }).waitFor();
    const [order] = backend.requestsTo('POST checkout');
    expect(order?.json).toMatchObject({ coupon: 'SAVE10', shipping_address_id: 7 });
    await page.getByRole('button', { name: continueShopping }).click();
    await page.getByTestId('tab-settings').waitFor();
    await page.getByText(success, { exact: true }).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.localStorage.getItem('mavix_cart'))).toBeNull();
  },
);
