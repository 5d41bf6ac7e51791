import { type AppSession, startApp } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

it('opens the app in the browser and shows its first screen', async () => {
  await app.open();
  await app.page.getByText('Mavix').first().waitFor({ timeout: 30_000 });
});
