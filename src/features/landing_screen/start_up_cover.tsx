import type { ReactElement } from 'react';

/** What the root draws while the start-up runs: nothing, the native splash covers the app. */
export function StartUpCover(): ReactElement | null {
  return null;
}
