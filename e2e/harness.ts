import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CartItem } from '@/core/domain/orders/cart_item';
import { CartOperations } from '@/core/domain/orders/cart_operations';

import { type FakeBackend, startFakeBackend } from '../test/backend/server';

export const WEB_BUILD_DIR = resolve(__dirname, '..', process.env.WEB_BUILD_DIR ?? 'dist-web');

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppSession {
  readonly backend: FakeBackend;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Opens the app (again) at its start address. */
  open(): Promise<void>;
  /** Failed requests and console errors of the page since the start or the last call, in order. */
  takeProblems(): string[];
  close(): Promise<void>;
}

/** The fake backend serving the web build and the API on one origin, and a fresh browser page. */
export async function startApp(): Promise<AppSession> {
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}: run "npm run build:web" first.`);
  }
  const backend = await startFakeBackend({ staticDir: WEB_BUILD_DIR });
  const browser = await launchBrowser();
  // A phone held upright.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: false });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    problems.push(`failed: ${request.method()} ${request.url()} (${request.failure()?.errorText ?? ''})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      problems.push(`${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  return {
    backend,
    browser,
    context,
    page,
    open: async () => {
      await page.goto(`${backend.origin}/`);
    },
    takeProblems: () => problems.splice(0, problems.length),
    close: async () => {
      await browser.close();
      await backend.close();
    },
  };
}

/** From a fresh start: skips the onboarding and continues as a guest, then waits for the main screen. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.getByText('Skip', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('continue-as-guest').click();
  await page.getByTestId('tab-settings').waitFor();
}

/** The user a signed-in device holds (the fake backend's sign-in user), and its token. */
export const SIGNED_IN_USER = {
  id: 42,
  name: 'Karwan Aziz',
  phone: '07501234567',
  profile_image: null,
  phone_verified: 1,
} as const;
export const SIGNED_IN_TOKEN = 'tok-e2e-7c41';

/**
 * Clears the device and stores the entries, then starts the app again. The storage is written from a blank
 * page of the app's origin, so no running app writes to it meanwhile.
 */
export async function restartWith(app: AppSession, stored: Readonly<Record<string, string>>): Promise<void> {
  await app.page.goto(`${app.backend.origin}/blank.html`);
  // Runs in the page as written: no destructuring, which the test transform would turn into helpers.
  await app.page.evaluate((entries) => {
    window.localStorage.clear();
    for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key] ?? '');
  }, stored);
  await app.open();
}

/** A returning guest's device (the onboarding finished) in the language, past the sign-in page. */
export async function startAsGuest(app: AppSession, language: string): Promise<void> {
  await restartWith(app, { mavix_onboarding: 'true', languageCode: language });
  await app.page.getByTestId('continue-as-guest').click({ timeout: 60_000 });
  await app.page.getByTestId('tab-settings').waitFor({ timeout: 60_000 });
}

/**
 * Makes the device one that finished the onboarding and holds the signed-in user (with any further stored
 * entries, such as a saved cart), in the language, then starts the app again and waits for the main screen.
 */
export async function startSignedIn(
  app: AppSession,
  language: string,
  stored: Readonly<Record<string, string>> = {},
): Promise<void> {
  await restartWith(app, {
    mavix_onboarding: 'true',
    languageCode: language,
    mavix_user: JSON.stringify(SIGNED_IN_USER),
    'secure:mavix_token': SIGNED_IN_TOKEN,
    ...stored,
  });
  await app.page.getByTestId('tab-settings').waitFor({ timeout: 60_000 });
}

/** A saved cart of one line: the fixtures' "Sedan 2020" at 40,000 IQD. */
const ONE_LINE_CART = CartOperations.toSafe([
  new CartItem({
    productId: 5,
    title: 'Sedan 2020',
    price: 40000,
    salePrice: 40000,
    quantity: 1,
    variantId: -1,
  }),
]);

/** A signed-in device with one line in its saved cart, started again on the home tab. */
export const startWithCart = (app: AppSession, language: string): Promise<void> =>
  startSignedIn(app, language, { mavix_cart: ONE_LINE_CART });

/** The app's reading direction: "ltr" or "rtl". */
export const pageDirection = (page: Page): Promise<string> =>
  page.getByTestId('app-root').evaluate((root) => getComputedStyle(root).direction);

/**
 * Scrolls the home tab's body down, as a user does, until the element with `testID` is drawn (the body
 * draws only the rows near the screen).
 */
export async function scrollHomeTo(page: Page, testID: string): Promise<void> {
  const shown = page.getByTestId(testID).first();
  await page.getByTestId('home-main-slider').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('home-body').hover();
  for (let step = 0; step < 60 && (await shown.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  await shown.waitFor({ state: 'attached' });
}
