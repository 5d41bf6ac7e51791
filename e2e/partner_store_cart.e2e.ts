/*
 * Takes a signed-in user from the home strip into a partner store, reads the store's bag into the
 * app's cart and orders with a coupon, in English and in Arabic. Control passes back and forth
 * between the app's page and the store's page in a frame inside it: what is added in the frame
 * must reach the app's cart and, from there, the checkout request the fake backend records.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { serveDemoStores } from '../test/backend/routes/websites';
import { type AppSession, scrollHomeTo, startApp, startSignedIn } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
  // Done once for both languages, so the Arabic run needs these stores to outlast the reset that
  // follows the English one.
  serveDemoStores(app.backend);
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

/** The store's own page, shown in the store screen. */
const storePage = (page: Page): FrameLocator => page.frameLocator('[data-testid="store_web_view"]');

it.each([
  {
    language: 'en',
    goToCart: 'Go to cart',
    readCart: 'Add to cart',
    apply: 'Apply',
    success: 'Your order was placed successfully',
  },
  {
    language: 'ar',
    goToCart: 'الذهاب إلى السلة',
    readCart: 'أضف إلى السلة',
    apply: 'تطبيق',
    success: 'تم إرسال طلبك بنجاح',
  },
])(
  "in $language: a store's page, its bag read into the cart, a coupon, checkout and success",
  async ({ language, goToCart, readCart, apply, success }) => {
    const { page, backend } = app;
    await startSignedIn(app, language);
    app.takeProblems();

    // The free-shipping strip leads with H&M, whose page the backend serves on the app's own origin.
    const host = new URL(backend.origin).host;
    await scrollHomeTo(page, 'home-free-shipping');
    await page.getByTestId('home-free-shipping').getByRole('button', { name: host }).first().click();
    const store = storePage(page);
    await store.getByRole('button', { name: 'Add to bag' }).click();
    // The new label shows that the store has taken the item before its cart is opened.
    await store.getByRole('button', { name: 'Added to bag' }).waitFor();

    await page.getByRole('button', { name: goToCart }).click();
    // The cart page must have loaded in the frame before the app's button reads it.
    await store.getByRole('heading', { name: 'Relaxed Fit Hoodie' }).waitFor();
    await page.getByRole('button', { name: readCart }).click();

    // The lines read from the bag, then the cart with them.
    await page.getByText('Relaxed Fit Hoodie', { exact: true }).waitFor();
    await page.getByTestId('add_cart').click();
    await page.getByText('Slim Jeans', { exact: true }).waitFor();
    await page.getByTestId('cart_check_out').getByRole('button').click();
    await page.getByTestId('coupon_field').fill('SAVE10');
    // The wait is set up before the click, so a quick answer is not missed. Checkout goes on only
    // after that answer, as the order has to carry the coupon.
    await Promise.all([
      page.waitForResponse((response) => response.url().includes('/apply-coupon')),
      page.getByRole('button', { name: apply }).click(),
    ]);
    await page.getByTestId('coupon_sheet_check_out').getByRole('button').click();
    await page.getByTestId('check_out_send').click();
    await page.getByText(success, { exact: true }).waitFor();

    const [order] = backend.requestsTo('POST checkout');
    expect(order?.json).toMatchObject({ coupon: 'SAVE10' });
    // Searches the order as text, so the check does not depend on where the lines sit in it.
    expect(JSON.stringify(order?.json)).toContain('Relaxed Fit Hoodie');
    expect(app.takeProblems()).toEqual([]);
  },
);
