/*
 * Loads the web build three times against the fake backend and prints each load's figures as JSON:
 * first contentful paint, resource timings and sizes, long tasks and the tab bar's first commit.
 * Each run has a new browser context, so no load starts with the cache of the one before. The
 * build folder is the first argument, or dist-web.
 */
import { launchBrowser } from '../e2e/harness';
import { startFakeBackend } from '../test/backend/server';
import { installProbe } from './render_probe';

async function main(): Promise<void> {
  const backend = await startFakeBackend({ staticDir: process.argv[2] ?? 'dist-web' });
  const browser = await launchBrowser();
  for (let run = 0; run < 3; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    // Added before the page navigates, since the probe's React hook must exist when the app's
    // scripts start.
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    await page.goto(`${backend.origin}/`);
    await page.getByTestId('tab-settings').waitFor({ timeout: 60_000 });
    const t = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      // Reads as name start-end size, in ms from navigation start.
      const res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (r) =>
          `${r.name.split('/').pop()?.slice(0, 40)} ${r.startTime.toFixed(0)}-${r.responseEnd.toFixed(0)} ${(r.decodedBodySize / 1024).toFixed(0)}KB`,
      );
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        fcp,
        dcl: nav.domContentLoadedEventEnd,
        res,
        long: window.__probe.longTasks.map((l) => `${l.start.toFixed(0)}+${l.duration.toFixed(0)}`),
        tabBar: window.__probe.tabBarAt,
      };
    });
    console.log(JSON.stringify(t, null, 1));
    await context.close();
  }
  await browser.close();
  await backend.close();
}
void main();
