/*
 * Shows one vendor's listings and lets a card's favourite mark be flipped in place. A fetch stores
 * the user name in the state as loading starts, and later pages read it back from there, so a
 * fetch has to come before any paging. The pager handles page numbers, the loading flag and
 * appending. Toggling and clearing a failure work on the state alone, without a request.
 */
import type { ProductsRepository } from '@/core/data/products/products_repository';
import { toggleItem } from '@/core/domain/products/toggle_item';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

import {
  initialProductsPage,
  type ProductsPageFields,
  PagedState,
  productsPager,
} from '@/core/presentation/blocs/paged_list/paged_state';

export abstract class CelebrityProductsEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the first page of a vendor's listings; without a user name nothing is asked. */
export class CelebrityProductsFetchAllEvent extends CelebrityProductsEvent {
  readonly eventName = 'CelebrityProductsFetchAllEvent';

  constructor(readonly username: string | undefined) {
    super();
  }

  /**
   * The user name takes part in equality, so fetches for two vendors do not compare as the same
   * event.
   */
  override get props(): readonly unknown[] {
    return [this.username];
  }
}

export class CelebrityProductsPaginateEvent extends CelebrityProductsEvent {
  readonly eventName = 'CelebrityProductsPaginateEvent';
}

export class CelebrityProductsClearFailureEvent extends CelebrityProductsEvent {
  readonly eventName = 'CelebrityProductsClearFailureEvent';
}

/** A card's favourite changed: the holder flips that listing's mark. */
export class CelebrityProductsToggleFavoriteEvent extends CelebrityProductsEvent {
  readonly eventName = 'CelebrityProductsToggleFavoriteEvent';

  constructor(readonly productId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

export interface CelebrityProductsFields extends ProductsPageFields {
  /** Whose listings are shown. */
  readonly username: string;
}

export interface CelebrityProductsState extends CelebrityProductsFields {}

export class CelebrityProductsState extends PagedState<CelebrityProductsFields> {
  static initial(): CelebrityProductsState {
    return new CelebrityProductsState({ ...initialProductsPage, username: '' });
  }
}

type CelebrityEmitter = Emitter<CelebrityProductsState>;

/**
 * One vendor's listings, page by page, one holder per screen. Every page raises the loading flag; a next
 * page asked while one is on its way is ignored, so no page is appended twice.
 */
export class CelebrityProductsBloc extends Bloc<CelebrityProductsEvent, CelebrityProductsState> {
  private readonly pages = productsPager(() => this.state, 'isLoading');

  constructor(private readonly products: ProductsRepository) {
    super(CelebrityProductsState.initial(), 'CelebrityProductsBloc');
    this.on(CelebrityProductsFetchAllEvent, this._onFetchAllEvent);
    this.on(CelebrityProductsPaginateEvent, this._onPaginateEvent);
    this.on(CelebrityProductsClearFailureEvent, this._onClearFailureEvent);
    this.on(CelebrityProductsToggleFavoriteEvent, this._onToggleFavoriteEvent);
  }

  private _onFetchAllEvent = async (
    event: CelebrityProductsFetchAllEvent,
    emit: CelebrityEmitter,
  ): Promise<void> => {
    const { username } = event;
    // Covers undefined and the empty string alike. Returning before the pager starts means no
    // state is emitted, so whatever was shown stays.
    if (!username) return;
    await this.pages.first(emit, () => this.products.productsForCelebrity(username, 1), {
      // Stores the name together with the start of loading, not after the answer; it therefore
      // stays in the state even when the first page fails.
      starting: (state) => state.copyWith({ username }),
    });
  };

  private _onPaginateEvent = async (
    _event: CelebrityProductsEvent,
    emit: CelebrityEmitter,
  ): Promise<void> => {
    // The paginate event carries no name. Taking it from the state keeps page 2 on the same vendor
    // as page 1.
    const { username } = this.state;
    await this.pages.next(emit, (page) => this.products.productsForCelebrity(username, page));
  };

  private _onClearFailureEvent = (_event: CelebrityProductsEvent, emit: CelebrityEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  private _onToggleFavoriteEvent = (
    event: CelebrityProductsToggleFavoriteEvent,
    emit: CelebrityEmitter,
  ): void => {
    // Replaces the one listing whose id matches with a flipped copy; the others keep their object
    // identity, so comparing by reference shows which card changed.
    emit(this.state.copyWith({ products: toggleItem(this.state.products, event.productId) }));
  };
}
