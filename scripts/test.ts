/*
 * The one test command: type check, lint, the Jest projects, the Android and web builds, the generated
 * Android project's settings and the browser tests.
 * Every step runs (the browser tests only with a web build); it ends with each step's time and
 * "N passed, N failed". Each step keeps its cache in node_modules/.cache/, so a run with nothing changed
 * redoes little. Steps that run side by side print their output when they end, each in one piece.
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { androidExport, type Command, runBuffered, webExport } from './run';

interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

const RESULTS = '.jest-results';
const CACHE = 'node_modules/.cache';
/** Browser test files at once, half the cores from 2 to 8: each file starts its own backend and browser. */
const BROWSER_WORKERS = Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));
let passed = 0;
let failed = 0;
let ok = true;
const times: { name: string; seconds: number; succeeded: boolean }[] = [];

interface Step {
  readonly name: string;
  readonly command: Command;
  /** Jest's results file, counted into the totals. */
  readonly results?: string;
}

const npx = (name: string, args: readonly string[]): Step => ({ name, command: { command: 'npx', args } });

function jest(name: string, projects: readonly string[], extra: readonly string[] = []): Step {
  const results = `${RESULTS}/${name}.json`;
  return {
    name: `jest ${projects.join(' ')}`,
    command: {
      command: 'npx',
      args: ['jest', '--selectProjects', ...projects, '--json', `--outputFile=${results}`, ...extra],
    },
    results,
  };
}

function count(results: string): void {
  if (existsSync(results)) {
    const summary = JSON.parse(readFileSync(results, 'utf8')) as JestSummary;
    passed += summary.numPassedTests;
    failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  } else {
    failed += 1;
  }
}

/** Runs the steps side by side; reports each as it ends and keeps its time. Resolves to whether all passed. */
async function together(...steps: readonly Step[]): Promise<boolean> {
  const outcomes = await Promise.all(
    steps.map(async ({ name, command, results }) => {
      const started = performance.now();
      const { succeeded, output } = await runBuffered(command);
      const seconds = (performance.now() - started) / 1000;
      process.stdout.write(output);
      if (results) count(results);
      times.push({ name, seconds, succeeded });
      console.log(`\n== ${name}: ${succeeded ? 'ok' : 'FAILED'} (${seconds.toFixed(1)} s)`);
      if (!succeeded) ok = false;
      return succeeded;
    }),
  );
  return outcomes.every(Boolean);
}

async function main(): Promise<void> {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const started = performance.now();

  const checks = together(
    npx('tsc --noEmit', [
      'tsc',
      '--noEmit',
      '--incremental',
      '--tsBuildInfoFile',
      `${CACHE}/tsc/tsbuildinfo`,
    ]),
    // Keyed by each file's content and by the config, so a changed file or rule is checked again.
    npx('eslint', [
      'eslint',
      '.',
      '--max-warnings=0',
      '--concurrency',
      'auto',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      `${CACHE}/eslint/`,
    ]),
    npx('prettier', [
      'prettier',
      '--check',
      '.',
      '--log-level=warn',
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      `${CACHE}/prettier/cache.json`,
    ]),
  );
  // Three lines beside the checks: Jest takes half the machine, the exports work mostly on one core each, and the
  // browser tests wait only for the web build.
  await Promise.all([
    checks,
    together(jest('unit', ['logic', 'ui', 'native'])),
    together({ name: 'android build', command: androidExport() }),
    together({ name: 'web build', command: webExport() }).then(
      (built) => built && together(jest('e2e', ['e2e'], [`--maxWorkers=${BROWSER_WORKERS}`])),
    ),
  ]);

  console.log('\nStep times (steps side by side overlap):');
  for (const { name, seconds, succeeded } of times) {
    console.log(`  ${name.padEnd(20)} ${seconds.toFixed(1).padStart(7)} s${succeeded ? '' : '  FAILED'}`);
  }
  console.log(
    `  ${'all, wall clock'.padEnd(20)} ${((performance.now() - started) / 1000).toFixed(1).padStart(7)} s`,
  );

  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

void main();
