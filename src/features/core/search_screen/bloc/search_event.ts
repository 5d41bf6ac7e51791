import type { FiltersResult } from '@/core/domain/products/filters_result';
import type { BlocEvent } from '@/platform/bloc';

export abstract class SearchEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** The search field's whole text after a change; nothing is searched. */
export class SearchSearchTermChangedEvent extends SearchEvent {
  readonly eventName = 'SearchSearchTermChangedEvent';
  constructor(readonly text: string) {
    super();
  }
}

/** Searches from page 1 with the stored term and filters. */
export class SearchExecuteEvent extends SearchEvent {
  readonly eventName = 'SearchExecuteEvent';
}

/** The filter screen closed with a result: it takes effect and the search restarts. */
export class SearchNewFiltersEvent extends SearchEvent {
  readonly eventName = 'SearchNewFiltersEvent';
  constructor(readonly filters: FiltersResult) {
    super();
  }
}

/** The result list reached its end while there are more pages. */
export class SearchPaginateEvent extends SearchEvent {
  readonly eventName = 'SearchPaginateEvent';
}

export class SearchClearFailureEvent extends SearchEvent {
  readonly eventName = 'SearchClearFailureEvent';
}

/** The filter panel's lists and price bounds are fetched. */
export class SearchFetchItemsEvent extends SearchEvent {
  readonly eventName = 'SearchFetchItemsEvent';
}

/** The filter panel is shown, or hidden. */
export class SearchToggleFiltersEvent extends SearchEvent {
  readonly eventName = 'SearchToggleFiltersEvent';
}

/** A panel field's chosen text; it picks the first item of that name. */
abstract class SearchPanelPickEvent extends SearchEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SearchSelectedCategoryChangedEvent extends SearchPanelPickEvent {
  readonly eventName = 'SearchSelectedCategoryChangedEvent';
}

export class SearchSelectedSubCategoryChangedEvent extends SearchPanelPickEvent {
  readonly eventName = 'SearchSelectedSubCategoryChangedEvent';
}

export class SearchSelectedBrandChangedEvent extends SearchPanelPickEvent {
  readonly eventName = 'SearchSelectedBrandChangedEvent';
}

export class SearchSelectedTagChangedEvent extends SearchPanelPickEvent {
  readonly eventName = 'SearchSelectedTagChangedEvent';
}

export class SearchSelectedVendorChangedEvent extends SearchPanelPickEvent {
  readonly eventName = 'SearchSelectedVendorChangedEvent';
}

/** The panel's "clear": its fields and picks are emptied. */
export class SearchClearFiltersEvent extends SearchEvent {
  readonly eventName = 'SearchClearFiltersEvent';
}

/** The panel's "apply": its picks are applied and the search restarts. */
export class SearchApplyFiltersEvent extends SearchEvent {
  readonly eventName = 'SearchApplyFiltersEvent';
}

/** The panel's price slider moved to this position (0 to 1). */
export class SearchPriceRatioChangedEvent extends SearchEvent {
  readonly eventName = 'SearchPriceRatioChangedEvent';
  constructor(readonly ratio: number) {
    super();
  }
}

/** Taken without effect. */
export class SearchToggleFavoriteEvent extends SearchEvent {
  readonly eventName = 'SearchToggleFavoriteEvent';
  constructor(readonly productId: number) {
    super();
  }
}
