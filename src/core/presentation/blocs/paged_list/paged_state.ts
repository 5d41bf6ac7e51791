import type { Failure } from '@/core/domain/failures';
import type { Product } from '@/core/domain/products/product';
import type { ProductsList } from '@/core/domain/products/products_list';
import { Equatable } from '@/platform/equality';
import type { Result } from '@/platform/result';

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

/** A copy's changes: a field given replaces it; `clearFailure` empties the failure whatever is given. */
export type Changes<F> = Partial<F> & { readonly clearFailure?: boolean };

/** The fields after a copy: every field not given is kept. */
export function merged<F extends PagedFields>(current: F, changes: Changes<F>): F {
  const next = { ...current } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (key !== 'clearFailure' && value !== undefined) next[key] = value;
  }
  if (changes.clearFailure) next.failure = undefined;
  return next as F;
}

/** An immutable paged state over a field record, compared by value over its fields in order. */
export abstract class PagedState<F extends PagedFields, S> extends Equatable {
  protected constructor(readonly fields: F) {
    super();
  }

  /** A copy with these changes; every field not given is kept. */
  copyWith(changes: Changes<F>): S {
    return this.make(merged(this.fields, changes));
  }

  protected abstract make(fields: F): S;

  get isLoading(): boolean {
    return this.fields.isLoading;
  }

  get failure(): Failure | undefined {
    return this.fields.failure;
  }

  get currentPage(): number {
    return this.fields.currentPage;
  }

  get totalPages(): number {
    return this.fields.totalPages;
  }

  /** Another page exists after the last one received. */
  get hasMore(): boolean {
    return this.fields.currentPage < this.fields.totalPages;
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields);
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

/** A paged state of listings. */
export abstract class ProductsPageState<F extends ProductsPageFields, S> extends PagedState<F, S> {
  get products(): readonly Product[] {
    return this.fields.products;
  }

  get totalProducts(): number {
    return this.fields.totalProducts;
  }
}

export const initialProductsPage: ProductsPageFields = {
  isLoading: false,
  failure: undefined,
  products: [],
  currentPage: 1,
  totalPages: 1,
  totalProducts: 0,
};

/** A page's listings (after `before`, when appending), its page numbers and its total. */
export function pageFields(
  page: ProductsList,
  before: readonly Product[] = [],
): Pick<ProductsPageFields, 'products' | 'currentPage' | 'totalPages' | 'totalProducts'> {
  return {
    products: before.length === 0 ? page.items : [...before, ...page.items],
    currentPage: page.currentPage,
    totalPages: page.lastPage,
    totalProducts: page.total,
  };
}

type PageAnswer = Promise<Result<ProductsList, Failure>>;

/**
 * A first page: the loading flag goes up with `starting` (the list's own changes) before it is asked; then
 * its listings replace the list and the flag drops, or the failure is shown.
 */
export async function loadFirstPage<F extends ProductsPageFields, S extends ProductsPageState<F, S>>(
  current: () => S,
  emit: (state: S) => void,
  ask: () => PageAnswer,
  starting?: Parameters<S['copyWith']>[0],
): Promise<void> {
  emit(current().copyWith({ ...starting, isLoading: true } as Changes<F>));
  const result = await ask();
  const changes = result.ok
    ? { ...pageFields(result.value), isLoading: false }
    : { failure: result.error, isLoading: false };
  emit(current().copyWith(changes as Changes<F>));
}

/**
 * Asks for the page after the last one received and appends its listings, with `flag` raised while it is
 * on its way. Asked again while the flag is up, it asks nothing: a page is never appended twice. An answer
 * no longer wanted when it lands (the list changed meanwhile) is dropped.
 */
export async function appendNextPage<F extends ProductsPageFields, S extends ProductsPageState<F, S>>(
  current: () => S,
  emit: (state: S) => void,
  flag: 'isLoading' | 'isPaginating',
  ask: (page: number) => PageAnswer,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const flagOf = (state: S): unknown => (state.fields as Readonly<Record<string, unknown>>)[flag];
  if (flagOf(current()) === true) return;
  emit(current().copyWith({ [flag]: true } as Changes<F>));
  const result = await ask(current().currentPage + 1);
  if (!stillWanted()) return;
  const changes = result.ok
    ? { ...pageFields(result.value, current().products), [flag]: false }
    : { failure: result.error, [flag]: false };
  emit(current().copyWith(changes as Changes<F>));
}
