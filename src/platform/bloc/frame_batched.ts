import type { Subscribable } from './subscribable';

const waiting = new Set<() => void>();
let scheduled = false;

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

function flush(): void {
  scheduled = false;
  const listeners = [...waiting];
  waiting.clear();
  // One task: React draws every change that landed within the frame in one commit.
  for (const listener of listeners) listener();
}

/**
 * The same state, told to listeners at most once a frame: answers that land within one frame reach the
 * views together. A view reading it gets the newest state; it is only told later.
 */
export function frameBatched<S>(source: Subscribable<S>): Subscribable<S> {
  return {
    get state() {
      return source.state;
    },
    subscribe(listener) {
      const notify = (): void => listener(source.state);
      const stop = source.subscribe(() => {
        waiting.add(notify);
        if (!scheduled) {
          scheduled = true;
          nextFrame(flush);
        }
      });
      return () => {
        waiting.delete(notify);
        stop();
      };
    },
  };
}
