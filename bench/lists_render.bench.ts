/*
 * Long lists and the home tab at rest, in the web build (headless Chromium, fake backend answering at once,
 * signed in), at full CPU speed and slowed four times (about a mid-range phone):
 * - My cars and a model line's list with 10 and with 150 listings: components mounted when it opens, then
 *   long tasks and the largest gap between frames while it is scrolled to the end in steps;
 * - the home tab with long sections (130 wide cards, 150 featured ones): components mounted, and long tasks
 *   while it fills from the tab bar's appearance on (timed in a load of its own, the probe counting no
 *   components);
 * - the home tab at rest: the share of time its main thread is busy over 5 s with nothing touched;
 * - search typing with results shown: components and listing cards redrawn per keystroke;
 * - the start: the first paint with text (first contentful paint) in a fresh browser context, and the bytes
 *   of the scripts and fonts fetched until then.
 * Each figure is the median of three runs. BENCH_BUILDS names the builds to compare, as label=folder pairs
 * (default "new=dist-web"; e.g. "old=/tmp/old-web,new=dist-web"): one column each. It prints figures and
 * asserts nothing. Targets: mounted components of the long list within 2x those of the short one, no frame
 * gap over 50 ms while scrolling at 1x, home fill with at most 100 ms of long tasks at 1x, an idle main
 * thread at rest.
 */
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { type FakeBackend, startFakeBackend } from '../test/backend/server';
import { paged } from '../test/backend/fixtures';
import { countComponents, installProbe, median, waitQuiet } from './render_probe';

const RUNS = 3;
const CPU_RATES = (process.env.BENCH_CPU_RATES ?? '1,4').split(',').map(Number);
const TOKEN = 'tok-bench';
const SCROLL_STEP_PX = 400;

type Listing = Record<string, unknown> & { prd_id: number; title?: unknown };

interface Build {
  readonly label: string;
  readonly dir: string;
}

const builds: readonly Build[] = (process.env.BENCH_BUILDS ?? 'new=dist-web')
  .split(',')
  .map((pair: string) => {
    const [label = '', dir = ''] = pair.split('=');
    return { label, dir: resolve(__dirname, '..', dir) };
  });

async function getJson(backend: FakeBackend, path: string): Promise<unknown> {
  const answer = await fetch(`${backend.baseUrl}${path}`, { headers: { Authorization: `Bearer ${TOKEN}` } });
  return answer.json();
}

/** `count` listings made from `samples`, each with an id and name of its own. */
function listings(samples: readonly Listing[], count: number, firstId: number): Listing[] {
  return Array.from({ length: count }, (_, i) => {
    const sample = samples[i % samples.length] as Listing;
    return { ...sample, prd_id: firstId + i, title: `Listing ${firstId + i}` };
  });
}

/**
 * My cars and the model lines' lists with `count` listings each; home with three sections of 130 cards in
 * all and 150 featured ones.
 */
async function lengthenLists(backend: FakeBackend, count: number): Promise<void> {
  backend.reset();
  const mine = ((await getJson(backend, 'vendor/products')) as { data: Listing[] }).data;
  const line = ((await getJson(backend, `product?sub_category_id=${MODEL_LINE.id}`)) as { data: Listing[] })
    .data;
  const sections = (await getJson(backend, 'home-dynamic-sections')) as {
    title: unknown;
    products: Listing[];
  }[];
  const featured = (await getJson(backend, 'featured/product')) as { data: Listing[] };
  const samples = sections.flatMap((section) => section.products);
  backend.override('GET vendor/products', { body: { data: listings(mine, count, 10_000) } });
  const lineListings = paged(listings(line, count, 40_000), 1, count, `${backend.baseUrl}product`);
  // Only the model line's listings; searches keep their answers.
  backend.override('GET product', (request, fake) =>
    request.query.sub_category_id === String(MODEL_LINE.id)
      ? { body: lineListings }
      : fake.fixtureAnswer('GET product', request),
  );
  backend.override('GET home-dynamic-sections', {
    body: sections.map((section, i) => ({
      ...section,
      products: listings(samples, i === 0 ? 44 : 43, 20_000 + i * 100),
    })),
  });
  backend.override('GET featured/product', {
    body: { ...featured, data: listings(featured.data, 150, 30_000), next_page_url: null },
  });
}

interface ListFigures {
  mounted: number;
  scrollLongTaskMs: number;
  largestGapMs: number;
}

/** A make of the home strip and its model line whose list is measured. */
const MODEL_LINE = { make: 'Toyota', name: 'Camry', id: 14 };

/** Opens My cars from the settings tab; the probe counts from the press on. */
async function openMyCars(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('tab-settings').click({ timeout: 60_000 });
  await page.getByText('My cars', { exact: true }).first().waitFor();
  await waitQuiet(page, 500);
  await page.evaluate(() => window.__probeReset());
  await page.getByText('My cars', { exact: true }).first().click();
  await page.getByText('Listing 10000', { exact: true }).waitFor({ timeout: 60_000 });
}

/** Opens the model line's listings from the home tab's makes; the probe counts from the press on. */
async function openModelLine(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page
    .getByTestId('home-makes')
    .getByRole('button', { name: MODEL_LINE.make })
    .click({ timeout: 60_000 });
  const line = page.getByTestId('sub_categories_list').getByRole('button', { name: MODEL_LINE.name });
  await line.waitFor();
  await waitQuiet(page, 500);
  await page.evaluate(() => window.__probeReset());
  await line.click();
  await page.getByText('Listing 40000', { exact: true }).waitFor({ timeout: 60_000 });
}

/** Opens a list with `open`, then scrolls it to its end. */
async function measureList(
  page: Page,
  origin: string,
  open: (page: Page, origin: string) => Promise<void>,
): Promise<ListFigures> {
  await open(page, origin);
  await waitQuiet(page, 500);
  const mounted = await page.evaluate(() => window.__probe.components);

  await page.evaluate(() => {
    window.__probeReset();
    const gaps = { largest: 0, last: performance.now(), running: true };
    (window as unknown as { __gaps: typeof gaps }).__gaps = gaps;
    const frame = (now: number): void => {
      gaps.largest = Math.max(gaps.largest, now - gaps.last);
      gaps.last = now;
      if (gaps.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.mouse.move(206, 500);
  for (let step = 0; step < 35; step += 1) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  await waitQuiet(page, 500);
  return page
    .evaluate(() => {
      const gaps = (window as unknown as { __gaps: { largest: number; running: boolean } }).__gaps;
      gaps.running = false;
      return {
        mounted: 0,
        scrollLongTaskMs: window.__probe.longTasks.reduce((sum, t) => sum + t.duration, 0),
        largestGapMs: gaps.largest,
      };
    })
    .then((figures) => ({ ...figures, mounted }));
}

interface HomeFigures {
  mounted: number;
  fillLongTaskMs: number;
  busyShareAtRest: number;
}

/**
 * Loads the home tab twice: once counting the components it mounts, once timing its fill and its rest
 * with the probe counting nothing, so that the probe's own work is in neither timing.
 */
async function measureHome(page: Page, context: BrowserContext, origin: string): Promise<HomeFigures> {
  const load = async (): Promise<void> => {
    await page.goto(`${origin}/`);
    await page.getByTestId('home-featured').waitFor({ timeout: 60_000 });
    await waitQuiet(page);
  };
  await load();
  const mounted = await page.evaluate(() => window.__probe.components);
  await countComponents(page, false);
  await load();
  const fillLongTaskMs = await page.evaluate(() => {
    const since = window.__probe.tabBarAt;
    return window.__probe.longTasks
      .filter((t) => t.start + t.duration > since)
      .reduce((sum, t) => sum + t.start + t.duration - Math.max(t.start, since), 0);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async (): Promise<number> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const busyBefore = await taskSeconds();
  const startedAt = Date.now();
  await page.waitForTimeout(5000);
  const busyShareAtRest = (await taskSeconds()) - busyBefore;
  await cdp.detach();
  await countComponents(page, true);
  return {
    mounted,
    fillLongTaskMs,
    busyShareAtRest: (100 * busyShareAtRest * 1000) / (Date.now() - startedAt),
  };
}

interface TypingFigures {
  componentsPerKey: number;
  cardsPerKey: number;
}

/** Searches once, then types five more letters into the field without searching again. */
async function measureTyping(page: Page, origin: string): Promise<TypingFigures> {
  const KEYS = 5;
  await page.goto(`${origin}/`);
  await page.getByTestId('tab-search').click({ timeout: 60_000 });
  const field = page.getByRole('textbox', { name: 'Search', exact: true });
  await field.fill('Toyota');
  await field.press('Enter');
  await page.getByText('Toyota Corolla 2022').first().waitFor();
  await waitQuiet(page, 500);
  await page.evaluate(() => window.__probeReset());
  for (let key = 0; key < KEYS; key += 1) {
    await field.press('a');
    await waitQuiet(page, 200);
  }
  const counts = await page.evaluate(() => ({
    components: window.__probe.components,
    cards: window.__probe.cards.length,
  }));
  return { componentsPerKey: counts.components / KEYS, cardsPerKey: counts.cards / KEYS };
}

interface StartFigures {
  firstTextMs: number;
  scriptKb: number;
  fontKb: number;
}

/** A cold start in a context of its own: nothing cached. */
async function measureStart(context: BrowserContext, origin: string, cpuRate: number): Promise<StartFigures> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(`${origin}/`);
  await page.getByTestId('tab-settings').waitFor({ timeout: 60_000 });
  const figures = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const firstTextMs = paint?.startTime ?? NaN;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const kb = (pattern: RegExp): number =>
      resources
        .filter((r) => pattern.test(r.name) && r.responseEnd <= firstTextMs)
        .reduce((sum, r) => sum + r.decodedBodySize, 0) / 1024;
    return { firstTextMs, scriptKb: kb(/\.js(\?|$)/), fontKb: kb(/\.(ttf|woff2?)(\?|$)/) };
  });
  await page.close();
  return figures;
}

type Figures = Record<string, number>;

async function measureBuild(dir: string, cpuRate: number): Promise<Figures> {
  const backend = await startFakeBackend({ staticDir: dir });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: false });
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await lengthenLists(backend, 10);
      const short = await measureList(page, backend.origin, openMyCars);
      const shortLine = await measureList(page, backend.origin, openModelLine);
      await lengthenLists(backend, 150);
      const long = await measureList(page, backend.origin, openMyCars);
      const longLine = await measureList(page, backend.origin, openModelLine);
      const home = await measureHome(page, context, backend.origin);
      const typing = await measureTyping(page, backend.origin);
      const fresh = await browser.newContext({ viewport: { width: 412, height: 860 }, isMobile: false });
      await fresh.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      await fresh.addInitScript(installProbe);
      const start = await measureStart(fresh, backend.origin, cpuRate);
      await fresh.close();
      runs.push({
        'My cars, 10: components mounted': short.mounted,
        'My cars, 150: components mounted': long.mounted,
        'My cars, 150: scroll long tasks ms': long.scrollLongTaskMs,
        'My cars, 150: largest frame gap ms': long.largestGapMs,
        'model line, 10: components mounted': shortLine.mounted,
        'model line, 150: components mounted': longLine.mounted,
        'model line, 150: scroll long tasks ms': longLine.scrollLongTaskMs,
        'model line, 150: largest frame gap ms': longLine.largestGapMs,
        'home, long sections: mounted': home.mounted,
        'home, long sections: fill long tasks ms': home.fillLongTaskMs,
        'home at rest: main thread busy %': home.busyShareAtRest,
        'search typing: components redrawn per key': typing.componentsPerKey,
        'search typing: listing cards redrawn per key': typing.cardsPerKey,
        'start: first text ms': start.firstTextMs,
        'start: scripts fetched before it, KB': start.scriptKb,
        'start: fonts fetched before it, KB': start.fontKb,
      });
    }
    const first = runs[0] ?? {};
    return Object.fromEntries(Object.keys(first).map((key) => [key, median(runs.map((r) => r[key] ?? NaN))]));
  } finally {
    await browser.close();
    await backend.close();
  }
}

async function main(): Promise<void> {
  for (const cpuRate of CPU_RATES) {
    const columns: Figures[] = [];
    for (const build of builds) columns.push(await measureBuild(build.dir, cpuRate));
    console.log(
      `\nat ${cpuRate}x CPU (median of ${RUNS})`.padEnd(46) +
        builds.map((build: Build) => build.label.padStart(10)).join(''),
    );
    for (const key of Object.keys(columns[0] ?? {})) {
      console.log(
        `  ${key.padEnd(44)}${columns.map((c) => (c[key] ?? NaN).toFixed(0).padStart(10)).join('')}`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.log(`lists benchmark could not run: ${String(error)}`);
});
