import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** A command line with the environment it adds. */
export interface Command {
  readonly command: string;
  readonly args: readonly string[];
  readonly env?: Record<string, string>;
}

/** Runs a command with inherited output; returns whether it succeeded. */
export function run(command: string, args: readonly string[], env: Record<string, string> = {}): boolean {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** Runs a command beside others, keeping its output (both streams, in order) to print in one piece. */
export function runBuffered({
  command,
  args,
  env = {},
}: Command): Promise<{ succeeded: boolean; output: string }> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${String(error)}\n`)));
    child.on('close', (code) => resolve({ succeeded: code === 0, output: Buffer.concat(chunks).toString() }));
  });
}

/** The environment of a web build served by the fake backend: the API on the same origin. */
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_BASE_URL: '/api/v1/',
  // The demo signs in with Google as its demo user, whom the fake backend accepts.
  EXPO_PUBLIC_DEMO_SIGN_IN: '1',
  CI: process.env.CI ?? '1',
};

const METRO_CACHES = resolve(__dirname, '..', 'node_modules', '.cache', 'metro');

/**
 * The bundler's cache folder for one platform and one set of `EXPO_PUBLIC_*` settings. The settings are
 * written into the transformed files, and the bundler's cache key does not include them, so each set gets
 * its own cache: a changed base URL builds afresh instead of reusing files that hold the old one.
 */
export function metroCacheDir(platform: string, env: NodeJS.ProcessEnv): string {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name] ?? ''}`)
    .join('\n');
  const key = createHash('sha256').update(settings).digest('hex').slice(0, 16);
  return resolve(METRO_CACHES, `${platform}-${key}`);
}

/** `expo export` for one platform, reusing the bundler's cache of earlier builds with the same settings. */
export function exportCommand(
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string>,
): Command {
  const cacheDir = metroCacheDir(platform, { ...process.env, ...env });
  mkdirSync(cacheDir, { recursive: true });
  // The bundler keeps its cache under the temporary folder.
  return {
    command: 'npx',
    args: ['expo', 'export', '-p', platform, '--output-dir', outputDir],
    env: { ...env, TMPDIR: cacheDir },
  };
}

export const webExport = (outputDir = 'dist-web', env: Record<string, string> = {}): Command =>
  exportCommand('web', outputDir, { ...WEB_BUILD_ENV, ...env });

export function buildWeb(outputDir = 'dist-web', env: Record<string, string> = {}): boolean {
  const { command, args, env: exportEnv } = webExport(outputDir, env);
  return run(command, args, exportEnv);
}

const HERMESC_PLATFORMS: Partial<Record<NodeJS.Platform, string>> = {
  darwin: 'osx-bin/hermesc',
  linux: 'linux64-bin/hermesc',
};

/**
 * The environment that puts scripts/hermesc_cache.js in place of the Hermes compiler, which the export
 * looks for under `REACT_NATIVE_OVERRIDE_HERMES_DIR`: a bundle compiled before is not compiled again.
 * Empty where the compiler is not found, so the export finds its own.
 */
export function hermesCacheEnv(): Record<string, string> {
  const platform = HERMESC_PLATFORMS[process.platform];
  if (!platform) return {};
  let compiler: string;
  try {
    const reactNative = dirname(require.resolve('react-native/package.json'));
    compiler = join(
      dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] })),
      'hermesc',
      platform,
    );
  } catch {
    return {};
  }
  if (!existsSync(compiler)) return {};
  const overrideDir = resolve(__dirname, '..', 'node_modules', '.cache', 'hermesc-override');
  const standIn = join(overrideDir, 'build', 'bin', 'hermesc');
  rmSync(standIn, { force: true });
  mkdirSync(dirname(standIn), { recursive: true });
  symlinkSync(resolve(__dirname, 'hermesc_cache.js'), standIn);
  return { REACT_NATIVE_OVERRIDE_HERMES_DIR: overrideDir, HERMESC_COMPILER: compiler };
}

/** The Android JavaScript bundle, so an import that only breaks the native build is caught. */
export const androidExport = (outputDir = 'dist-android'): Command =>
  exportCommand('android', outputDir, { EXPO_OFFLINE: '1', CI: process.env.CI ?? '1', ...hermesCacheEnv() });
