/*
 * The one test command: type check, lint, the Jest projects, the Android and web builds, the generated
 * Android project's settings and the browser tests.
 * Every step runs (the browser tests only with a web build); it ends with each step's time and
 * "N passed, N failed". Each step keeps its cache in node_modules/.cache/, so a run with nothing changed
 * redoes little.
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { buildAndroid, buildWeb, run } from './run';

interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

const RESULTS = '.jest-results';
const CACHE = 'node_modules/.cache';
/** Browser tests at once: each test file starts its own backend and browser. */
const BROWSER_WORKERS = 4;
let passed = 0;
let failed = 0;
let ok = true;
const times: { name: string; seconds: number; succeeded: boolean }[] = [];

/** Runs one step, then reports it and keeps its time for the summary. */
function step(name: string, body: () => boolean): boolean {
  const started = performance.now();
  const succeeded = body();
  const seconds = (performance.now() - started) / 1000;
  times.push({ name, seconds, succeeded });
  console.log(`\n== ${name}: ${succeeded ? 'ok' : 'FAILED'} (${seconds.toFixed(1)} s)`);
  if (!succeeded) ok = false;
  return succeeded;
}

function jest(name: string, projects: readonly string[], extra: readonly string[] = []): void {
  step(`jest ${projects.join(' ')}`, () => runJest(name, projects, extra));
}

function runJest(name: string, projects: readonly string[], extra: readonly string[]): boolean {
  const output = `${RESULTS}/${name}.json`;
  const succeeded = run('npx', [
    'jest',
    '--selectProjects',
    ...projects,
    '--json',
    `--outputFile=${output}`,
    ...extra,
  ]);
  if (existsSync(output)) {
    const summary = JSON.parse(readFileSync(output, 'utf8')) as JestSummary;
    passed += summary.numPassedTests;
    failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  } else {
    failed += 1;
  }
  return succeeded;
}

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

step('tsc --noEmit', () =>
  run('npx', ['tsc', '--noEmit', '--incremental', '--tsBuildInfoFile', `${CACHE}/tsc/tsbuildinfo`]),
);
// The cache is keyed by each file's content and by the config, so a changed file or rule is linted again.
step('eslint', () =>
  run('npx', [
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
);
step('prettier', () =>
  run('npx', [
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
jest('unit', ['logic', 'ui']);
step('android build', () => buildAndroid());
const built = step('web build', () => buildWeb());
jest('native', ['native']);
if (built) jest('e2e', ['e2e'], [`--maxWorkers=${BROWSER_WORKERS}`]);

console.log('\nStep times:');
for (const { name, seconds, succeeded } of times) {
  console.log(`  ${name.padEnd(20)} ${seconds.toFixed(1).padStart(7)} s${succeeded ? '' : '  FAILED'}`);
}
const total = times.reduce((sum, { seconds }) => sum + seconds, 0);
console.log(`  ${'total'.padEnd(20)} ${total.toFixed(1).padStart(7)} s`);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
