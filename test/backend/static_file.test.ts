/*
 * Checks the caching headers of files served from a temporary web build, which the backend
 * receives as its staticDir. The build holds one script with a hash in its name and an index.html,
 * so both caching rules are exercised.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type FakeBackend, startFakeBackend } from './server';

/**
 * The 32 hex digits between "-" and ".js" satisfy the hashed-name pattern, which needs at least
 * 16.
 */
const HASHED = 'index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = 'console.log("app");\n'.repeat(200);
let dir: string;
let backend: FakeBackend;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'mavix-static-'));
  writeFileSync(join(dir, HASHED), SCRIPT);
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  backend = await startFakeBackend({ staticDir: dir });
});

afterAll(async () => {
  await backend.close();
  rmSync(dir, { recursive: true, force: true });
});

it('sends a hashed file compressed, to be kept for a year', async () => {
  const answer = await fetch(`${backend.origin}/${HASHED}`, { headers: { 'Accept-Encoding': 'gzip' } });
  expect([
    answer.status,
    answer.headers.get('cache-control'),
    answer.headers.get('content-encoding'),
  ]).toEqual([200, 'public, max-age=31536000, immutable', 'gzip']);
  // fetch has already decompressed the body, so it compares equal to the plain script.
  expect(await answer.text()).toBe(SCRIPT);
});

// The second path names no file, so index.html answers it.
it.each(['/index.html', '/some/app/path'])(
  'sends %s with a validator, and "not modified" when unchanged',
  async (path) => {
    const first = await fetch(`${backend.origin}${path}`);
    const etag = first.headers.get('etag');
    expect([first.status, first.headers.get('cache-control'), etag === null]).toEqual([
      200,
      'no-cache',
      false,
    ]);
    const again = await fetch(`${backend.origin}${path}`, { headers: { 'If-None-Match': etag ?? '' } });
    expect(again.status).toBe(304);
  },
);
