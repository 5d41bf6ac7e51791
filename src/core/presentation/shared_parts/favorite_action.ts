import type { Subscribable } from '@/platform/bloc';

/** One wish-list change, asked for by one favourite button (its button value) for one listing. */
export interface FavoriteRequest {
  readonly productId: number;
  readonly buttonValue: number;
}

export interface FavoriteRequestStatus extends FavoriteRequest {
  /** False while the change is under way; true once the backend accepted it. */
  readonly hasSucceeded: boolean;
}

/**
 * Every request the favourite action is tracking, each apart: a request stays, marked once it succeeded,
 * until its button clears it; a failed one is dropped.
 */
export interface FavoriteActionState {
  readonly requests: readonly FavoriteRequestStatus[];
}

/** The app-wide add-to and remove-from wish-list action that every favourite button shares. */
export interface FavoriteAction extends Subscribable<FavoriteActionState> {
  addToWishList(request: FavoriteRequest): void;
  removeFromWishList(request: FavoriteRequest): void;
  /** Forgets a request; an answer that arrives for it later changes nothing. */
  clearRequest(request: FavoriteRequest): void;
  /**
   * Hears every change the backend accepted, with its listing's id, whether or not the button that asked is
   * still shown. Returns the function that stops listening.
   */
  onConfirmed(listener: (productId: number) => void): () => void;
}

export const isSameRequest = (a: FavoriteRequest, b: FavoriteRequest): boolean =>
  a.productId === b.productId && a.buttonValue === b.buttonValue;
