import type { Failure } from '@/core/domain/failures';
import type { Product } from '@/core/domain/products/product';
import { type Changes, ValueObject } from '@/platform/equality';
import { LatestRequest } from '@/platform/latest';
import type { Result } from '@/platform/result';

/** One page of any items, as the backend numbers it. */
export interface Page<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
}

/** What every paged list holder keeps. */
export interface PagedFields {
  /** The first page (for some lists any page) is being fetched: the loading overlay shows. */
  readonly isLoading: boolean;
  readonly failure?: Failure;
  /** The page number of the last page received. */
  readonly currentPage: number;
  /** The last page number the backend reported. */
  readonly totalPages: number;
}

/** An immutable paged state over a field record (a subclass carries `F`); its copies may clear the failure. */
export abstract class PagedState<F extends PagedFields> extends ValueObject<F, 'failure'> {
  /** Another page exists after the last one received. */
  get hasMore(): boolean {
    const { currentPage, totalPages } = this as this & PagedFields;
    return currentPage < totalPages;
  }
}

/** The listings of a paged listing list. */
export interface ProductsPageFields extends PagedFields {
  readonly products: readonly Product[];
  readonly totalProducts: number;
}

/** A listing list whose further pages raise their own flag, apart from the loading overlay's. */
export interface PagingProductsFields extends ProductsPageFields {
  readonly isPaginating: boolean;
}

export const initialProductsPage: ProductsPageFields = {
  isLoading: false,
  failure: undefined,
  products: [],
  currentPage: 1,
  totalPages: 1,
  totalProducts: 0,
};

/** The flags and failure a pager sets on a state. */
export interface PagingFlags {
  readonly isLoading?: boolean;
  readonly isPaginating?: boolean;
  readonly failure?: Failure;
}

/** Where a paged state stands: the page number of the last page received. */
export interface PagedPosition {
  readonly currentPage: number;
}

/** The flag a page request raises while it is on its way. */
export type PagingFlag = 'isLoading' | 'isPaginating';

/** How a pager reads and writes one holder's state. */
export interface PagerOptions<T, S extends PagedPosition> {
  readonly current: () => S;
  /** The items shown, in page order. */
  readonly items: (state: S) => readonly T[];
  /** The state with these flags (and failure) changed. */
  readonly flagged: (state: S, flags: PagingFlags) => S;
  /** The state showing `items` and the numbers of `page`. */
  readonly withPage: (state: S, page: Page<T>, items: readonly T[]) => S;
  /** The flag a first page raises; `isLoading` unless said. */
  readonly firstFlag?: PagingFlag;
  /** The flag a next page raises. */
  readonly nextFlag: PagingFlag;
}

type PageAnswer<T> = Promise<Result<Page<T>, Failure>>;

/**
 * The one fold of a paged list over any item. A first page replaces the list and makes every page request
 * still on its way stale (only the latest request's answer counts); a next page appends the page after the
 * last one received, and is not asked while a first page or another next page is on its way, so no page is
 * lost, skipped or appended twice.
 */
export class Pager<T, S extends PagedPosition> {
  private readonly requests = new LatestRequest();
  private firstRunning = false;
  private nextRunning = false;

  constructor(private readonly options: PagerOptions<T, S>) {}

  /** No page is on its way, so a next page may be asked. */
  get canAskNext(): boolean {
    return !this.firstRunning && !this.nextRunning;
  }

  /**
   * Loads a first page: `starting` (the list's own changes) goes out with the raised flag. `landed` runs
   * just before a wanted answer is shown. Resolves true when the page was shown.
   */
  async first(
    emit: (state: S) => void,
    ask: () => PageAnswer<T>,
    { starting, landed }: { starting?: (state: S) => S; landed?: () => void } = {},
  ): Promise<boolean> {
    const { current, flagged, withPage, nextFlag, firstFlag = 'isLoading' } = this.options;
    const stillLatest = this.requests.start();
    this.firstRunning = true;
    this.nextRunning = false;
    const before = starting ? starting(current()) : current();
    emit(flagged(before, { [nextFlag]: false, [firstFlag]: true }));
    const result = await ask();
    if (!stillLatest()) return false;
    this.firstRunning = false;
    if (!result.ok) {
      emit(flagged(current(), { [firstFlag]: false, failure: result.error }));
      return false;
    }
    landed?.();
    emit(withPage(flagged(current(), { [firstFlag]: false }), result.value, result.value.items));
    return true;
  }

  /** Appends the page after the last one received; asks nothing while any page is on its way. */
  async next(emit: (state: S) => void, ask: (page: number) => PageAnswer<T>): Promise<void> {
    if (!this.canAskNext) return;
    const { current, flagged, withPage, items, nextFlag } = this.options;
    const stillLatest = this.requests.join();
    this.nextRunning = true;
    emit(flagged(current(), { [nextFlag]: true }));
    const result = await ask(current().currentPage + 1);
    if (!stillLatest()) return;
    this.nextRunning = false;
    if (!result.ok) {
      emit(flagged(current(), { [nextFlag]: false, failure: result.error }));
      return;
    }
    const shown = [...items(current()), ...result.value.items];
    emit(withPage(flagged(current(), { [nextFlag]: false }), result.value, shown));
  }
}

/** The keys of `F` whose values are of type `V`. */
type KeysOfType<F, V> = { [K in keyof F]-?: F[K] extends V ? K : never }[keyof F];

/** Where a paged state of fields keeps its items and its total. */
export interface PagedKeys<T, F> {
  readonly items: KeysOfType<F, readonly T[]>;
  readonly total: KeysOfType<F, number>;
}

/** A pager over a `PagedState`, its items and total kept in the fields `keys` name. */
export function fieldsPager<T, F extends PagedFields, S extends PagedState<F> & F>(
  current: () => S,
  nextFlag: PagingFlag,
  keys: PagedKeys<T, F>,
): Pager<T, S> {
  return new Pager<T, S>({
    current,
    nextFlag,
    items: (state) => state[keys.items] as readonly T[],
    flagged: (state, flags) => state.copyWith(flags as Changes<F, 'failure'>),
    withPage: (state, page, items) =>
      state.copyWith({
        [keys.items]: items,
        [keys.total]: page.total,
        currentPage: page.currentPage,
        totalPages: page.lastPage,
      } as Changes<F, 'failure'>),
  });
}

/** A pager of listings over a paged listing state. */
export function productsPager<F extends ProductsPageFields, S extends PagedState<F> & F>(
  current: () => S,
  nextFlag: PagingFlag,
): Pager<Product, S> {
  return fieldsPager<Product, F, S>(current, nextFlag, {
    items: 'products' as PagedKeys<Product, F>['items'],
    total: 'totalProducts' as PagedKeys<Product, F>['total'],
  });
}
