/*
 * Starts the app in a new browser context, with empty storage, and expects the onboarding's Skip
 * and Next.
 */
import { type AppSession, startApp } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

it('opens the app in the browser on the first onboarding page', async () => {
  await app.open();
  await app.page.getByText('Skip', { exact: true }).waitFor();
  await app.page.getByText('Next', { exact: true }).waitFor();
});
