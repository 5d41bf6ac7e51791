/*
 * Checks the home tab against the fake backend: the listed sections appear, only rows near the
 * screen are drawn at first, and a failed slider request raises an overlay. The tests share one
 * page and depend on their order, since the last one reloads the page just as the one before left
 * it, with a guest already past the sign-in.
 */
import { type AppSession, enterAsGuest, scrollHomeTo, startApp, startAsGuest } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

const SECTIONS = [
  'home-main-slider',
  'home-makes',
  'home-featured',
  'home-ads-slider',
  'home-section-title',
  'home-third-slider',
  'home-free-shipping',
];

it('shows a guest every home section filled from the backend', async () => {
  const { page } = app;
  await app.open();
  await enterAsGuest(page);
  // The lower sections are drawn once the body is scrolled near them.
  for (const section of SECTIONS) await scrollHomeTo(page, section);
  // Far more than the body's height, so it ends at the top, where the featured row is drawn again.
  await page.mouse.wheel(0, -100_000);
  // Filled, not placeholders: a make and a featured listing from the fake catalogue are on show.
  await page
    .getByTestId('home-featured')
    .getByText('Toyota', { exact: false })
    .first()
    .waitFor({ state: 'attached' });
  // Scrolling away and back must not ask for the listings a second time.
  expect(app.backend.requestsTo('GET featured/product')).toHaveLength(1);
});

it('at first draws only the rows near the screen', async () => {
  const { page } = app;
  await startAsGuest(app, 'en');
  await page.getByTestId('home-section-card').first().waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const below = await page.evaluate(() => {
    const body = document.querySelector('[data-testid="home-body"]')?.getBoundingClientRect();
    const cards = [...document.querySelectorAll('[data-testid="home-section-card"]')];
    // Positive values lie below the body's lower edge: with the edge at 800, a card at 1100 gives
    // 300 and passes, one at 1300 gives 500 and fails.
    return cards.map((card) => card.getBoundingClientRect().top - (body?.bottom ?? 0));
  });
  // Without this, a page with no cards would pass the next check.
  expect(below.length).toBeGreaterThan(0);
  // Each drawn card starts within 500 px below the body's lower edge.
  expect(below.filter((px) => px >= 500)).toEqual([]);
});

it('shows the failure overlay when the main slider fails, and its button clears it', async () => {
  const { page, backend } = app;
  // Set before the reload, so the request made at the start meets the 500.
  backend.override('GET mobile-slider/1', { status: 500, body: { message: 'down' } });
  await page.reload();
  const message = page.getByText('Server Error: Some thing bad happened');
  await message.waitFor();
  await page.getByText('Try again', { exact: true }).click();
  await message.waitFor({ state: 'detached' });
  // Still one request after the click: the overlay went away without the slider being asked for
  // again.
  expect(backend.requestsTo('GET mobile-slider/1')).toHaveLength(1);
});
