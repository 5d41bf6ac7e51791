import { spawnSync } from 'node:child_process';

/** Runs a command with inherited output; returns whether it succeeded. */
export function run(command: string, args: readonly string[], env: Record<string, string> = {}): boolean {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** The environment of a web build served by the fake backend: the API on the same origin. */
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_BASE_URL: '/api/v1/',
  // The demo signs in with Google as its demo user, whom the fake backend accepts.
  EXPO_PUBLIC_DEMO_SIGN_IN: '1',
  CI: process.env.CI ?? '1',
};

export function buildWeb(outputDir = 'dist-web'): boolean {
  return run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], WEB_BUILD_ENV);
}

/** The Android JavaScript bundle, so an import that only breaks the native build is caught. */
export function buildAndroid(outputDir = 'dist-android'): boolean {
  return run('npx', ['expo', 'export', '-p', 'android', '--output-dir', outputDir, '--clear'], {
    EXPO_OFFLINE: '1',
    CI: process.env.CI ?? '1',
  });
}
