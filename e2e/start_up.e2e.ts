import { type AppSession, startApp } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

declare global {
  interface Window {
    firstTextFrame?: { text: string; loadedFamilies: string[]; splashShown: boolean };
  }
}

it('shows the logo until the typefaces are loaded, then draws its first text in them over the logo', async () => {
  const { page } = app;
  // Records, before the page is painted, what was loaded when the first text was put on it.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const text = document.getElementById('root')?.innerText.trim() ?? '';
      if (text === '' || window.firstTextFrame) return;
      const loadedFamilies = [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
      const splashShown = document.querySelector('[data-testid="splash_logo"]') !== null;
      window.firstTextFrame = { text, loadedFamilies, splashShown };
      observer.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      }),
    );
  });
  // The typefaces arrive only once the rest of the start-up has long finished: a text drawn before them
  // would be caught in its unloaded face.
  let releaseFonts: () => void = () => undefined;
  const fontsHeld = new Promise<void>((resolve) => {
    releaseFonts = resolve;
  });
  await page.route('**/*.ttf', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  await app.open();
  // Long enough for the rest of the start-up to finish; the test passes however long it takes.
  await page.waitForLoadState('load');
  await page.waitForTimeout(2000);
  // Meanwhile the logo stands, with no text yet.
  expect(await page.getByTestId('splash_logo').isVisible()).toBe(true);
  expect(await page.evaluate(() => document.getElementById('root')?.innerText.trim())).toBe('');
  releaseFonts();
  await page.getByText('Skip', { exact: true }).waitFor({ timeout: 60_000 });
  const first = await page.evaluate(() => window.firstTextFrame);
  expect(first?.text).toContain('Skip');
  // The first page slides in over the logo.
  expect(first?.splashShown).toBe(true);
  expect(first?.loadedFamilies).toEqual(expect.arrayContaining(['Poppins_400Regular', 'Poppins_700Bold']));
});
