/*
 * Loads vendors page by page into a state that names its list and its total differently from the
 * product lists. A pager configured with those two field names does the merging, while a small
 * adapter turns each repository answer into the page shape the pager expects. Both the first and
 * later pages pass through that adapter. Failures end up in the state, and a failed first page is
 * also logged.
 */
import type { CelebritiesRepository } from '@/core/data/home/celebrities_repository';
import type { VendorsList } from '@/core/domain/home/vendors_list';
import type { AppVendorName } from '@/core/domain/products/app_vendor_name';
import {
  fieldsPager,
  type Page,
  type PagedFields,
  PagedState,
} from '@/core/presentation/blocs/paged_list/paged_state';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';
import { failureKind } from '@/core/data/common/to_failure';
import { log } from '@/platform/log';
import { mapResult } from '@/platform/result';

export abstract class CelebritiesEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

export class CelebritiesFetchAllEvent extends CelebritiesEvent {
  readonly eventName = 'CelebritiesFetchAllEvent';
}

export class CelebritiesPaginateEvent extends CelebritiesEvent {
  readonly eventName = 'CelebritiesPaginateEvent';
}

export class CelebritiesClearFailureEvent extends CelebritiesEvent {
  readonly eventName = 'CelebritiesClearFailureEvent';
}

export interface CelebritiesFields extends PagedFields {
  readonly celebrities: readonly AppVendorName[];
  /**
   * The total the backend reports, not the length of the loaded list: six vendors can be loaded
   * while this says seven.
   */
  readonly totalVendors: number;
}

export interface CelebritiesState extends CelebritiesFields {}

export class CelebritiesState extends PagedState<CelebritiesFields> {
  static initial(): CelebritiesState {
    return new CelebritiesState({
      isLoading: false,
      failure: undefined,
      celebrities: [],
      currentPage: 1,
      totalPages: 1,
      totalVendors: 0,
    });
  }
}

/**
 * Renames the answer's fields for the pager; totalPages becomes lastPage, the bound on paging.
 */
const vendorPage = (page: VendorsList): Page<AppVendorName> => ({
  items: page.vendors,
  currentPage: page.currentPage,
  lastPage: page.totalPages,
  total: page.total,
});

type CelebritiesEmitter = Emitter<CelebritiesState>;

/** The celebrity vendors, page by page; ready for a screen, none uses it yet. */
export class CelebritiesBloc extends Bloc<CelebritiesEvent, CelebritiesState> {
  /**
   * Tells the pager which state fields receive the items and the total. One flag, 'isLoading',
   * serves first and later pages alike.
   */
  private readonly pages = fieldsPager<AppVendorName, CelebritiesFields, CelebritiesState>(
    () => this.state,
    'isLoading',
    { items: 'celebrities', total: 'totalVendors' },
  );

  constructor(private readonly celebrities: CelebritiesRepository) {
    // A failed first page is logged on the home holder's channel.
    super(CelebritiesState.initial(), 'HomeBloc');
    this.on(CelebritiesFetchAllEvent, this._onFetchAllEvent);
    this.on(CelebritiesPaginateEvent, this._onPaginateEvent);
    this.on(CelebritiesClearFailureEvent, this._onClearFailureEvent);
  }

  private _onFetchAllEvent = async (_event: CelebritiesEvent, emit: CelebritiesEmitter): Promise<void> => {
    await this.pages.first(emit, async () => {
      const result = await this.celebrities.celebrities(1);
      // Logged before mapping, while the result is at hand; the message is just the failure's
      // kind, such as 'ServerFailure'. The result is still returned, so the pager puts the failure
      // in the state too.
      if (!result.ok) log(failureKind(result.error), { name: this.name });
      return mapResult(result, vendorPage);
    });
  };

  private _onPaginateEvent = async (_event: CelebritiesEvent, emit: CelebritiesEmitter): Promise<void> => {
    // A failed later page reaches the state through the pager but is not logged here.
    await this.pages.next(emit, async (page) =>
      mapResult(await this.celebrities.celebrities(page), vendorPage),
    );
  };

  private _onClearFailureEvent = (_event: CelebritiesEvent, emit: CelebritiesEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };
}
