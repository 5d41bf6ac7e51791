/*
 * Keeps a paged list of products for a brand, with its events and its state. A paginate event goes
 * to the shared products pager, which asks the repository for a page and emits states built
 * through `copyWith`. Fetch and favourite events are accepted but change nothing.
 */
import type { ProductsRepository } from '@/core/data/products/products_repository';
import type { Changes } from '@/platform/equality';
import {
  initialProductsPage,
  type PagingProductsFields,
  PagedState,
  productsPager,
} from '@/core/presentation/blocs/paged_list/paged_state';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

export abstract class BrandProductsEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  /**
   * Events without data have nothing to compare; a subclass that carries a value must list it
   * here, or two different values would look equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** Registered; the brand list starts with its first next page. */
export class BrandProductsFetchAllEvent extends BrandProductsEvent {
  readonly eventName = 'BrandProductsFetchAllEvent';

  constructor(readonly brand: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.brand];
  }
}

export class BrandProductsPaginateEvent extends BrandProductsEvent {
  readonly eventName = 'BrandProductsPaginateEvent';
}

export class BrandProductsClearFailureEvent extends BrandProductsEvent {
  readonly eventName = 'BrandProductsClearFailureEvent';
}

export class BrandProductsToggleFavoriteEvent extends BrandProductsEvent {
  readonly eventName = 'BrandProductsToggleFavoriteEvent';

  constructor(readonly productId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

export interface BrandProductsState extends PagingProductsFields {}

/** No loading flag of its own: `isLoading` stays false whatever a copy is given. */
export class BrandProductsState extends PagedState<PagingProductsFields> {
  static initial(): BrandProductsState {
    return new BrandProductsState({ ...initialProductsPage, isPaginating: false });
  }

  /** Every copy shows no loading overlay: further pages raise their own flag. */
  override copyWith(changes: Changes<PagingProductsFields, 'failure'>): this {
    // `isLoading: false` comes last so that it wins: a copy given `isLoading: true` and a failure
    // keeps the failure and still has `isLoading` false.
    return super.copyWith({ ...changes, isLoading: false });
  }
}

type BrandEmitter = Emitter<BrandProductsState>;

/** The listings of a brand, page by page; ready for a screen, none uses it yet. */
export class BrandProductsBloc extends Bloc<BrandProductsEvent, BrandProductsState> {
  /**
   * Takes a function rather than a state, so the pager reads the current state at each use and not
   * the one from construction.
   */
  private readonly pages = productsPager(() => this.state, 'isPaginating');

  constructor(private readonly products: ProductsRepository) {
    super(BrandProductsState.initial(), 'BrandProductsBloc');
    this.on(BrandProductsFetchAllEvent, () => undefined);
    this.on(BrandProductsPaginateEvent, this._onPaginateEvent);
    this.on(BrandProductsClearFailureEvent, this._onClearFailureEvent);
    this.on(BrandProductsToggleFavoriteEvent, () => undefined);
  }

  /**
   * An arrow field, so `this` stays bound when `Bloc` calls it. Fields are set right after
   * `super()`, before the constructor body registers them.
   */
  private _onPaginateEvent = async (_event: BrandProductsEvent, emit: BrandEmitter): Promise<void> => {
    await this.pages.next(emit, (page) => this.products.productsForBrand(page));
  };

  private _onClearFailureEvent = (_event: BrandProductsEvent, emit: BrandEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };
}
