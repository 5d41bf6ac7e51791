import type { Bloc, BlocEvent } from '@/platform/bloc';

/** Resolves once the holder's state meets the check. */
export function waitUntil<E extends BlocEvent, S>(
  bloc: Bloc<E, S>,
  check: (state: S) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    if (check(bloc.state)) return resolve();
    const stop = bloc.subscribe((state) => {
      if (!check(state)) return;
      stop();
      resolve();
    });
  });
}
