import type { ProductsRepository } from '@/core/data/products/products_repository';
import type { Failure } from '@/core/domain/failures';
import type { Rating } from '@/core/domain/products/rating';
import { Pager } from '@/core/presentation/blocs/paged_list/paged_state';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

export interface RatingsStateFields {
  readonly productId?: number;
  /** The first page is loading. */
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly ratings: readonly Rating[];
  /** The last page received. */
  readonly currentPage: number;
  readonly totalPages: number;
  readonly totalRatings: number;
  /** A further page is loading. */
  readonly isPaginating: boolean;
}

export type RatingsStateChanges = Partial<RatingsStateFields> & { readonly clearFailure?: boolean };

// The class carries every field of `RatingsStateFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RatingsState extends RatingsStateFields {}

/** The ratings of one listing, page by page. */
export class RatingsState extends Equatable {
  private constructor(fields: RatingsStateFields) {
    super();
    Object.assign(this, fields);
  }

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

  get props(): readonly unknown[] {
    return [
      this.productId,
      this.isLoading,
      this.failure,
      this.ratings,
      this.currentPage,
      this.totalPages,
      this.totalRatings,
      this.isPaginating,
    ];
  }

  /** More pages exist after the last one received. */
  get hasMore(): boolean {
    return this.currentPage < this.totalPages;
  }

  copyWith(changes: RatingsStateChanges): RatingsState {
    return new RatingsState({
      productId: changes.productId ?? this.productId,
      isLoading: changes.isLoading ?? this.isLoading,
      failure: changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      ratings: changes.ratings ?? this.ratings,
      currentPage: changes.currentPage ?? this.currentPage,
      totalPages: changes.totalPages ?? this.totalPages,
      totalRatings: changes.totalRatings ?? this.totalRatings,
      isPaginating: changes.isPaginating ?? this.isPaginating,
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
  private readonly pages = new Pager<Rating, RatingsState>({
    current: () => this.state,
    nextFlag: 'isPaginating',
    items: (state) => state.ratings,
    flagged: (state, flags) => state.copyWith(flags),
    withPage: (state, page, ratings) =>
      state.copyWith({
        ratings,
        currentPage: page.currentPage,
        totalPages: page.lastPage,
        totalRatings: page.total,
      }),
  });

  constructor(private readonly products: ProductsRepository) {
    super(RatingsState.initial(), 'RatingsBloc');
    this.on(RatingsFetchDataEvent, this._onFetchData);
    this.on(RatingsClearFailureEvent, (_e, emit) => emit(this.state.copyWith({ clearFailure: true })));
    this.on(RatingsPaginateEvent, this._onPaginate);
  }

  private _onFetchData = async (event: RatingsFetchDataEvent, emit: Emitter<RatingsState>): Promise<void> => {
    const { productId } = event;
    await this.pages.first(emit, () => this.products.getRatings(productId), {
      starting: (state) => state.copyWith({ productId }),
    });
  };

  private _onPaginate = async (_event: RatingsPaginateEvent, emit: Emitter<RatingsState>): Promise<void> => {
    const { productId } = this.state;
    if (productId === undefined || !this.state.hasMore) return;
    await this.pages.next(emit, (page) => this.products.getRatings(productId, page));
  };
}
