import type { BlocEvent } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

export abstract class HomeEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads every home section again. */
export class HomeFetchDataEvent extends HomeEvent {
  readonly eventName = 'HomeFetchDataEvent';
}

/** The failure overlay was dismissed. */
export class HomeClearFailureEvent extends HomeEvent {
  readonly eventName = 'HomeClearFailureEvent';
}

/** A listing's wish-list mark changed elsewhere; the home sections follow. */
export class HomeToggleFavoriteEvent extends HomeEvent {
  readonly eventName = 'HomeToggleFavoriteEvent';

  constructor(readonly productId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}
