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
