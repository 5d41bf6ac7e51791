import type { ReactElement } from 'react';

import type { ShimmerLoadingProps } from './shimmer';

/**
 * Browsers get no sweep: the masked view draws only its mask there, so a placeholder shows its content in
 * its own colours, loading or not.
 */
export function ShimmerLoading({ children }: ShimmerLoadingProps): ReactElement {
  return <>{children}</>;
}
