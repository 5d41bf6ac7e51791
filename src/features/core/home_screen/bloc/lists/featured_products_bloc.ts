/*
 * Holds the featured listings, which arrive through a single request without a page number. The
 * pager is used for that first load alone: it raises the loading flag and stores either the
 * listings or the failure. The end-of-list event is registered with a handler that does nothing,
 * so a screen can send it as it would for other lists. Favourite toggles rewrite the loaded list
 * locally.
 */
import type { ProductsRepository } from '@/core/data/products/products_repository';
import { toggleItem } from '@/core/domain/products/toggle_item';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

import {
  initialProductsPage,
  productsPager,
  type ProductsPageFields,
  PagedState,
} from '@/core/presentation/blocs/paged_list/paged_state';

export abstract class FeaturedProductsEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

export class FeaturedProductsFetchAllEvent extends FeaturedProductsEvent {
  readonly eventName = 'FeaturedProductsFetchAllEvent';
}

/** Sent at the end of the list; the featured listings come in one request, so nothing more loads. */
export class FeaturedProductsPaginateEvent extends FeaturedProductsEvent {
  readonly eventName = 'FeaturedProductsPaginateEvent';
}

export class FeaturedProductsClearFailureEvent extends FeaturedProductsEvent {
  readonly eventName = 'FeaturedProductsClearFailureEvent';
}

/** A card's favourite changed: the holder flips that listing's mark. */
export class FeaturedProductsToggleFavoriteEvent extends FeaturedProductsEvent {
  readonly eventName = 'FeaturedProductsToggleFavoriteEvent';

  constructor(readonly productId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

export interface FeaturedProductsState extends ProductsPageFields {}

export class FeaturedProductsState extends PagedState<ProductsPageFields> {
  static initial(): FeaturedProductsState {
    // The shared starting page is passed as it is, since this state adds no field of its own.
    return new FeaturedProductsState(initialProductsPage);
  }
}

type FeaturedEmitter = Emitter<FeaturedProductsState>;

/** The full list of featured listings, one per screen. */
export class FeaturedProductsBloc extends Bloc<FeaturedProductsEvent, FeaturedProductsState> {
  private readonly pages = productsPager(() => this.state, 'isLoading');

  constructor(private readonly products: ProductsRepository) {
    super(FeaturedProductsState.initial(), 'FeaturedProductsBloc');
    this.on(FeaturedProductsFetchAllEvent, this._onFetchAllEvent);
    // The answer may still report more pages, for example page 1 of 2 with 7 of 10 listings
    // loaded; totalPages here does not mean that more can be fetched.
    this.on(FeaturedProductsPaginateEvent, () => undefined);
    this.on(FeaturedProductsClearFailureEvent, this._onClearFailureEvent);
    this.on(FeaturedProductsToggleFavoriteEvent, this._onToggleFavoriteEvent);
  }

  private _onFetchAllEvent = async (_event: FeaturedProductsEvent, emit: FeaturedEmitter): Promise<void> => {
    await this.pages.first(emit, () => this.products.featuredProduct());
  };

  private _onClearFailureEvent = (_event: FeaturedProductsEvent, emit: FeaturedEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  private _onToggleFavoriteEvent = (
    event: FeaturedProductsToggleFavoriteEvent,
    emit: FeaturedEmitter,
  ): void => {
    // For an id in the list one listing is flipped and one state follows. For an id that is not in
    // the list nothing changes, and subscribers get no new state.
    emit(this.state.copyWith({ products: toggleItem(this.state.products, event.productId) }));
  };
}
