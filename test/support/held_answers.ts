import type { FakeBackend } from '@test/backend/server';

/** A promise for a fake route's `hold`, and the function that lets the answer go. */
export function heldAnswer(): { readonly hold: Promise<void>; readonly release: () => void } {
  let release = (): void => undefined;
  const hold = new Promise<void>((resolve) => (release = resolve));
  return { hold, release };
}

/**
 * Holds the answers of one route of the fake backend until released; what the route answers stays its
 * fixture's (the in-process backend of screen tests has its own `hold`).
 */
export function holdRoute(backend: FakeBackend, key: string): () => void {
  const { hold, release } = heldAnswer();
  backend.override(key, async (request, server) => ({ ...(await server.fixtureAnswer(key, request)), hold }));
  return release;
}
