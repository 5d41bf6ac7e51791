import type { ProductsRepository } from '@/core/data/products/products_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { log } from '@/platform/log';
import { TextEditingController } from '@/my_core/text/text_editing_controller';

import {
  SearchClearFailureEvent,
  type SearchEvent,
  SearchExecuteEvent,
  SearchNewFiltersEvent,
  SearchPaginateEvent,
  SearchSearchTermChangedEvent,
} from './search_event';
import { SearchState } from './search_state';

type SearchEmitter = Emitter<SearchState>;

/**
 * The search tab's holder, one per visit of the tab. Pages are asked for one at a time; a search from
 * page 1 makes every answer of an earlier search or page request stale, and stale answers are dropped.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /** The search field's text, owned here and released on close. */
  readonly searchController = new TextEditingController();
  /** Counts searches from page 1; an answer counts only while its search is the latest. */
  private generation = 0;

  constructor(private readonly products: ProductsRepository) {
    super(SearchState.initial(), 'SearchBloc');
    this.on(SearchSearchTermChangedEvent, this._onSearchTermChanged);
    this.on(SearchExecuteEvent, this._onSearchExecuteEvent);
    this.on(SearchPaginateEvent, this._onPaginateEvent);
    this.on(SearchClearFailureEvent, this._onClearFailure);
    this.on(SearchNewFiltersEvent, this._onNewFiltersEvent);
  }

  override async close(): Promise<void> {
    this.searchController.dispose();
    await super.close();
  }

  private _onSearchTermChanged = (event: SearchSearchTermChangedEvent, emit: SearchEmitter): void => {
    emit(this.state.copyWith({ searchTerm: event.text }));
  };

  private _onSearchExecuteEvent = async (_event: SearchExecuteEvent, emit: SearchEmitter): Promise<void> => {
    const data = this.state.initSearchData(1);
    const generation = ++this.generation;
    // A page request still running belongs to the earlier search: its answer will be dropped.
    emit(this.state.copyWith({ isLoading: true, isPaginating: false }));
    const result = await this.products.searchForProduct(data);
    if (generation !== this.generation) return;
    emit(
      result.ok
        ? this.state.copyWith({
            isLoading: false,
            searchResult: result.value.items,
            currentPage: result.value.currentPage,
            totalPages: result.value.lastPage,
          })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };

  private _onPaginateEvent = async (_event: SearchPaginateEvent, emit: SearchEmitter): Promise<void> => {
    if (this.state.isPaginating) return;
    log('It is Paginating now');
    emit(this.state.copyWith({ isPaginating: true }));
    const generation = this.generation;
    const result = await this.products.searchForProduct(
      this.state.initSearchData(this.state.currentPage + 1),
    );
    if (generation !== this.generation) return;
    emit(
      result.ok
        ? this.state.copyWith({
            isPaginating: false,
            searchResult: [...this.state.searchResult, ...result.value.items],
            currentPage: result.value.currentPage,
            totalPages: result.value.lastPage,
          })
        : this.state.copyWith({ isPaginating: false, failure: result.error }),
    );
  };

  private _onClearFailure = (_event: SearchClearFailureEvent, emit: SearchEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  private _onNewFiltersEvent = (event: SearchNewFiltersEvent, emit: SearchEmitter): void => {
    emit(this.state.copyWith({ filtersData: event.filters }));
    this.add(new SearchExecuteEvent());
  };
}
