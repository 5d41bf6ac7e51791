import { type AppSession, enterAsGuest, startApp } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

it('leads a new user through the onboarding to the main screen as a guest, and remembers it', async () => {
  const { page } = app;
  await app.open();
  await enterAsGuest(page);
  for (const tab of ['Search', 'Categories', 'Settings']) {
    await page.getByText(tab, { exact: true }).first().waitFor();
  }

  await page.reload();
  await page.getByTestId('tab-settings').waitFor();
  expect(await page.getByText('Skip', { exact: true }).count()).toBe(0);
  expect(await page.getByTestId('continue-as-guest').count()).toBe(0);
});
