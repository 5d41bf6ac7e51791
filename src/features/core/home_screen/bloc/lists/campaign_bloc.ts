/*
 * Holds the running campaign's listings and grows them page by page. Events go to the handlers
 * registered in the constructor; loading runs through a shared pager that reads the current state,
 * calls the repository and emits the outcome. The first load asks for page 1, later ones for the
 * number the pager hands over. Favourite toggles are accepted but change nothing here.
 */
import type { ProductsRepository } from '@/core/data/products/products_repository';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

import {
  initialProductsPage,
  type PagingProductsFields,
  productsPager,
  PagedState,
} from '@/core/presentation/blocs/paged_list/paged_state';

export abstract class CampaignEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

export class CampaignFetchAllEvent extends CampaignEvent {
  readonly eventName = 'CampaignFetchAllEvent';
}

export class CampaignPaginateEvent extends CampaignEvent {
  readonly eventName = 'CampaignPaginateEvent';
}

export class CampaignClearFailureEvent extends CampaignEvent {
  readonly eventName = 'CampaignClearFailureEvent';
}

/** Registered for the campaign list's cards; the list keeps its marks. */
export class CampaignToggleFavoriteEvent extends CampaignEvent {
  readonly eventName = 'CampaignToggleFavoriteEvent';

  constructor(readonly productId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

export interface CampaignState extends PagingProductsFields {}

export class CampaignState extends PagedState<PagingProductsFields> {
  static initial(): CampaignState {
    return new CampaignState({ ...initialProductsPage, isPaginating: false });
  }
}

type CampaignEmitter = Emitter<CampaignState>;

/** The running campaign's listings, page by page; ready for a screen, none uses it yet. */
export class CampaignBloc extends Bloc<CampaignEvent, CampaignState> {
  /**
   * Takes a getter rather than a state value, so the pager sees what was emitted last;
   * 'isPaginating' names the flag raised while a next page is on its way.
   */
  private readonly pages = productsPager(() => this.state, 'isPaginating');

  constructor(private readonly products: ProductsRepository) {
    super(CampaignState.initial(), 'CampaignBloc');
    // The handlers are arrow-function fields, assigned once super() has returned, so registration
    // has to stay after that call.
    this.on(CampaignFetchAllEvent, this._onFetchAllEvent);
    this.on(CampaignPaginateEvent, this._onPaginateEvent);
    this.on(CampaignClearFailureEvent, this._onClearFailureEvent);
    this.on(CampaignToggleFavoriteEvent, () => undefined);
  }

  private _onFetchAllEvent = async (_event: CampaignEvent, emit: CampaignEmitter): Promise<void> => {
    await this.pages.first(emit, () => this.products.paginateCampaign(1));
  };

  private _onPaginateEvent = async (_event: CampaignEvent, emit: CampaignEmitter): Promise<void> => {
    // With page 1 loaded this asks for page 2. A failure keeps the listings and the page number,
    // so another attempt asks for page 2 again.
    await this.pages.next(emit, (page) => this.products.paginateCampaign(page));
  };

  private _onClearFailureEvent = (_event: CampaignEvent, emit: CampaignEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };
}
