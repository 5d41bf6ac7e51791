/*
 * Run by `npm install` (the "prepare" script): points git at the hooks in .githooks. Does nothing, and never
 * fails the install, outside a git checkout (a tarball, a Docker layer) or in CI.
 */
const { execFileSync } = require('node:child_process');
const { existsSync, realpathSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');

function git(args) {
  return execFileSync('git', args, { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] })
    .toString()
    .trim();
}

function main() {
  if (process.env.CI) return 'CI: hooks not installed';
  if (!existsSync(join(root, '.githooks', 'pre-commit'))) return 'no hooks to install';
  try {
    if (git(['rev-parse', '--is-inside-work-tree']) !== 'true') return 'not a git checkout';
    // Installed as a package inside another checkout: that checkout's hooks are not ours to set.
    if (realpathSync(git(['rev-parse', '--show-toplevel'])) !== realpathSync(root)) {
      return 'not the top of the checkout';
    }
    git(['config', 'core.hooksPath', '.githooks']);
    return 'git hooks installed from .githooks';
  } catch {
    return 'no git here: hooks not installed';
  }
}

console.log(`prepare: ${main()}`);
