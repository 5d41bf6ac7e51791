import { type AppSession, enterAsGuest, scrollHomeTo, startApp } from './harness';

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
  await page.mouse.wheel(0, -100_000);
  // Filled, not placeholders: a make and a featured listing from the fake catalogue are on show.
  await page
    .getByTestId('home-featured')
    .getByText('Toyota', { exact: false })
    .first()
    .waitFor({ state: 'attached' });
  expect(app.backend.requestsTo('GET featured/product')).toHaveLength(1);
});

it('shows the failure overlay when the main slider fails, and its button clears it', async () => {
  const { page, backend } = app;
  backend.override('GET mobile-slider/1', { status: 500, body: { message: 'down' } });
  await page.reload();
  const message = page.getByText('Server Error: Some thing bad happened');
  await message.waitFor();
  await page.getByText('Try again', { exact: true }).click();
  await message.waitFor({ state: 'detached' });
  expect(backend.requestsTo('GET mobile-slider/1')).toHaveLength(1);
});
