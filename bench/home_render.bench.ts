/*
 * Render cost of the home tab in the web build (headless Chromium with its CPU slowed four times, fake
 * backend answering at once), signed in so the listing cards carry their hearts:
 * - the fill: React commits and the total of long tasks from the tab bar's appearance until the page has
 *   been quiet for a second, and when the last commit landed;
 * - one favourite toggle on a featured card: listing cards and components re-rendered, commits, long
 *   tasks, and the time from the press to the heart's new state. The pressed listing also shows as a wide
 *   card in a section, so two cards re-rendering is the ideal, and none of other listings.
 * Commits are read through the React DevTools hook, long tasks through the Performance API. It prints
 * figures and asserts nothing. Build the web bundle first (`npm run build:web`); WEB_BUILD_DIR picks
 * another build.
 */
import type { Page } from 'playwright-core';

import { startApp } from '../e2e/harness';
import { installProbe, row, waitQuiet } from './render_probe';

const RUNS = 3;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
/** The first featured listing; it also shows as a wide card in one of the sections. */
const FIRST_FEATURED = { id: 1, name: 'Toyota Land Cruiser GXR 2021' };

interface FillFigures {
  commits: number;
  longTaskMs: number;
  lastCommitMs: number;
}

async function measureFill(page: Page, origin: string): Promise<FillFigures> {
  await page.goto(`${origin}/`);
  await page
    .getByTestId('home-featured')
    .getByRole('button', { name: 'Add to favourites' })
    .first()
    .waitFor({ timeout: 60_000 });
  await waitQuiet(page);
  // Counted from the commit that first drew the tab bar, that one left out.
  return page.evaluate(() => {
    const probe = window.__probe;
    const since = probe.tabBarAt;
    return {
      commits: probe.commits - probe.commitsBeforeTabBar,
      longTaskMs: probe.longTasks
        .filter((t) => t.start + t.duration > since)
        .reduce((sum, t) => sum + t.start + t.duration - Math.max(t.start, since), 0),
      lastCommitMs: probe.lastCommitAt - since,
    };
  });
}

interface ToggleFigures {
  cards: number;
  otherCards: number;
  components: number;
  commits: number;
  longTaskMs: number;
  pressToHeartMs: number;
}

/** Presses the first featured card's heart and waits for its label to name the other action. */
async function measureToggle(page: Page): Promise<ToggleFigures> {
  const card = page
    .getByTestId('home-featured')
    .getByRole('button', { name: FIRST_FEATURED.name, exact: true });
  const handle = await card.getByRole('button', { name: /favourites$/ }).elementHandle();
  if (!handle) throw new Error('No heart on the featured cards.');
  const pressToHeartMs = await handle.evaluate(
    (button) =>
      new Promise<number>((resolve) => {
        const before = button.getAttribute('aria-label');
        window.__probeReset();
        const pressedAt = performance.now();
        const observer = new MutationObserver(() => {
          if (button.getAttribute('aria-label') !== before && button.getAttribute('aria-busy') !== 'true') {
            observer.disconnect();
            resolve(performance.now() - pressedAt);
          }
        });
        observer.observe(button, { attributes: true, subtree: true, childList: true });
        (button as HTMLElement).click();
      }),
  );
  await waitQuiet(page, 500);
  const counts = await page.evaluate(() => ({ ...window.__probe }));
  return {
    cards: counts.cards.length,
    otherCards: counts.cards.filter((id) => id !== FIRST_FEATURED.id).length,
    components: counts.components,
    commits: counts.commits,
    longTaskMs: counts.longTasks.reduce((sum, t) => sum + t.duration, 0),
    pressToHeartMs,
  };
}

async function main(): Promise<void> {
  const app = await startApp();
  try {
    // tsx names functions through a helper of its own; the page needs it too.
    await app.context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await app.context.addInitScript(installProbe);
    // A mid-range phone: the CPU four times slower than this machine's (BENCH_CPU_SLOWDOWN=1: full speed).
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const fills: FillFigures[] = [];
    const toggles: ToggleFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      fills.push(await measureFill(app.page, app.backend.origin));
      // Add, then remove: both directions, the page ends as it began.
      toggles.push(await measureToggle(app.page));
      toggles.push(await measureToggle(app.page));
    }
    const print = (title: string, rows: [string, number[]][]): void => {
      console.log(title);
      for (const [label, values] of rows) console.log(row(label, values));
    };
    print(`home fill (${RUNS} page loads, from the tab bar on)`, [
      ['  commits', fills.map((f) => f.commits)],
      ['  long tasks, total ms', fills.map((f) => f.longTaskMs)],
      ['  last commit at ms', fills.map((f) => f.lastCommitMs)],
    ]);
    print(`one favourite toggle on the home tab (${toggles.length} presses)`, [
      ['  listing cards re-rendered', toggles.map((t) => t.cards)],
      ['    of other listings', toggles.map((t) => t.otherCards)],
      ['  components re-rendered', toggles.map((t) => t.components)],
      ['  commits', toggles.map((t) => t.commits)],
      ['  long tasks, total ms', toggles.map((t) => t.longTaskMs)],
      ['  press to new heart, ms', toggles.map((t) => t.pressToHeartMs)],
    ]);
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.log(`home render benchmark could not run: ${String(error)}`);
});
