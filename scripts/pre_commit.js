/*
 * The pre-commit hook: formats the staged files with Prettier, lints the staged sources with ESLint and
 * type-checks the project (incrementally, so an unchanged project is checked in seconds).
 * A file that is staged as a whole is formatted and staged again; one with unstaged changes beside its staged
 * ones is only checked, so that a commit never takes in what was not staged.
 */
const { execFileSync, spawnSync } = require('node:child_process');

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status === 0;
const lines = (args) => execFileSync('git', args).toString().split('\n').filter(Boolean);

const staged = lines(['diff', '--cached', '--name-only', '--diff-filter=ACMR']);
if (staged.length === 0) process.exit(0);
const partly = new Set(lines(['diff', '--name-only']));
const whole = staged.filter((file) => !partly.has(file));
const checked = staged.filter((file) => partly.has(file));
const sources = staged.filter((file) => /\.(ts|tsx|js|cjs|mjs)$/.test(file));

let ok = true;
if (whole.length > 0) {
  ok = run('npx', ['prettier', '--write', '--ignore-unknown', '--log-level=warn', ...whole]) && ok;
  ok = run('git', ['add', '--', ...whole]) && ok;
}
if (checked.length > 0) ok = run('npx', ['prettier', '--check', '--ignore-unknown', ...checked]) && ok;
if (sources.length > 0)
  ok = run('npx', ['eslint', '--max-warnings=0', '--no-warn-ignored', ...sources]) && ok;
if (sources.length > 0) {
  const typeCheck = [
    'tsc',
    '--noEmit',
    '--incremental',
    '--tsBuildInfoFile',
    'node_modules/.cache/tsc/pre-commit.tsbuildinfo',
  ];
  ok = run('npx', typeCheck) && ok;
}
if (!ok) {
  console.error(
    'pre-commit: fix the problems above (npx prettier --write <files>), stage, and commit again.',
  );
  process.exit(1);
}
