/*
 * Defines the events that FavoriteItemBloc takes to change the wish list or to forget tracked
 * requests. The add and remove events are themselves FavoriteRequests, so the bloc's handlers use
 * them directly as the request to track.
 */
import type { FavoriteRequest } from '@/core/presentation/shared_parts/favorite_action';
import type { BlocEvent } from '@/platform/bloc';

export abstract class FavoriteItemEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class FavoriteItemAddToWishListEvent extends FavoriteItemEvent implements FavoriteRequest {
  readonly eventName = 'FavoriteItemAddToWishListEvent';
  constructor(
    readonly productId: number,
    /** The identity of the button that asked. */
    readonly buttonValue: number,
  ) {
    super();
  }
}

/**
 * Tracked under the same key as an addition with the same listing and button, so the later of the
 * two replaces the earlier.
 */
export class FavoriteItemRemoveFromWishListEvent extends FavoriteItemEvent implements FavoriteRequest {
  readonly eventName = 'FavoriteItemRemoveFromWishListEvent';
  constructor(
    readonly productId: number,
    readonly buttonValue: number,
  ) {
    super();
  }
}

/** Forgets one request, or every request when none is given. */
export class FavoriteItemClearStateEvent extends FavoriteItemEvent {
  readonly eventName = 'FavoriteItemClearStateEvent';
  constructor(readonly request?: FavoriteRequest) {
    super();
  }
}

/** Has no handler. */
export class FavoriteItemToggleEvent extends FavoriteItemEvent {
  readonly eventName = 'FavoriteItemToggleEvent';
}
