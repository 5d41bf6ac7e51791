import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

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
  return {
    backend,
    browser,
    context,
    page,
    open: async () => {
      await page.goto(`${backend.origin}/`);
    },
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
