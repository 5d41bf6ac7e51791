/*
 * Sizes of the production JavaScript bundles: Android (Hermes bytecode) and web, for the app and for a
 * blank Expo app exported the same way.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/**
 * Descends into subfolders and returns one flat list of file paths; folders themselves are left
 * out.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Each export goes to a new temporary folder, so files of an earlier one cannot enter the sum.
 * Only files whose name matches `ending` are counted.
 */
function exportSize(projectDir: string, platform: 'android' | 'web', ending: RegExp): number | null {
  const out = mkdtempSync(join(tmpdir(), `bundle-${platform}-`));
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: '/api/v1/' },
    encoding: 'utf8',
  });
  // A failed export gives null, printed as n/a, so the remaining rows still appear.
  if (result.status !== 0) {
    console.log(`  ${platform} export failed in ${projectDir}:\n${result.stderr.slice(-2000)}`);
    return null;
  }
  return filesUnder(out)
    .filter((f) => ending.test(f))
    .reduce((sum, f) => sum + statSync(f).size, 0);
}

/**
 * Divides by 1024 twice: 1,572,864 bytes print as 1.50 MB.
 */
const mb = (bytes: number | null): string =>
  bytes === null ? 'n/a' : `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * The four exports run one after another, as spawnSync blocks, and all finish before the table's
 * heading is printed.
 */
const rows: [string, number | null, number | null][] = [
  ['app', exportSize(ROOT, 'android', /\.hbc$/), exportSize(ROOT, 'web', /\.js$/)],
  [
    'blank Expo app',
    exportSize(join(__dirname, 'blank_app'), 'android', /\.hbc$/),
    exportSize(join(__dirname, 'blank_app'), 'web', /\.js$/),
  ],
];

console.log('bundle            android (hbc)   web (js)');
for (const [name, android, web] of rows) {
  console.log(`${name.padEnd(18)}${mb(android).padEnd(16)}${mb(web)}`);
}
