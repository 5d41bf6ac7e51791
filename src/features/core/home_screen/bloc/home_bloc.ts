import type { CategoriesRepository } from '@/core/data/categories/categories_repository';
import type { CelebritiesRepository } from '@/core/data/home/celebrities_repository';
import type { HomeRepository } from '@/core/data/home/home_repository';
import type { ProductsRepository } from '@/core/data/products/products_repository';
import type { WebsitesRepository } from '@/core/data/websites/websites_repository';
import type { Failure } from '@/core/domain/failures';
import { failureKind } from '@/core/domain/to_failure';
import { toggleItem } from '@/core/domain/products/toggle_item';
import { Bloc, type Emitter } from '@/platform/bloc';
import { log } from '@/platform/log';

import { HomeClearFailureEvent, HomeEvent, HomeFetchDataEvent, HomeToggleFavoriteEvent } from './home_event';
import { HomeState } from './home_state';

// The ten loads of one fetch; the holder sends them to itself only.
class _HomeFetchMainSliderEvent extends HomeEvent {
  readonly eventName = '_HomeFetchMainSliderEvent';
}
class _HomeFetchCampaignEvent extends HomeEvent {
  readonly eventName = '_HomeFetchCampaignEvent';
}
class _HomeFetchCategoriesEvent extends HomeEvent {
  readonly eventName = '_HomeFetchCategoriesEvent';
}
class _HomeFetchSecondSliderEvent extends HomeEvent {
  readonly eventName = '_HomeFetchSecondSliderEvent';
}
class _HomeFetchFeaturedProductEvent extends HomeEvent {
  readonly eventName = '_HomeFetchFeaturedProductEvent';
}
class _HomeFetchDynamicSectionEvent extends HomeEvent {
  readonly eventName = '_HomeFetchDynamicSectionEvent';
}
class _HomeFetchThirdSliderEvent extends HomeEvent {
  readonly eventName = '_HomeFetchThirdSliderEvent';
}
class _HomeFetchShoppingWebsitesEvent extends HomeEvent {
  readonly eventName = '_HomeFetchShoppingWebsitesEvent';
}
class _HomeFetchFreeShippingEvent extends HomeEvent {
  readonly eventName = '_HomeFetchFreeShippingEvent';
}
class _HomeFetchCelebritiesEvent extends HomeEvent {
  readonly eventName = '_HomeFetchCelebritiesEvent';
}

type HomeEmitter = Emitter<HomeState>;

/** The list before when every entry is the very same, else the list after. */
const keepIfSame = <T>(before: readonly T[], after: readonly T[]): readonly T[] =>
  after.length === before.length && after.every((item, i) => item === before[i]) ? before : after;

/**
 * The home tab's holder, one for the whole app. A fetch starts ten loads side by side; each fills its own
 * part of the state as its answer lands. Every emit copies the state current at that moment, so the loads
 * never undo each other's fields.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly homeRepository: HomeRepository,
    private readonly categoriesRepository: CategoriesRepository,
    private readonly celebritiesRepository: CelebritiesRepository,
    private readonly productsRepository: ProductsRepository,
    private readonly websitesRepository: WebsitesRepository,
  ) {
    super(HomeState.initial(), 'HomeBloc');
    this.on(HomeFetchDataEvent, this._onFetchDataEvent);
    this.on(HomeClearFailureEvent, this._onClearFailureEvent);
    this.on(HomeToggleFavoriteEvent, this._onToggleFavoriteEvent);
    this.on(_HomeFetchMainSliderEvent, this._onFetchMainSliderEvent);
    this.on(_HomeFetchCampaignEvent, this._onFetchCampaignEvent);
    this.on(_HomeFetchCategoriesEvent, this._onFetchCategoriesEvent);
    this.on(_HomeFetchSecondSliderEvent, this._onFetchSecondSliderEvent);
    this.on(_HomeFetchFeaturedProductEvent, this._onFetchFeaturedProductEvent);
    this.on(_HomeFetchDynamicSectionEvent, this._onFetchDynamicSectionEvent);
    this.on(_HomeFetchThirdSliderEvent, this._onFetchThirdSliderEvent);
    this.on(_HomeFetchShoppingWebsitesEvent, this._onFetchShoppingWebsitesEvent);
    this.on(_HomeFetchFreeShippingEvent, this._onFetchFreeShippingEvent);
    this.on(_HomeFetchCelebritiesEvent, this._onFetchCelebritiesEvent);
  }

  /** Starts the ten loads at once and emits nothing itself. */
  private _onFetchDataEvent = (): void => {
    this.add(new _HomeFetchMainSliderEvent());
    this.add(new _HomeFetchCampaignEvent());
    this.add(new _HomeFetchCategoriesEvent());
    this.add(new _HomeFetchSecondSliderEvent());
    this.add(new _HomeFetchFeaturedProductEvent());
    this.add(new _HomeFetchDynamicSectionEvent());
    this.add(new _HomeFetchThirdSliderEvent());
    this.add(new _HomeFetchShoppingWebsitesEvent());
    this.add(new _HomeFetchFreeShippingEvent());
    this.add(new _HomeFetchCelebritiesEvent());
  };

  /** The only load whose failure reaches the screen. */
  private _onFetchMainSliderEvent = async (_event: HomeEvent, emit: HomeEmitter): Promise<void> => {
    emit(this.state.copyWith({ identityLoading: true }));
    const result = await this.homeRepository.fetchSlider(1);
    if (result.ok) {
      emit(this.state.copyWith({ mainSlider: result.value, identityLoading: false }));
    } else {
      this._logFailure('FetchMainSliderEvent', result.error);
      emit(this.state.copyWith({ failure: result.error, identityLoading: false }));
    }
  };

  private _onFetchCampaignEvent = async (_event: HomeEvent, emit: HomeEmitter): Promise<void> => {
    emit(this.state.copyWith({ campaignLoading: true }));
    const result = await this.productsRepository.fetchCampaign();
    if (result.ok) {
      emit(this.state.copyWith({ campaign: result.value, campaignLoading: false }));
    } else {
      this._logFailure('FetchCampaignEvent', result.error);
      emit(this.state.copyWith({ campaignLoading: false }));
    }
  };

  private _onFetchCategoriesEvent = async (_event: HomeEvent, emit: HomeEmitter): Promise<void> => {
    emit(this.state.copyWith({ categoriesLoading: true }));
    const result = await this.categoriesRepository.allCategories();
    if (result.ok) {
      emit(this.state.copyWith({ categories: result.value, categoriesLoading: false }));
    } else {
      emit(this.state.copyWith({ categoriesLoading: false }));
      this._logFailure('FetchCategoriesEvent', result.error);
    }
  };

  private _onFetchSecondSliderEvent = async (_event: HomeEvent, emit: HomeEmitter): Promise<void> => {
    emit(this.state.copyWith({ adsSliderLoading: true }));
    const result = await this.homeRepository.fetchSlider(2);
    if (result.ok) {
      emit(this.state.copyWith({ adsSlider: result.value, adsSliderLoading: false }));
    } else {
      this._logFailure('FetchSecondSliderEvent', result.error);
      emit(this.state.copyWith({ adsSliderLoading: false }));
    }
  };

  /** Only the listings of the page are kept; its page numbers and total are dropped. */
  private _onFetchFeaturedProductEvent = async (_event: HomeEvent, emit: HomeEmitter): Promise<void> => {
    emit(this.state.copyWith({ featuredProductLoading: true }));
    const result = await this.productsRepository.featuredProduct();
    if (result.ok) {
      emit(this.state.copyWith({ featuredProduct: result.value.items, featuredProductLoading: false }));
    } else {
      emit(this.state.copyWith({ featuredProductLoading: false }));
      this._logFailure('FetchFeaturedProductEvent', result.error);
    }
  };

  private _onFetchDynamicSectionEvent = async (_event: HomeEvent, emit: HomeEmitter): Promise<void> => {
    const result = await this.homeRepository.fetchDynamicSection();
    if (result.ok) emit(this.state.copyWith({ dynamicSections: result.value }));
    else this._logFailure('FetchDynamicSectionEvent', result.error);
  };

  private _onFetchThirdSliderEvent = async (_event: HomeEvent, emit: HomeEmitter): Promise<void> => {
    const result = await this.homeRepository.fetchSlider(3);
    if (result.ok) emit(this.state.copyWith({ thirdSlider: result.value }));
    else this._logFailure('FetchThirdSliderEvent', result.error);
  };

  private _onFetchShoppingWebsitesEvent = async (_event: HomeEvent, emit: HomeEmitter): Promise<void> => {
    emit(this.state.copyWith({ shoppingWebsiteLoading: true }));
    const result = await this.websitesRepository.shoppingWebsites();
    if (result.ok) {
      emit(this.state.copyWith({ shoppingWebsite: result.value.items, shoppingWebsiteLoading: false }));
    } else {
      this._logFailure('FetchShoppingWebsitesEvent', result.error);
      emit(this.state.copyWith({ shoppingWebsiteLoading: false }));
    }
  };

  private _onFetchFreeShippingEvent = async (_event: HomeEvent, emit: HomeEmitter): Promise<void> => {
    const result = await this.websitesRepository.freeShipping();
    if (result.ok) emit(this.state.copyWith({ shipping: result.value.items }));
    else this._logFailure('FetchFreeShippingEvent', result.error);
  };

  private _onFetchCelebritiesEvent = async (_event: HomeEvent, emit: HomeEmitter): Promise<void> => {
    emit(this.state.copyWith({ celebritiesLoading: true }));
    const result = await this.celebritiesRepository.homeCelebrities();
    if (result.ok) {
      emit(this.state.copyWith({ celebrities: result.value, celebritiesLoading: false }));
    } else {
      this._logFailure('FetchCelebritiesEvent', result.error);
      emit(this.state.copyWith({ celebritiesLoading: false }));
    }
  };

  private _onClearFailureEvent = (_event: HomeClearFailureEvent, emit: HomeEmitter): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  /** Follows a wish-list change made elsewhere: no backend call, one new state. */
  private _onToggleFavoriteEvent = (event: HomeToggleFavoriteEvent, emit: HomeEmitter): void => {
    log(`Toggle Favorite for product: ${event.productId}`);
    emit(
      this.state.copyWith({
        featuredProduct: toggleItem(this.state.featuredProduct, event.productId),
        // A section without the listing is kept as it is, so its view does not redraw.
        dynamicSections: keepIfSame(
          this.state.dynamicSections,
          this.state.dynamicSections.map((section) => {
            const products = toggleItem(section.products, event.productId);
            return products === section.products ? section : section.copyWith({ products });
          }),
        ),
      }),
    );
  };

  /** A background load's failure: the load's name, a colon and the failure's kind. */
  private _logFailure(load: string, failure: Failure): void {
    log(`${load}: ${failureKind(failure)}`, { name: this.name });
  }
}
