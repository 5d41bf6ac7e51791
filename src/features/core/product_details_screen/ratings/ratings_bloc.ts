/*
 * Loads one listing's ratings and adds further pages on request. A fetch event stores the listing
 * id and reads the first page; paginate events then reuse that id, so they do nothing before a
 * fetch. The shared pager runs both reads and is told which state fields hold the items, the total
 * and the further-page flag.
 */
import type { ProductsRepository } from '@/core/data/products/products_repository';
import type { Rating } from '@/core/domain/products/rating';
import { fieldsPager, type PagedFields, PagedState } from '@/core/presentation/blocs/paged_list/paged_state';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';

export interface RatingsStateFields extends PagedFields {
  readonly productId?: number;
  readonly ratings: readonly Rating[];
  readonly totalRatings: number;
  /** A further page is loading. */
  readonly isPaginating: boolean;
}

/**
 * Merges with the class of the same name, giving its instances typed fields that the class body
 * does not declare.
 */
export interface RatingsState extends RatingsStateFields {}

/** The ratings of one listing, page by page. */
export class RatingsState extends PagedState<RatingsStateFields> {
  static initial(): RatingsState {
    return new RatingsState({
      productId: undefined,
      isLoading: false,
      failure: undefined,
      ratings: [],
      currentPage: 1,
      totalPages: 1,
      totalRatings: 1,
      isPaginating: false,
    });
  }
}

export abstract class RatingsEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Loads the first page of this listing's ratings. */
export class RatingsFetchDataEvent extends RatingsEvent {
  readonly eventName = 'RatingsFetchDataEvent';
  constructor(readonly productId: number) {
    super();
  }
}

export class RatingsClearFailureEvent extends RatingsEvent {
  readonly eventName = 'RatingsClearFailureEvent';
}

/** Appends the page after the last one received. */
export class RatingsPaginateEvent extends RatingsEvent {
  readonly eventName = 'RatingsPaginateEvent';
}

/** The ratings screen's holder; one per opening of the screen. */
export class RatingsBloc extends Bloc<RatingsEvent, RatingsState> {
  /**
   * The state is passed as a function, so the pager can read the current one whenever it needs it
   * rather than the one present at construction.
   */
  private readonly pages = fieldsPager<Rating, RatingsStateFields, RatingsState>(
    () => this.state,
    'isPaginating',
    { items: 'ratings', total: 'totalRatings' },
  );

  constructor(private readonly products: ProductsRepository) {
    super(RatingsState.initial(), 'RatingsBloc');
    this.on(RatingsFetchDataEvent, this._onFetchData);
    this.on(RatingsClearFailureEvent, (_e, emit) => emit(this.state.copyWith({ clearFailure: true })));
    this.on(RatingsPaginateEvent, this._onPaginate);
  }

  private _onFetchData = async (event: RatingsFetchDataEvent, emit: Emitter<RatingsState>): Promise<void> => {
    const { productId } = event;
    await this.pages.first(emit, () => this.products.getRatings(productId), {
      // Puts the listing id into the state as the load starts, so it is there even when the
      // request fails.
      starting: (state) => state.copyWith({ productId }),
    });
  };

  private _onPaginate = async (_event: RatingsPaginateEvent, emit: Emitter<RatingsState>): Promise<void> => {
    const { productId } = this.state;
    // Stops before the pager is called, so no loading flag is raised without a listing or after
    // the last page. With 3 of 3 pages loaded, for example, nothing is emitted.
    if (productId === undefined || !this.state.hasMore) return;
    await this.pages.next(emit, (page) => this.products.getRatings(productId, page));
  };
}
