import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onResumed` whenever the app comes back to the foreground from the background or from an
 * inactive state; not when it first starts.
 */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  useEffect(() => {
    latest.current = onResumed;
  });
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous;
      previous = next;
      if (next === 'active' && (before === 'background' || before === 'inactive')) latest.current();
    });
    return () => subscription.remove();
  }, []);
}
