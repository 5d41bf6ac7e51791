/*
 * Turns a country choice into a paged list of stores held in one state. Loading the countries
 * keeps the filter, selects the first country and makes the holder add a
 * ShoppingWebsitesFetchAllEvent to itself; choosing a country adds the same event, so both ways
 * end in one first-page load. The pager made by fieldsPager carries out that load and the further
 * ones. The paginate event carries neither country nor filter, so both must be in the state before
 * it is added.
 */
import type { WebsitesRepository } from '@/core/data/websites/websites_repository';
import type { Place } from '@/core/domain/place';
import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { fieldsPager, type PagedFields, PagedState } from '@/core/presentation/blocs/paged_list/paged_state';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';

export abstract class ShoppingWebsitesListEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class ShoppingWebsitesFetchCountriesEvent extends ShoppingWebsitesListEvent {
  readonly eventName = 'ShoppingWebsitesFetchCountriesEvent';
  constructor(readonly isFree: number) {
    super();
  }
}

/**
 * Added by the holder itself once a country is known. An undefined isFree is sent to the
 * repository as 0.
 */
export class ShoppingWebsitesFetchAllEvent extends ShoppingWebsitesListEvent {
  readonly eventName = 'ShoppingWebsitesFetchAllEvent';
  constructor(
    readonly isFree: number | undefined,
    readonly countryId: number,
  ) {
    super();
  }
}

export class ShoppingWebsitesSelectedCountryEvent extends ShoppingWebsitesListEvent {
  readonly eventName = 'ShoppingWebsitesSelectedCountryEvent';
  constructor(readonly country: Place) {
    super();
  }
}

export class ShoppingWebsitesPaginateEvent extends ShoppingWebsitesListEvent {
  readonly eventName = 'ShoppingWebsitesPaginateEvent';
}

export class ShoppingWebsitesClearFailureEvent extends ShoppingWebsitesListEvent {
  readonly eventName = 'ShoppingWebsitesClearFailureEvent';
}

/**
 * isLoading and isPaginating are separate, so a further page can load without the list counting as
 * loading from the start.
 */
export interface ShoppingWebsitesListFields extends PagedFields {
  readonly websites: readonly ShoppingWebsite[];
  readonly totalWebsites: number;
  readonly isPaginating: boolean;
  /** 1 lists the free-shipping stores only. */
  readonly isFree?: number;
  readonly countries: readonly Place[];
  readonly selectedCountry?: Place;
}

/**
 * Merges with the class of the same name below, which lets the fields be read straight off a state
 * without being declared again in the class.
 */
export interface ShoppingWebsitesListState extends ShoppingWebsitesListFields {}

export class ShoppingWebsitesListState extends PagedState<ShoppingWebsitesListFields> {
  static initial(): ShoppingWebsitesListState {
    return new ShoppingWebsitesListState({
      isLoading: false,
      failure: undefined,
      websites: [],
      currentPage: 1,
      totalPages: 1,
      totalWebsites: 0,
      isPaginating: false,
      isFree: undefined,
      countries: [],
      selectedCountry: undefined,
    });
  }
}

type ListEmitter = Emitter<ShoppingWebsitesListState>;

/**
 * The partner stores, country by country, page by page. Only the latest first-page load counts: an answer
 * for a country no longer selected is dropped, and a further page is asked for only while none loads and
 * more exist.
 */
export class ShoppingWebsitesListBloc extends Bloc<ShoppingWebsitesListEvent, ShoppingWebsitesListState> {
  /**
   * The state is read through a function, so the pager sees the current one at each call. The
   * names tell it which fields hold the items, the total and the further-page flag.
   */
  private readonly pages = fieldsPager<
    ShoppingWebsite,
    ShoppingWebsitesListFields,
    ShoppingWebsitesListState
  >(() => this.state, 'isPaginating', { items: 'websites', total: 'totalWebsites' });

  constructor(private readonly websites: WebsitesRepository) {
    super(ShoppingWebsitesListState.initial(), 'ShoppingWebsitesListBloc');
    // The handlers are arrow-function fields. They are set after super returns and before these
    // lines, so they exist here and keep their this.
    this.on(ShoppingWebsitesFetchCountriesEvent, this._onFetchCountriesEvent);
    this.on(ShoppingWebsitesFetchAllEvent, this._onFetchAllEvent);
    this.on(ShoppingWebsitesSelectedCountryEvent, this._onSelectedCountryEvent);
    this.on(ShoppingWebsitesPaginateEvent, this._onPaginateEvent);
    this.on(ShoppingWebsitesClearFailureEvent, this._onClearFailureEvent);
  }

  private _onFetchCountriesEvent = async (
    event: ShoppingWebsitesFetchCountriesEvent,
    emit: ListEmitter,
  ): Promise<void> => {
    // The filter is kept before the await, so a country chosen later is loaded with the same one.
    emit(this.state.copyWith({ isLoading: true, isFree: event.isFree }));
    const result = await this.websites.fetchCountries();
    if (!result.ok) {
      emit(this.state.copyWith({ failure: result.error, isLoading: false }));
      return;
    }
    // An empty list gives undefined here: no country is selected and no stores are asked for.
    const [first] = result.value;
    emit(this.state.copyWith({ countries: result.value, selectedCountry: first, isLoading: false }));
    if (first !== undefined) this.add(new ShoppingWebsitesFetchAllEvent(event.isFree, first.id));
  };

  private _onFetchAllEvent = async (
    event: ShoppingWebsitesFetchAllEvent,
    emit: ListEmitter,
  ): Promise<void> => {
    const { countryId, isFree } = event;
    // The filter goes into the state as this load starts, because _onPaginateEvent and
    // _onSelectedCountryEvent read it from there rather than from an event.
    await this.pages.first(emit, () => this.websites.websites(countryId, isFree ?? 0, 1), {
      starting: (state) => state.copyWith({ isFree }),
    });
  };

  private _onSelectedCountryEvent = (
    event: ShoppingWebsitesSelectedCountryEvent,
    emit: ListEmitter,
  ): void => {
    emit(this.state.copyWith({ selectedCountry: event.country }));
    this.add(new ShoppingWebsitesFetchAllEvent(this.state.isFree, event.country.id));
  };

  private _onPaginateEvent = async (
    _event: ShoppingWebsitesPaginateEvent,
    emit: ListEmitter,
  ): Promise<void> => {
    const { selectedCountry } = this.state;
    // Without a country there is nothing to page through, and while a first page loads the list is
    // about to be replaced. A further page already under way is not checked here; the pager
    // handles that.
    if (this.state.isLoading || !this.state.hasMore || selectedCountry === undefined) return;
    const { isFree } = this.state;
    await this.pages.next(emit, (page) => this.websites.websites(selectedCountry.id, isFree ?? 0, page));
  };

  private _onClearFailureEvent = (_event: ShoppingWebsitesClearFailureEvent, emit: ListEmitter): void => {
    // Stores and page number stay as they are, so the next paginate event asks for the failed page
    // again.
    emit(this.state.copyWith({ clearFailure: true }));
  };
}
