import type { Page } from 'playwright-core';

import { type AppSession, startApp, startAsGuest } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());
afterEach(() => app.backend.reset());

const LISTING = 'Toyota Land Cruiser GXR 2021';

/** How far each photo of the gallery stands from the gallery's left edge, in pixels, left to right. */
const photoOffsets = (page: Page): Promise<number[]> =>
  page.getByTestId('product_gallery').evaluate((gallery) => {
    const left = gallery.getBoundingClientRect().left;
    return Array.from(gallery.querySelectorAll('img'))
      .map((img) => Math.round(img.getBoundingClientRect().left - left))
      .sort((a, b) => a - b);
  });

/** Waits until the gallery has stood still for a moment, then tells whether a photo fills it exactly. */
async function restsOnWholePhoto(page: Page): Promise<boolean> {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = JSON.stringify(await photoOffsets(page));
    if (now === last) break;
    last = now;
    await page.waitForTimeout(150);
  }
  const offsets: number[] = JSON.parse(last);
  return offsets.includes(0);
}

test.each(['en', 'ar'] as const)(
  'the gallery stays on a whole photo after a vertical and a horizontal scroll (%s)',
  async (language) => {
    const { page } = app;
    await startAsGuest(app, language);
    await page.getByTestId('home-featured').getByText(LISTING).first().click({ timeout: 60_000 });
    const gallery = page.getByTestId('product_gallery');
    await gallery.waitFor();
    await expect(restsOnWholePhoto(page)).resolves.toBe(true);

    // A vertical wheel over the photos; the gallery may only have moved on by its own timer, a whole
    // photo at a time.
    await gallery.hover();
    await page.mouse.wheel(0, 400);
    await expect(restsOnWholePhoto(page)).resolves.toBe(true);

    // A mouse wheel's step and a trackpad's small ones, both ways.
    for (const deltaX of [120, -120, 37, -23]) {
      await gallery.hover();
      await page.mouse.wheel(deltaX, 0);
      await expect(restsOnWholePhoto(page)).resolves.toBe(true);
    }
  },
);
