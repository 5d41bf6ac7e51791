/*
 * Follows a new user from the onboarding to the main screen as a guest, then reloads to see that
 * neither the onboarding nor the sign-in page returns. Requests to other hosts are collected on
 * the way and must be none up to the sign-in page.
 */
import { type AppSession, startApp } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

it('leads a new user through the onboarding to the main screen as a guest, and remembers it', async () => {
  const { page } = app;
  const outside: string[] = [];
  // Attached before the app opens, so its first requests count. The "http" test leaves out data
  // and blob addresses, which have no host name.
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname) && request.url().startsWith('http')) {
      outside.push(request.url());
    }
  });
  await app.open();
  await page.getByText('Skip', { exact: true }).click({ timeout: 30_000 });
  // The sign-in intro stands on its first frame, drawn from the app's own file; nothing is fetched for it.
  await page.getByTestId('animation_intro').locator('svg ellipse').first().waitFor();
  expect(outside).toEqual([]);
  await page.getByTestId('continue-as-guest').click();
  await page.getByTestId('tab-settings').waitFor();
  for (const tab of ['Search', 'Categories', 'Settings']) {
    await page.getByText(tab, { exact: true }).first().waitFor();
  }

  await page.reload();
  await page.getByTestId('tab-settings').waitFor();
  // count() does not wait, so it means something only once the main screen is up.
  expect(await page.getByText('Skip', { exact: true }).count()).toBe(0);
  expect(await page.getByTestId('continue-as-guest').count()).toBe(0);
});
