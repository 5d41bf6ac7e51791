import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import type { FavoriteAction } from './favorite_action';
import { type Subscribable, useBlocState } from '@/platform/bloc';

/** What the shared screen parts read of the app-wide state holders. */
export interface SharedPartsBindings {
  /** Whether the user is a guest, from the app-wide sign-in state. */
  readonly guest: Subscribable<boolean>;
  /** The number of cart lines (not the sum of their quantities). */
  readonly cartLineCount: Subscribable<number>;
  /** The number of push messages received since start and not yet cleared. */
  readonly notificationCount: Subscribable<number>;
  readonly favoriteAction: FavoriteAction;
}

const SharedPartsContext = createContext<SharedPartsBindings | null>(null);

/** Binds the shared screen parts below it to the app-wide state. */
export function SharedPartsProvider({
  bindings,
  children,
}: {
  bindings: SharedPartsBindings;
  children: ReactNode;
}): ReactElement {
  return <SharedPartsContext.Provider value={bindings}>{children}</SharedPartsContext.Provider>;
}

export function useSharedParts(): SharedPartsBindings {
  const bindings = useContext(SharedPartsContext);
  if (!bindings) throw new Error('No SharedPartsProvider above this component.');
  return bindings;
}

/** Whether the user is a guest; redraws the part when the sign-in state changes. */
export function useIsGuest(): boolean {
  return useBlocState(useSharedParts().guest);
}
