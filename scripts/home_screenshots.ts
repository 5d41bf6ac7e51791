// Screenshots of the home tab as a guest sees it, in English, Arabic and Kurdish, at 390 × 844 against the
// fake backend. Build the web bundle first (scripts/build_web.ts). Usage: npx tsx scripts/home_screenshots.ts [outDir]
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, WEB_BUILD_DIR } from '../e2e/harness';
import { startFakeBackend } from '../test/backend/server';

const LANGUAGES = ['en', 'ar', 'ku'] as const;

/** The main screen slid in, no placeholder left, every picture on show loaded, and the cross-fades over. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const screen = document.querySelector('[data-testid="guest_navigation_screen"]');
    const placeholders = document.querySelectorAll('[data-testid$="-placeholder"]');
    // Pictures off the screen load lazily; only those on show count.
    const pictures = [...document.querySelectorAll('img')].filter((picture) => {
      const place = picture.getBoundingClientRect();
      return (
        place.bottom > 0 &&
        place.top < window.innerHeight &&
        place.right > 0 &&
        place.left < window.innerWidth
      );
    });
    return (
      screen !== null &&
      Math.abs(screen.getBoundingClientRect().x) < 0.5 &&
      placeholders.length === 0 &&
      pictures.every((picture) => picture.complete)
    );
  });
  await page.waitForLoadState('networkidle');
  // A picture fades in once loaded.
  await page.waitForTimeout(1000);
}

async function main(): Promise<void> {
  const outDir = resolve(process.argv[2] ?? 'screenshots');
  mkdirSync(outDir, { recursive: true });
  const backend = await startFakeBackend({ staticDir: WEB_BUILD_DIR });
  const browser = await launchBrowser();
  try {
    for (const language of LANGUAGES) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The stored language code and a finished introduction, as a returning guest has them.
      await page.addInitScript((code) => {
        window.localStorage.setItem('languageCode', code);
        window.localStorage.setItem('mavix_onboarding', 'true');
      }, language);
      await page.goto(`${backend.origin}/`);
      await page.getByTestId('continue-as-guest').click({ timeout: 60_000 });
      await page.getByTestId('home-featured').first().waitFor({ timeout: 60_000 });
      await settled(page);
      await page.screenshot({ path: join(outDir, `home_${language}.png`) });
      await page.getByTestId('home-sections').first().scrollIntoViewIfNeeded();
      await settled(page);
      await page.screenshot({ path: join(outDir, `home_${language}_middle.png`) });
      await page.getByTestId('home-free-shipping').first().scrollIntoViewIfNeeded();
      await settled(page);
      await page.screenshot({ path: join(outDir, `home_${language}_lower.png`) });
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
