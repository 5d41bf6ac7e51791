import type { ProductsRepository } from '@/core/data/products/products_repository';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import type { Failure } from '@/core/domain/failures';
import type { ProductsList } from '@/core/domain/products/products_list';
import type { Result } from '@/platform/result';
import { toggleItem } from '@/core/domain/products/toggle_item';
import {
  initialProductsPage,
  type PagingProductsFields,
  PagedState,
  productsPager,
} from '@/core/presentation/blocs/paged_list/paged_state';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

export abstract class ChildCategoryEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The screen's model line: its first page is loaded. */
export class ChildCategorySetCategoryEvent extends ChildCategoryEvent {
  readonly eventName = 'ChildCategorySetCategoryEvent';

  constructor(readonly category: AppSubCategory) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.category];
  }
}

/** A child-category chip was tapped. */
export class ChildCategorySetChildCategoryEvent extends ChildCategoryEvent {
  readonly eventName = 'ChildCategorySetChildCategoryEvent';

  constructor(readonly childCategory: AppSubCategory) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.childCategory];
  }
}

export class ChildCategoryPaginateEvent extends ChildCategoryEvent {
  readonly eventName = 'ChildCategoryPaginateEvent';
}

export class ChildCategoryClearFailureEvent extends ChildCategoryEvent {
  readonly eventName = 'ChildCategoryClearFailureEvent';
}

export class ChildCategoryToggleFavoriteEvent extends ChildCategoryEvent {
  readonly eventName = 'ChildCategoryToggleFavoriteEvent';

  constructor(readonly productId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

// The next page of the whole model line or of the chosen child; the holder sends them to itself only.
class _ChildCategoryPaginateMainEvent extends ChildCategoryEvent {
  readonly eventName = '_ChildCategoryPaginateMainEvent';
}
class _ChildCategoryPaginateChildEvent extends ChildCategoryEvent {
  readonly eventName = '_ChildCategoryPaginateChildEvent';
}

export interface ChildCategoryFields extends PagingProductsFields {
  /** The model line whose listings are shown; set once. */
  readonly category?: AppSubCategory;
  /** The chosen child category; none means the whole model line. Once chosen, never emptied. */
  readonly selectedChildCategory?: AppSubCategory;
}

export interface ChildCategoryState extends ChildCategoryFields {}

export class ChildCategoryState extends PagedState<ChildCategoryFields> {
  static initial(): ChildCategoryState {
    return new ChildCategoryState({ ...initialProductsPage, isPaginating: false });
  }
}

type ChildEmitter = Emitter<ChildCategoryState>;
type PageAnswer = Promise<Result<ProductsList, Failure>>;

/**
 * The listings of one model line, or of one of its child categories, page by page; one holder per screen.
 * A next page asked while a page is on its way is ignored, and a page that lands after the choice of child
 * category changed is dropped, so no page is appended twice or to the wrong list.
 */
export class ChildCategoryBloc extends Bloc<ChildCategoryEvent, ChildCategoryState> {
  private readonly pages = productsPager(() => this.state, 'isPaginating');

  constructor(private readonly products: ProductsRepository) {
    super(ChildCategoryState.initial(), 'ChildCategoryBloc');
    this.on(ChildCategorySetCategoryEvent, this._onSetCategoryEvent);
    this.on(ChildCategorySetChildCategoryEvent, this._onSetChildCategoryEvent);
    this.on(ChildCategoryPaginateEvent, this._onPaginateEvent);
    this.on(_ChildCategoryPaginateMainEvent, this._onPaginateMainEvent);
    this.on(_ChildCategoryPaginateChildEvent, this._onPaginateChildEvent);
    this.on(ChildCategoryClearFailureEvent, this._onClearFailureEvent);
    this.on(ChildCategoryToggleFavoriteEvent, this._onToggleFavoriteEvent);
  }

  private _onSetCategoryEvent = async (
    event: ChildCategorySetCategoryEvent,
    emit: ChildEmitter,
  ): Promise<void> => {
    const { category } = event;
    await this.pages.first(emit, () => this.products.productsForSubCategory(category.id, 1), {
      starting: (state) => state.copyWith({ category }),
    });
  };

  private _onSetChildCategoryEvent = async (
    event: ChildCategorySetChildCategoryEvent,
    emit: ChildEmitter,
  ): Promise<void> => {
    const child = event.childCategory;
    if (child.equals(this.state.selectedChildCategory) || this.state.isLoading) return;
    // A next page of the previous choice still on its way no longer counts; the emptied list keeps none of
    // its page numbers, so a failed first page leaves nothing to page.
    const { products, currentPage, totalPages, totalProducts } = initialProductsPage;
    await this.pages.first(emit, () => this.products.productsForChildCategory(child.id, 1), {
      starting: (state) =>
        state.copyWith({ selectedChildCategory: child, products, currentPage, totalPages, totalProducts }),
    });
  };

  private _onPaginateEvent = (): void => {
    const { category, selectedChildCategory } = this.state;
    if (!this.pages.canAskNext || category === undefined) return;
    this.add(
      selectedChildCategory ? new _ChildCategoryPaginateChildEvent() : new _ChildCategoryPaginateMainEvent(),
    );
  };

  private _onPaginateMainEvent = async (_event: ChildCategoryEvent, emit: ChildEmitter): Promise<void> => {
    const id = this.state.category?.id;
    if (id === undefined) return;
    await this._nextPage((page) => this.products.productsForSubCategory(id, page), emit);
  };

  private _onPaginateChildEvent = async (_event: ChildCategoryEvent, emit: ChildEmitter): Promise<void> => {
    const id = this.state.selectedChildCategory?.id;
    if (id === undefined) return;
    await this._nextPage((page) => this.products.productsForChildCategory(id, page), emit);
  };

  /** The next page of the list shown; dropped when it lands after the choice of child category changed. */
  private async _nextPage(ask: (page: number) => PageAnswer, emit: ChildEmitter): Promise<void> {
    await this.pages.next(emit, ask);
  }

  private _onClearFailureEvent = (_event: ChildCategoryEvent, emit: ChildEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  private _onToggleFavoriteEvent = (event: ChildCategoryToggleFavoriteEvent, emit: ChildEmitter): void => {
    emit(this.state.copyWith({ products: toggleItem(this.state.products, event.productId) }));
  };
}
