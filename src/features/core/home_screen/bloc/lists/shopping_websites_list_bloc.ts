import type { WebsitesRepository } from '@/core/data/websites/websites_repository';
import type { Place } from '@/core/domain/place';
import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import type { ShoppingWebsitesList } from '@/core/domain/websites/shopping_websites_list';
import { type PagedFields, PagedState } from '@/core/presentation/blocs/paged_list/paged_state';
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

export interface ShoppingWebsitesListFields extends PagedFields {
  readonly websites: readonly ShoppingWebsite[];
  readonly totalWebsites: number;
  readonly isPaginating: boolean;
  /** 1 lists the free-shipping stores only. */
  readonly isFree?: number;
  readonly countries: readonly Place[];
  readonly selectedCountry?: Place;
}

export class ShoppingWebsitesListState extends PagedState<
  ShoppingWebsitesListFields,
  ShoppingWebsitesListState
> {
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

  get websites(): readonly ShoppingWebsite[] {
    return this.fields.websites;
  }

  get totalWebsites(): number {
    return this.fields.totalWebsites;
  }

  get isPaginating(): boolean {
    return this.fields.isPaginating;
  }

  get isFree(): number | undefined {
    return this.fields.isFree;
  }

  get countries(): readonly Place[] {
    return this.fields.countries;
  }

  get selectedCountry(): Place | undefined {
    return this.fields.selectedCountry;
  }

  protected make(fields: ShoppingWebsitesListFields): ShoppingWebsitesListState {
    return new ShoppingWebsitesListState(fields);
  }
}

const pageFields = (
  page: ShoppingWebsitesList,
  before: readonly ShoppingWebsite[] = [],
): Pick<ShoppingWebsitesListFields, 'websites' | 'currentPage' | 'totalPages' | 'totalWebsites'> => ({
  websites: [...before, ...page.items],
  currentPage: page.currentPage,
  totalPages: page.lastPage,
  totalWebsites: page.total,
});

type ListEmitter = Emitter<ShoppingWebsitesListState>;

/**
 * The partner stores, country by country, page by page. Each first-page load starts a new round: an answer
 * of an older round (a country no longer selected) is dropped, and a further page is asked for only while
 * none loads and more exist.
 */
export class ShoppingWebsitesListBloc extends Bloc<ShoppingWebsitesListEvent, ShoppingWebsitesListState> {
  private round = 0;

  constructor(private readonly websites: WebsitesRepository) {
    super(ShoppingWebsitesListState.initial(), 'ShoppingWebsitesListBloc');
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
    emit(this.state.copyWith({ isLoading: true, isFree: event.isFree }));
    const result = await this.websites.fetchCountries();
    if (!result.ok) {
      emit(this.state.copyWith({ failure: result.error, isLoading: false }));
      return;
    }
    const [first] = result.value;
    emit(this.state.copyWith({ countries: result.value, selectedCountry: first, isLoading: false }));
    if (first !== undefined) this.add(new ShoppingWebsitesFetchAllEvent(event.isFree, first.id));
  };

  private _onFetchAllEvent = async (
    event: ShoppingWebsitesFetchAllEvent,
    emit: ListEmitter,
  ): Promise<void> => {
    const round = ++this.round;
    emit(this.state.copyWith({ isLoading: true, isPaginating: false, isFree: event.isFree }));
    const result = await this.websites.websites(event.countryId, event.isFree ?? 0, 1);
    if (round !== this.round) return;
    if (result.ok) {
      emit(this.state.copyWith({ ...pageFields(result.value), isLoading: false }));
    } else {
      emit(this.state.copyWith({ failure: result.error, isLoading: false }));
    }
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
    if (
      this.state.isLoading ||
      this.state.isPaginating ||
      !this.state.hasMore ||
      selectedCountry === undefined
    ) {
      return;
    }
    const round = this.round;
    emit(this.state.copyWith({ isPaginating: true }));
    const result = await this.websites.websites(
      selectedCountry.id,
      this.state.isFree ?? 0,
      this.state.currentPage + 1,
    );
    if (round !== this.round) return;
    if (result.ok) {
      emit(this.state.copyWith({ ...pageFields(result.value, this.state.websites), isPaginating: false }));
    } else {
      emit(this.state.copyWith({ failure: result.error, isPaginating: false }));
    }
  };

  private _onClearFailureEvent = (_event: ShoppingWebsitesClearFailureEvent, emit: ListEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };
}
