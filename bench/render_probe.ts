/*
 * What the web benches read in the page: a stand-in React DevTools hook counting commits and rendered
 * components (listing cards apart), long tasks through the Performance API, and a signed-in returning user.
 */
import type { Page } from 'playwright-core';

export interface Probe {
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
export function installProbe(): void {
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
  // Walking each committed tree takes time of its own; a load that times the page counts commits only.
  const timingOnly = sessionStorage.getItem('probe:timing-only') === 'on';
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
      if (timingOnly) return;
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

/**
 * From the next load of `page` on (until switched back), the probe counts commits and long tasks but no
 * components, so that timings hold none of the probe's own work. The page must be on the app's origin.
 */
export async function countComponents(page: Page, on: boolean): Promise<void> {
  await page.evaluate((off) => {
    if (off) sessionStorage.setItem('probe:timing-only', 'on');
    else sessionStorage.removeItem('probe:timing-only');
  }, !on);
}

/** Waits in the page until no commit has landed for `quietMs` (at most `limitMs`). */
export async function waitQuiet(page: Page, quietMs = 1000, limitMs = 15_000): Promise<void> {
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

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

export const row = (label: string, values: readonly number[], digits = 0): string =>
  `${label.padEnd(34)}${values.map((v) => v.toFixed(digits).padStart(8)).join('')}   median ${median(values).toFixed(digits)}`;
