import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';

import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';

/**
 * A screen whose code is loaded when it is first opened, so the libraries only it needs (the rich-text
 * editor, the HTML reader) stay out of the start-up bundle. It shows the loading view meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P): ReactElement {
    return (
      <Suspense fallback={<LoadingView isLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
