/*
 * Runs scripts/setup.sh with fake `node` and `npm` programs first on the PATH and compares the
 * arguments that npm was handed, so nothing is installed. A second check holds package.json and
 * its lock file to the version in .nvmrc.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const wanted = readFileSync(join(root, '.nvmrc'), 'utf8').trim();

/** Runs the set-up with a `node` that reports `version` and an `npm` that only prints its arguments. */
function setUpWith(version: string, args: readonly string[]): string {
  const bin = mkdtempSync(join(tmpdir(), 'mavix-setup-'));
  try {
    const fake = (name: string, body: string): void => {
      writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
      chmodSync(join(bin, name), 0o755);
    };
    fake('node', `echo v${version}`);
    fake('npm', 'echo "$@"');
    // The PATH is replaced, not extended: the fakes win, and a Node installed elsewhere on the
    // caller's PATH is not found. A script that exits non-zero makes execFileSync throw, which
    // fails the test.
    return execFileSync('sh', [join(root, 'scripts', 'setup.sh'), ...args], {
      env: { ...process.env, PATH: `${bin}:/usr/bin:/bin` },
      encoding: 'utf8',
    }).trim();
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
}

describe('set-up', () => {
  it.each([
    ['an older Node', '20.20.2', [], `exec --yes --package=node@${wanted} -- npm install`],
    [
      'an older Node, with arguments',
      '20.20.2',
      ['ci', '--no-audit'],
      `exec --yes --package=node@${wanted} -- npm ci --no-audit`,
    ],
    ["the project's Node", wanted, ['ci'], 'ci'],
  ])('on %s runs npm on the project’s Node', (_, version, args, npmArgs) => {
    expect(setUpWith(version, args)).toBe(npmArgs);
  });

  it('fetches the Node that the scripts run on', () => {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      devDependencies: Record<string, string>;
    };
    const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { version: string }>;
    };
    // Both must equal .nvmrc exactly, so a range such as ^20.0.0 in package.json fails; a missing
    // lock entry gives undefined and so a plain mismatch.
    expect([pkg.devDependencies.node, lock.packages['node_modules/node']?.version]).toEqual([wanted, wanted]);
  });
});
