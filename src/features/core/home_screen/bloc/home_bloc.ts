import type { CategoriesRepository } from '@/core/data/categories/categories_repository';
import type { CelebritiesRepository } from '@/core/data/home/celebrities_repository';
import type { HomeRepository } from '@/core/data/home/home_repository';
import type { ProductsRepository } from '@/core/data/products/products_repository';
import type { WebsitesRepository } from '@/core/data/websites/websites_repository';
import type { Failure } from '@/core/domain/failures';
import type { DynamicSection } from '@/core/domain/home/dynamic_section';
import type { Product } from '@/core/domain/products/product';
import { failureKind } from '@/core/data/common/to_failure';
import { toggleItem } from '@/core/domain/products/toggle_item';
import { Bloc, type Emitter } from '@/platform/bloc';
import { valueEquals } from '@/platform/equality';
import { log } from '@/platform/log';
import { mapResult, type Result } from '@/platform/result';

import { HomeClearFailureEvent, HomeEvent, HomeFetchDataEvent, HomeToggleFavoriteEvent } from './home_event';
import { HomeState, type HomeStateChanges, type HomeStateFields } from './home_state';

/** A flag of the state that is up while one section loads. */
type LoadingFlag = {
  [K in keyof HomeStateFields]-?: HomeStateFields[K] extends boolean ? K : never;
}[keyof HomeStateFields];

/** One of the ten loads of a fetch: what it asks, what it fills, and how a failure is told. */
interface HomeSection {
  /** Starts its failure's log line. */
  readonly name: string;
  /** Raised while it loads; a section without one emits nothing until its answer lands. */
  readonly loading?: LoadingFlag;
  readonly load: () => Promise<Result<HomeStateChanges, Failure>>;
  /** Its failure reaches the screen. */
  readonly showsFailure?: boolean;
  /** Its failure is logged after the flag drops rather than before. */
  readonly logAfterFlag?: boolean;
}

// A section's load; the holder sends it to itself only.
class _HomeFetchSectionEvent extends HomeEvent {
  readonly eventName = '_HomeFetchSectionEvent';

  constructor(readonly section: HomeSection) {
    super();
  }
}

type HomeEmitter = Emitter<HomeState>;

/** The list before when every entry is the very same, else the list after. */
const keepIfSame = <T>(before: readonly T[], after: readonly T[]): readonly T[] =>
  after.length === before.length && after.every((item, i) => item === before[i]) ? before : after;

/** The list after, each entry that is `same` as the one before it at its place kept as that one. */
const keepSame = <T>(
  before: readonly T[],
  after: readonly T[],
  same: (a: T, b: T) => boolean,
): readonly T[] =>
  keepIfSame(
    before,
    after.map((item, i) => {
      const old = before[i];
      return old !== undefined && same(old, item) ? old : item;
    }),
  );

/** Every field the same; a listing's own equality looks at its id and favourite mark only. */
const sameListing = (a: Product, b: Product): boolean => valueEquals({ ...a }, { ...b });

/**
 * The sections that landed, each kept as the one before it at its place where its title and listings are
 * the same, and in a changed section each listing kept where it is the same: only what changed redraws.
 */
const keepSameSections = (
  before: readonly DynamicSection[],
  after: readonly DynamicSection[],
): readonly DynamicSection[] =>
  keepIfSame(
    before,
    after.map((section, i) => {
      const old = before[i];
      if (old === undefined || old.title !== section.title) return section;
      const products = keepSame(old.products, section.products, sameListing);
      return products === old.products ? old : section.copyWith({ products });
    }),
  );

/** The repositories the home tab loads from. */
export interface HomeRepositories {
  readonly homeRepository: HomeRepository;
  readonly categoriesRepository: CategoriesRepository;
  readonly celebritiesRepository: CelebritiesRepository;
  readonly productsRepository: ProductsRepository;
  readonly websitesRepository: WebsitesRepository;
}

/**
 * The home tab's holder, one for the whole app. A fetch starts ten loads side by side; each fills its own
 * part of the state as its answer lands. Every emit copies the state current at that moment, so the loads
 * never undo each other's fields.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The ten loads, in the order a fetch starts them. */
  private readonly sections: readonly HomeSection[];

  constructor({
    homeRepository,
    categoriesRepository,
    celebritiesRepository,
    productsRepository,
    websitesRepository,
  }: HomeRepositories) {
    super(HomeState.initial(), 'HomeBloc');
    const into =
      <T>(load: () => Promise<Result<T, Failure>>, changes: (value: T) => HomeStateChanges) =>
      async (): Promise<Result<HomeStateChanges, Failure>> =>
        mapResult(await load(), changes);
    this.sections = [
      {
        name: 'FetchMainSliderEvent',
        loading: 'identityLoading',
        showsFailure: true,
        load: into(
          () => homeRepository.fetchSlider(1),
          (mainSlider) => ({ mainSlider }),
        ),
      },
      {
        name: 'FetchCampaignEvent',
        loading: 'campaignLoading',
        load: into(
          () => productsRepository.fetchCampaign(),
          (campaign) => ({ campaign }),
        ),
      },
      {
        name: 'FetchCategoriesEvent',
        loading: 'categoriesLoading',
        logAfterFlag: true,
        load: into(
          () => categoriesRepository.allCategories(),
          (categories) => ({ categories }),
        ),
      },
      {
        name: 'FetchSecondSliderEvent',
        loading: 'adsSliderLoading',
        load: into(
          () => homeRepository.fetchSlider(2),
          (adsSlider) => ({ adsSlider }),
        ),
      },
      {
        // Only the listings of the page are kept; its page numbers and total are dropped.
        name: 'FetchFeaturedProductEvent',
        loading: 'featuredProductLoading',
        logAfterFlag: true,
        load: into(
          () => productsRepository.featuredProduct(),
          (page) => ({ featuredProduct: page.items }),
        ),
      },
      {
        name: 'FetchDynamicSectionEvent',
        load: into(
          () => homeRepository.fetchDynamicSection(),
          (dynamicSections) => ({
            dynamicSections: keepSameSections(this.state.dynamicSections, dynamicSections),
          }),
        ),
      },
      {
        name: 'FetchThirdSliderEvent',
        load: into(
          () => homeRepository.fetchSlider(3),
          (thirdSlider) => ({ thirdSlider }),
        ),
      },
      {
        name: 'FetchShoppingWebsitesEvent',
        loading: 'shoppingWebsiteLoading',
        load: into(
          () => websitesRepository.shoppingWebsites(),
          (page) => ({ shoppingWebsite: page.items }),
        ),
      },
      {
        name: 'FetchFreeShippingEvent',
        load: into(
          () => websitesRepository.freeShipping(),
          (page) => ({ shipping: page.items }),
        ),
      },
      {
        name: 'FetchCelebritiesEvent',
        loading: 'celebritiesLoading',
        load: into(
          () => celebritiesRepository.homeCelebrities(),
          (celebrities) => ({ celebrities }),
        ),
      },
    ];
    this.on(HomeFetchDataEvent, this._onFetchDataEvent);
    this.on(HomeClearFailureEvent, this._onClearFailureEvent);
    this.on(HomeToggleFavoriteEvent, this._onToggleFavoriteEvent);
    this.on(_HomeFetchSectionEvent, this._onFetchSectionEvent);
  }

  /** Starts the ten loads at once and emits nothing itself. */
  private _onFetchDataEvent = (): void => {
    for (const section of this.sections) this.add(new _HomeFetchSectionEvent(section));
  };

  /** One load: its flag up, then its answer in its own fields (or its failure logged) and its flag down. */
  private _onFetchSectionEvent = async (event: _HomeFetchSectionEvent, emit: HomeEmitter): Promise<void> => {
    const { name, loading, load, showsFailure, logAfterFlag } = event.section;
    const lowered: HomeStateChanges = loading ? { [loading]: false } : {};
    if (loading) emit(this.state.copyWith({ [loading]: true }));
    const result = await load();
    if (result.ok) {
      emit(this.state.copyWith({ ...result.value, ...lowered }));
      return;
    }
    if (!logAfterFlag) this._logFailure(name, result.error);
    if (loading)
      emit(this.state.copyWith({ ...lowered, ...(showsFailure ? { failure: result.error } : {}) }));
    if (logAfterFlag) this._logFailure(name, result.error);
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
