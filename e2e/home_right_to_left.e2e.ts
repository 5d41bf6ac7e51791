import type { Locator, Page } from 'playwright-core';

import { type AppSession, startApp, startAsGuest } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

/** A returning guest in the language: the introduction already finished. */
async function openHomeAsGuest(page: Page, language: string): Promise<void> {
  await startAsGuest(app, language);
  await page.getByTestId('home-featured').first().waitFor({ timeout: 60_000 });
  // The main screen has slid in all the way.
  await page.waitForFunction(() => {
    const screen = document.querySelector('[data-testid="guest_navigation_screen"]');
    return screen !== null && Math.abs(screen.getBoundingClientRect().x) < 0.5;
  });
}

const box = async (locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
};

/** Where the text's own glyphs lie, not its box. */
const glyphs = (
  locator: Locator,
): Promise<{ left: number; right: number; boxLeft: number; boxRight: number }> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    return { left: text.left, right: text.right, boxLeft: own.left, boxRight: own.right };
  });

beforeEach(async () => {
  await app.open();
});

it.each([
  // Against the reading direction: the next page waits (and enters) at the left in English, at the right
  // in Arabic and Kurdish.
  ['en', 'left'],
  ['ar', 'right'],
  ['ku', 'right'],
] as const)('in %s the main slider keeps its next page on the %s', async (language, side) => {
  const { page } = app;
  await openHomeAsGuest(page, language);
  const slider = page.getByTestId('home-main-slider');
  await slider.locator('img[src*="slider_1.png"]').first().waitFor({ state: 'attached' });
  const frame = await box(slider);
  // The first item is on show; the second one lies one page beside it.
  const next = await box(slider.locator('img[src*="slider_2.png"]').first());
  if (side === 'right') expect(next.x).toBeGreaterThanOrEqual(frame.x + frame.width - 2);
  else expect(next.x + next.width).toBeLessThanOrEqual(frame.x + 2);
});

it.each([
  ['en', 'left'],
  ['ar', 'right'],
] as const)(
  'in %s the featured strip starts with its first listing at the %s edge',
  async (language, side) => {
    const { page } = app;
    await openHomeAsGuest(page, language);
    const strip = page.getByTestId('home-featured-strip');
    const frame = await box(strip);
    const first = await box(strip.getByRole('button', { name: 'Toyota Land Cruiser GXR 2021', exact: true }));
    const inset = side === 'left' ? first.x - frame.x : frame.x + frame.width - (first.x + first.width);
    expect(inset).toBeCloseTo(16, 0);
  },
);

it('lays the home tab out right to left in Arabic: chips on the right, names from the right, one greeting line', async () => {
  const { page } = app;
  await openHomeAsGuest(page, 'ar');
  const card = page.getByTestId('home-featured').getByRole('button').filter({ hasText: 'Toyota' }).first();
  const cardBox = await box(card);
  const chip = await box(card.getByTestId('purpose_corner'));
  expect(cardBox.x + cardBox.width - (chip.x + chip.width)).toBeCloseTo(8, 0);

  // An English name in the Arabic layout starts at the right edge of its line.
  const name = await glyphs(card.getByText('Toyota', { exact: false }).first());
  expect(name.boxRight - name.right).toBeLessThan(2);
  expect(name.left - name.boxLeft).toBeGreaterThan(2);

  // The guest message and the sign-in action share one line, the action at its left end.
  const message = await box(page.getByText('سجّل الدخول لإضافة', { exact: false }).first());
  const signIn = await box(page.getByRole('button', { name: 'تسجيل الدخول' }).first());
  expect(Math.abs(message.y + message.height / 2 - (signIn.y + signIn.height / 2))).toBeLessThan(4);
  expect(signIn.x + signIn.width).toBeLessThanOrEqual(message.x + 1);
});
