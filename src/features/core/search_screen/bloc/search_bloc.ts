/*
 * Turns the search tab's events into states: it runs searches, loads further pages and manages the
 * filter panel. The panel works on two sets of picks: the `filterSelected…` ones follow the
 * fields, and applying copies them to the `selected…` ones, from which the panel is filled when
 * shown again. The shared pager handles the loading of pages, while this class supplies the query
 * for each. Handlers that start a search emit their new state first and then add a search event,
 * since the query is built from the state.
 */
import type { ProductsRepository } from '@/core/data/products/products_repository';
import type { Product } from '@/core/domain/products/product';
import type { SearchData } from '@/core/domain/products/search_data';
import { Pager } from '@/core/presentation/blocs/paged_list/paged_state';
import { Bloc, type Emitter } from '@/platform/bloc';
import { log } from '@/platform/log';
import { TextEditingController } from '@/my_core/text/text_editing_controller';

import {
  SearchApplyFiltersEvent,
  SearchClearFailureEvent,
  SearchClearFiltersEvent,
  type SearchEvent,
  SearchExecuteEvent,
  SearchFetchItemsEvent,
  SearchNewFiltersEvent,
  SearchPaginateEvent,
  SearchPriceRatioChangedEvent,
  SearchSearchTermChangedEvent,
  SearchSelectedBrandChangedEvent,
  SearchSelectedCategoryChangedEvent,
  SearchSelectedSubCategoryChangedEvent,
  SearchSelectedTagChangedEvent,
  SearchSelectedVendorChangedEvent,
  SearchToggleFavoriteEvent,
  SearchToggleFiltersEvent,
} from './search_event';
import { SearchState } from './search_state';

type SearchEmitter = Emitter<SearchState>;

/** The first item whose name, in upper case, is the text trimmed in upper case. */
function named<T>(items: readonly T[], nameOf: (item: T) => string, text: string): T | undefined {
  // " toyota " becomes "TOYOTA" and finds "Toyota", while "Ki" does not find "Kia". Only the typed
  // text is trimmed, not the items' names.
  const wanted = text.trim().toUpperCase();
  return items.find((item) => nameOf(item).toUpperCase() === wanted);
}

/**
 * The search tab's holder, one per visit of the tab. A search from page 1 makes every answer of an earlier
 * search or page request stale; a next page is asked one at a time, never while a first page loads, and
 * with the query of the results shown.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /** The search field's text, owned here and released on close. */
  readonly searchController = new TextEditingController();
  /** The filter panel's fields. */
  readonly categoryController = new TextEditingController();
  readonly subCategoryController = new TextEditingController();
  readonly brandController = new TextEditingController();
  readonly tagController = new TextEditingController();
  readonly vendorController = new TextEditingController();

  /** The query of the results shown; a next page asks the page after them of this query. */
  private shownQuery?: SearchData;
  private readonly pages = new Pager<Product, SearchState>({
    // A function and not a value, so the pager can read the state as it is after a wait, including
    // what other events changed meanwhile.
    current: () => this.state,
    nextFlag: 'isPaginating',
    items: (state) => state.searchResult,
    flagged: (state, flags) => state.copyWith(flags),
    // `searchResult` is the whole list to show: for a next page it already holds the earlier
    // items, so it replaces the old list here.
    withPage: (state, page, searchResult) =>
      state.copyWith({ searchResult, currentPage: page.currentPage, totalPages: page.lastPage }),
  });

  constructor(private readonly products: ProductsRepository) {
    super(SearchState.initial(), 'SearchBloc');
    // The handlers are arrow-function fields, set right after `super` returns, so they exist by
    // now and keep their `this` when passed on.
    this.on(SearchFetchItemsEvent, this._onFetchItems);
    this.on(SearchToggleFiltersEvent, this._onToggleFilters);
    this.on(SearchSearchTermChangedEvent, this._onSearchTermChanged);
    this.on(SearchExecuteEvent, this._onSearchExecuteEvent);
    this.on(SearchSelectedCategoryChangedEvent, this._onSelectedCategoryChanged);
    // The brand, tag and vendor handlers below follow the same pattern. An undefined value in
    // `copyWith` keeps the old one, so a text that matches nothing needs the clear flag as well;
    // without it the former pick would stay.
    this.on(SearchSelectedSubCategoryChangedEvent, (event, emit) => {
      const picked = named(this.state.subCategories, (item) => item.name, event.text);
      emit(
        this.state.copyWith({ filterSelectedSubCategory: picked, clearFilterSelectedSubCategory: !picked }),
      );
    });
    this.on(SearchSelectedBrandChangedEvent, (event, emit) => {
      const picked = named(this.state.brands, (item) => item.name, event.text);
      emit(this.state.copyWith({ filterSelectedBrand: picked, clearFilterSelectedBrand: !picked }));
    });
    this.on(SearchSelectedTagChangedEvent, (event, emit) => {
      const picked = named(this.state.tags, (item) => item.text, event.text);
      emit(this.state.copyWith({ filterSelectedTag: picked, clearFilterSelectedTag: !picked }));
    });
    this.on(SearchSelectedVendorChangedEvent, (event, emit) => {
      const picked = named(this.state.vendors, (item) => item.name, event.text);
      emit(this.state.copyWith({ filterSelectedVendor: picked, clearFilterSelectedVendor: !picked }));
    });
    this.on(SearchPaginateEvent, this._onPaginateEvent);
    this.on(SearchClearFiltersEvent, this._onClearFilters);
    this.on(SearchApplyFiltersEvent, this._onApplyFilters);
    this.on(SearchPriceRatioChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ priceRatio: event.ratio })),
    );
    this.on(SearchToggleFavoriteEvent, () => undefined);
    this.on(SearchClearFailureEvent, this._onClearFailure);
    this.on(SearchNewFiltersEvent, this._onNewFiltersEvent);
  }

  /**
   * The one list used for emptying and for disposing. A new field's controller has to be added
   * here, or it will be neither emptied nor released.
   */
  private get textControllers(): readonly TextEditingController[] {
    return [
      this.searchController,
      this.categoryController,
      this.subCategoryController,
      this.brandController,
      this.tagController,
      this.vendorController,
    ];
  }

  override async close(): Promise<void> {
    this.textControllers.forEach((controller) => controller.dispose());
    await super.close();
  }

  private _onSearchTermChanged = (event: SearchSearchTermChangedEvent, emit: SearchEmitter): void => {
    emit(this.state.copyWith({ searchTerm: event.text }));
  };

  private _onSearchExecuteEvent = async (_event: SearchExecuteEvent, emit: SearchEmitter): Promise<void> => {
    // Built before the request starts, so text typed while it runs does not change what is asked
    // or what is remembered as shown.
    const query = this.state.initSearchData(1);
    // `shownQuery` is set in the callback and not up front: if it changed before a search that
    // then fails, the next page would belong to another query than the list still on screen.
    await this.pages.first(emit, () => this.products.searchForProduct(query), {
      landed: () => (this.shownQuery = query),
    });
  };

  private _onPaginateEvent = async (_event: SearchPaginateEvent, emit: SearchEmitter): Promise<void> => {
    // Has to come before the log line, so that a refused request leaves no trace.
    if (!this.pages.canAskNext) return;
    log('It is Paginating now');
    // Before any search has landed there is no shown query, so one is built from the state. Its
    // page 1 is only a placeholder, as `withPage` sets the number the pager gives.
    const query = this.shownQuery ?? this.state.initSearchData(1);
    await this.pages.next(emit, (page) => this.products.searchForProduct(query.withPage(page)));
  };

  private _onClearFailure = (_event: SearchClearFailureEvent, emit: SearchEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  private _onNewFiltersEvent = (event: SearchNewFiltersEvent, emit: SearchEmitter): void => {
    // Must come before the search event, which reads the filters from the state. They stay there,
    // so later searches use them too.
    emit(this.state.copyWith({ filtersData: event.filters }));
    this.add(new SearchExecuteEvent());
  };

  private _onFetchItems = async (_event: SearchFetchItemsEvent, emit: SearchEmitter): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.products.searchItems();
    if (!result.ok) {
      // Only the flag and the failure change; lists fetched earlier stay usable.
      emit(this.state.copyWith({ isLoading: false, failure: result.error }));
      return;
    }
    const { categories, brands, tags, vendors, minPrice, maxPrice } = result.value;
    emit(this.state.copyWith({ isLoading: false, categories, brands, tags, vendors, minPrice, maxPrice }));
  };

  private _onSelectedCategoryChanged = (
    event: SearchSelectedCategoryChangedEvent,
    emit: SearchEmitter,
  ): void => {
    const picked = named(this.state.categories, (item) => item.name, event.text);
    // A model line belongs to its make, so the field is emptied along with the pick below, even
    // when the text matches no make.
    this.subCategoryController.clear();
    // Without a match `subCategories` is undefined and the former list stays: after "Kia", typing
    // "Ki" drops the make but still offers Kia's lines.
    emit(
      this.state.copyWith({
        filterSelectedCategory: picked,
        clearFilterSelectedCategory: !picked,
        clearFilterSelectedSubCategory: true,
        subCategories: picked?.subCategories,
      }),
    );
  };

  /** Shown: the fields take the applied picks. Hidden: every field, the search field's too, is emptied. */
  private _onToggleFilters = (_event: SearchToggleFiltersEvent, emit: SearchEmitter): void => {
    // The state before the switch: `showFilters` true here means that the panel is about to be
    // hidden.
    const s = this.state;
    if (s.showFilters) {
      this.textControllers.forEach((controller) => controller.clear());
    } else {
      // An empty string where nothing is applied, so text left in a field does not look like a
      // pick.
      this.categoryController.setText(s.selectedCategory?.name ?? '');
      this.subCategoryController.setText(s.selectedSubCategory?.name ?? '');
      this.brandController.setText(s.selectedBrand?.name ?? '');
      this.tagController.setText(s.selectedTag?.text ?? '');
      this.vendorController.setText(s.selectedVendor?.name ?? '');
    }
    // Runs in both directions, so picks that were not applied are lost when the panel is hidden,
    // and fields and picks agree when it is shown.
    emit(
      s.copyWith({
        filterSelectedCategory: s.selectedCategory,
        clearFilterSelectedCategory: !s.selectedCategory,
        filterSelectedSubCategory: s.selectedSubCategory,
        clearFilterSelectedSubCategory: !s.selectedSubCategory,
        filterSelectedBrand: s.selectedBrand,
        clearFilterSelectedBrand: !s.selectedBrand,
        filterSelectedTag: s.selectedTag,
        clearFilterSelectedTag: !s.selectedTag,
        filterSelectedVendor: s.selectedVendor,
        clearFilterSelectedVendor: !s.selectedVendor,
        showFilters: !s.showFilters,
      }),
    );
  };

  /** The picks become the applied ones, the term is emptied and the search restarts. */
  private _onApplyFilters = (_event: SearchApplyFiltersEvent, emit: SearchEmitter): void => {
    const s = this.state;
    this.searchController.clear();
    // Each pick goes with its clear flag, so an emptied pick also removes the one applied before.
    // The term is reset here because emptying the controller alone would leave it in the state.
    emit(
      s.copyWith({
        selectedCategory: s.filterSelectedCategory,
        clearSelectedCategory: !s.filterSelectedCategory,
        selectedSubCategory: s.filterSelectedSubCategory,
        clearSelectedSubCategory: !s.filterSelectedSubCategory,
        selectedBrand: s.filterSelectedBrand,
        clearSelectedBrand: !s.filterSelectedBrand,
        selectedTag: s.filterSelectedTag,
        clearSelectedTag: !s.filterSelectedTag,
        selectedVendor: s.filterSelectedVendor,
        clearSelectedVendor: !s.filterSelectedVendor,
        searchTerm: '',
        showFilters: false,
      }),
    );
    // Added after the emit, so the new search is built with the empty term.
    this.add(new SearchExecuteEvent());
  };

  /** Every field, the search field's too, is emptied (the term stays), and so are the picks. */
  private _onClearFilters = (_event: SearchClearFiltersEvent, emit: SearchEmitter): void => {
    this.textControllers.forEach((controller) => controller.clear());
    // Only the panel's own picks go. The applied ones stay until the next apply, so hiding and
    // showing the panel brings them back.
    emit(
      this.state.copyWith({
        clearFilterSelectedCategory: true,
        clearFilterSelectedSubCategory: true,
        clearFilterSelectedBrand: true,
        clearFilterSelectedTag: true,
        clearFilterSelectedVendor: true,
      }),
    );
  };
}
