/*
 * The one test command: type check, lint, the Jest projects, the Android and web builds, the generated
 * Android project's settings and the browser tests.
 * Every step runs (the browser tests only with a web build); it ends with "N passed, N failed".
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { buildAndroid, buildWeb, run } from './run';

interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

const RESULTS = '.jest-results';
let passed = 0;
let failed = 0;
let ok = true;

function step(name: string, succeeded: boolean): void {
  console.log(`\n== ${name}: ${succeeded ? 'ok' : 'FAILED'}`);
  if (!succeeded) ok = false;
}

function jest(name: string, projects: readonly string[], extra: readonly string[] = []): void {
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
  step(`jest ${projects.join(' ')}`, succeeded);
}

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

step('tsc --noEmit', run('npx', ['tsc', '--noEmit']));
// The cache is keyed by each file's content and by the config, so a changed file or rule is linted again.
step(
  'eslint',
  run('npx', [
    'eslint',
    '.',
    '--max-warnings=0',
    '--cache',
    '--cache-strategy',
    'content',
    '--cache-location',
    'node_modules/.cache/eslint/',
  ]),
);
step('prettier', run('npx', ['prettier', '--check', '.', '--log-level=warn']));
jest('unit', ['logic', 'ui']);
step('android build', buildAndroid());
jest('native', ['native']);
const built = buildWeb();
step('web build', built);
if (built) jest('e2e', ['e2e'], ['--runInBand']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
