import type { ReactElement } from 'react';

import { SplashScreen } from './splash_screen';

/**
 * What the root draws while the start-up runs. A browser has no native splash: the logo stands in for it
 * (it needs no typeface), so the page is not blank and the first screen slides in over the same logo.
 */
export function StartUpCover(): ReactElement | null {
  return <SplashScreen />;
}
