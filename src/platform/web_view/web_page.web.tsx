import type { ReactElement } from 'react';

import type { WebPageProps } from './types';

/** A browser tab cannot script another site's page: stores open in a tab of their own. */
export const canScriptPages = false;

/** Never drawn in the web build, where `canScriptPages` is false; here for the one shared type. */
export function WebPage(_props: WebPageProps): ReactElement | null {
  return null;
}
