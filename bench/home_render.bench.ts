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

const RUNS = 3;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
/** The first featured listing; it also shows as a wide card in one of the sections. */
const FIRST_FEATURED = { id: 1, name: 'Toyota Land Cruiser GXR 2021' };

interface Probe {
  commits: number;
  /** When the tab bar was first in a committed page, and the commits up to then. */
  tabBarAt: number;
  commitsBeforeTabBar: number;
  /** Listing cards (outermost components given a `product`) that rendered, mounts included, by listing id. */
  cards: number[];
  /** Function, class, forwardRef and memo components that rendered, mounts included. */
  components: number;
  lastCommitAt: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __probe: Probe;
    __probeReset: () => void;
  }
}

/**
 * Installed before the app's scripts: a stand-in DevTools hook that walks each committed tree. A fiber
 * rendered in a commit when it is new, or when it was cloned for this commit and did work (React's
 * PerformedWork flag); a subtree whose child list was not cloned did not render at all.
 */
function installProbe(): void {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  interface Fiber {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: unknown;
  }
  const fresh = (): Probe => ({
    commits: 0,
    tabBarAt: 0,
    commitsBeforeTabBar: 0,
    cards: [],
    components: 0,
    lastCommitAt: 0,
    longTasks: [],
  });
  const probe = fresh();
  window.__probe = probe;
  window.__probeReset = () => {
    Object.assign(probe, fresh());
  };
  /** The listing id of a card's props, or null. */
  const listingOf = (props: unknown): number | null => {
    if (typeof props !== 'object' || props === null || !('product' in props)) return null;
    const product = (props as { product: unknown }).product;
    if (typeof product !== 'object' || product === null || !('isFav' in product)) return null;
    const id = (product as { id?: unknown }).id;
    return typeof id === 'number' ? id : null;
  };
  const walk = (fiber: Fiber | null, insideCard: boolean): void => {
    for (let node = fiber; node; node = node.sibling) {
      const isNew = node.alternate === null;
      const rendered = isNew || (node.flags & PERFORMED_WORK) !== 0;
      const component = COMPONENT_TAGS.has(node.tag);
      const listing = component && !insideCard ? listingOf(node.memoizedProps) : null;
      const isCard = listing !== null;
      if (rendered && component) probe.components += 1;
      if (rendered && isCard) probe.cards.push(listing);
      // An untouched subtree keeps the child list of the commit before.
      if (isNew || node.child !== node.alternate?.child) walk(node.child, insideCard || isCard);
    }
  };
  let renderers = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderers += 1),
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      probe.commits += 1;
      probe.lastCommitAt = performance.now();
      if (probe.tabBarAt === 0 && document.querySelector('[data-testid="tab-settings"]')) {
        probe.tabBarAt = probe.lastCommitAt;
        probe.commitsBeforeTabBar = probe.commits;
      }
      const top = root.current;
      if (top.alternate === null || top.child !== top.alternate.child) walk(top.child, false);
    },
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // A returning signed-in user: onboarding done and a token kept.
  localStorage.setItem('mavix_onboarding', 'true');
  localStorage.setItem('secure:mavix_token', 'tok-bench');
}

/** Waits in the page until no commit has landed for `quietMs` (at most `limitMs`). */
async function waitQuiet(page: Page, quietMs = 1000, limitMs = 15_000): Promise<void> {
  await page.evaluate(
    ([quiet, limit]) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        const check = (): void => {
          const now = performance.now();
          if (now - Math.max(window.__probe.lastCommitAt, started) >= quiet || now - started > limit) {
            resolve();
          } else setTimeout(check, 100);
        };
        check();
      }),
    [quietMs, limitMs] as const,
  );
}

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

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

const row = (label: string, values: readonly number[], digits = 0): string =>
  `${label.padEnd(34)}${values.map((v) => v.toFixed(digits).padStart(8)).join('')}   median ${median(values).toFixed(digits)}`;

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
